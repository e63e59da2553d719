import type { HomeState } from '../../navigation/routes';
import type { EndedSession } from '../../screen/ScreenContext';
import type { PhoneLogin } from '../../shared/PhoneLogin';

export interface SessionEndDeps {
  login: Pick<PhoneLogin, 'getCurrentAccessToken' | 'getCurrentAccount' | 'logout'>;
  /** Where the user stands now, as a place to open the home at. */
  whereNow: () => HomeState | undefined;
  /** Replaces whatever is shown with the login screen. */
  showLogin: () => void;
}

interface Ended {
  /** The national number of the session that ended, when it could be read. */
  number: string | null;
  at: HomeState | undefined;
}

/**
 * What the app does when the backend no longer knows the token a request went with (HTTP 401): it
 * signs out once, however many requests come back refused, and shows the login, which says why. The
 * place the user stood is kept for a sign-in of the same number. A refusal of a token that is no
 * longer the current one (a request of a session already over) changes nothing.
 */
export class SessionEnd implements EndedSession {
  private endedToken: string | null = null;
  private last: Ended | null = null;

  constructor(private readonly deps: SessionEndDeps) {}

  get ended(): boolean {
    return this.last !== null;
  }

  /** The backend refused `token`. */
  end = (token: string): void => {
    if (token === this.endedToken) return;
    this.endedToken = token;
    // Where the user stood as the refusal came, before anything moves.
    const at = this.deps.whereNow();
    void this.signOut(token, at);
  };

  placeAfterSignIn(number: string | null): HomeState | undefined {
    const last = this.last;
    this.last = null;
    return last && number !== null && last.number === number ? last.at : undefined;
  }

  private async signOut(token: string, at: HomeState | undefined): Promise<void> {
    const { login } = this.deps;
    const [access, account] = await Promise.all([
      login.getCurrentAccessToken().catch(() => null),
      login.getCurrentAccount().catch(() => null),
    ]);
    if (access?.token !== token) return;
    this.last = { number: account?.phoneNumber.number ?? null, at };
    try {
      await login.logout();
    } catch {
      // A login that cannot be cleared is refused by the backend all the same; signing in replaces it.
    }
    this.deps.showLogin();
  }
}

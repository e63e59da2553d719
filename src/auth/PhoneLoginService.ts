import type { SecureStore } from '../platform/secure/types';
import { LoginFlow, type VerifiedLogin } from './flow/LoginFlow';
import type { LoginServiceApi } from './loginServiceClient';
import type { AccessToken, Account, PhoneLogin, PhoneLoginOptions } from '../shared/PhoneLogin';
import { mergeOptions } from './phoneLoginOptions';
import { digitsOf } from '../shared/digits';
import { accessTokenOf, accountOf, parseLogin, serialiseLogin, type StoredLogin } from './storedLogin';

export const LOGIN_STORAGE_KEY = 'quenza.phoneLogin';

export interface PhoneLoginServiceDeps {
  secure: SecureStore;
  client: LoginServiceApi;
  storageKey?: string;
}

type Listener = () => void;

/**
 * The phone login: our own number and SMS-code screens in front of the login service, and the one
 * place the token is kept. The screens are shown by `PhoneLoginHost`, which watches `getFlow()`.
 */
export class PhoneLoginService implements PhoneLogin {
  private options: PhoneLoginOptions = mergeOptions();
  private flow: LoginFlow | null = null;
  private pending: Promise<AccessToken | null> | null = null;
  private readonly flowListeners = new Set<Listener>();
  private readonly key: string;

  constructor(private readonly deps: PhoneLoginServiceDeps) {
    this.key = deps.storageKey ?? LOGIN_STORAGE_KEY;
  }

  configure(options: Partial<PhoneLoginOptions> = {}): void {
    this.options = mergeOptions(options);
  }

  get configuration(): Readonly<PhoneLoginOptions> {
    return this.options;
  }

  loginWithPhone(): Promise<AccessToken | null> {
    // One flow at a time: a second press while the screens are up joins the login already running.
    if (this.pending) return this.pending;
    this.pending = new Promise<AccessToken | null>((resolve) => {
      this.flow = new LoginFlow(
        this.deps.client,
        digitsOf(this.options.initialPhoneNumber),
        async (login) => {
          const access = login ? await this.keep(login) : null;
          this.flow = null;
          this.pending = null;
          this.notifyFlow();
          resolve(access);
        },
      );
    });
    this.notifyFlow();
    return this.pending;
  }

  /** The login flow on screen, or null. */
  getFlow = (): LoginFlow | null => this.flow;

  subscribeFlow = (listener: Listener): (() => void) => {
    this.flowListeners.add(listener);
    return () => this.flowListeners.delete(listener);
  };

  async getCurrentAccessToken(): Promise<AccessToken | null> {
    const login = await this.read();
    return login ? accessTokenOf(login) : null;
  }

  async getCurrentAccount(): Promise<Account | null> {
    const login = await this.read();
    return login ? accountOf(login) : null;
  }

  /**
   * The local login goes first and alone decides when this completes: revoking the token on the
   * service is a courtesy that a phone without network must not be kept waiting for.
   */
  async logout(): Promise<void> {
    const login = await this.read();
    await this.deps.secure.remove(this.key);
    if (login) this.deps.client.logout(login.token).catch(() => undefined);
  }

  private async keep(login: VerifiedLogin): Promise<AccessToken> {
    const stored: StoredLogin = {
      token: login.accessToken,
      accountId: login.account.id,
      phoneNumber: login.account.phoneNumber,
    };
    await this.deps.secure.set(this.key, serialiseLogin(stored));
    return accessTokenOf(stored);
  }

  /** A stored value that cannot be read or makes no sense is no login, and is cleared away. */
  private async read(): Promise<StoredLogin | null> {
    let text: string | null;
    try {
      text = await this.deps.secure.get(this.key);
    } catch {
      await this.discard();
      return null;
    }
    const login = parseLogin(text);
    if (!login && text !== null) await this.discard();
    return login;
  }

  private async discard(): Promise<void> {
    try {
      await this.deps.secure.remove(this.key);
    } catch {
      // Nothing more can be done about a store that can neither be read nor cleared.
    }
  }

  private notifyFlow(): void {
    this.flowListeners.forEach((listener) => listener());
  }
}

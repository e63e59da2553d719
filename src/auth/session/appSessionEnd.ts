/*
 * Connects the end of a session to the app's navigator.
 */
import { openRoute } from '../../navigation/createNav';
import { navigationRef } from '../../navigation/navigationRef';
import { returnPlace } from './returnPlace';
import { SessionEnd, type SessionEndDeps } from './SessionEnd';

/** The app's one session end, over its navigation. */
export function appSessionEnd(login: SessionEndDeps['login']): SessionEnd {
  return new SessionEnd({
    login,
    // Before the navigator is ready no place is kept, so the next sign-in opens the home at its
    // start.
    whereNow: () => (navigationRef.isReady() ? returnPlace(navigationRef.getRootState()) : undefined),
    showLogin: () => openRoute('LOGIN'),
  });
}

import { openRoute } from '../../navigation/createNav';
import { navigationRef } from '../../navigation/navigationRef';
import type { PhoneLogin } from '../PhoneLogin';
import { returnPlace } from './returnPlace';
import { SessionEnd } from './SessionEnd';

/** The app's one session end, over its navigation. */
export function appSessionEnd(login: SessionEndLogin): SessionEnd {
  return new SessionEnd({
    login,
    whereNow: () => (navigationRef.isReady() ? returnPlace(navigationRef.getRootState()) : undefined),
    showLogin: () => openRoute('LOGIN'),
  });
}

type SessionEndLogin = Pick<PhoneLogin, 'getCurrentAccessToken' | 'getCurrentAccount' | 'logout'>;

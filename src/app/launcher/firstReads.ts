import { Endpoints, type BackendPath } from '../../api/Endpoints';
import type { FormFields } from '../../api/form';
import { LAST_MONTH, LAST_WEEK } from '../../history/periodQuery';
import type { Tab } from '../../navigation/routes';

export interface FirstRead {
  path: BackendPath;
  query?: FormFields;
}

/**
 * What a tab's first screen reads before it can draw its largest part, asked for while the session
 * check runs when a signed-in start opens on that tab: the offers' pictures wait on the offers list,
 * the balance on the profile, the history's pages on their lists for the periods they open on. The
 * screens ask for the same addresses and take these replies.
 */
export const FIRST_READS: Partial<Record<Tab, readonly FirstRead[]>> = {
  PROMOTION: [{ path: Endpoints.OFFER_LIST }, { path: Endpoints.PROMO_LIST }],
  BALANCE: [{ path: Endpoints.USER_PROFILE }],
  HISTORY: [
    { path: Endpoints.USER_TOPUP_HISTORY, query: LAST_WEEK },
    { path: Endpoints.USER_BALANCE_HISTORY, query: LAST_WEEK },
    { path: Endpoints.MOVIE_HISTORY, query: LAST_MONTH },
  ],
};

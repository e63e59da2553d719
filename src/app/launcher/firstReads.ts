import { Endpoints, type BackendPath } from '../../api/Endpoints';
import type { Tab } from '../../navigation/routes';

/**
 * What a tab's first screen reads before it can draw its largest part, asked for while the session
 * check runs when a signed-in start opens on that tab: the offers' pictures wait on the offers list,
 * the balance on the profile. The screens ask for the same addresses and take these replies.
 */
export const FIRST_READS: Partial<Record<Tab, readonly BackendPath[]>> = {
  PROMOTION: [Endpoints.OFFER_LIST, Endpoints.PROMO_LIST],
  BALANCE: [Endpoints.USER_PROFILE],
};

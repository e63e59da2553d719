import { Endpoints } from '../api/Endpoints';
import type { Referral } from '../api/wire';
import { format } from '../resources';
import type { ShareContent } from '../platform/share/types';

/**
 * What a friend receives, in Bangla whatever the sender's phone speaks: the friends it goes to read
 * Bangla. The code and the bonus stand exactly as the backend sent them; the text ends with the app's
 * pages in both stores, since many apps send the text alone.
 */
const INVITATION =
  'কোয়েনজা অ্যাপে মোবাইল রিচার্জ করুন! আমার রেফারেল কোড {code} ব্যবহার করলে প্রথম রিচার্জে আপনি পাবেন {bonus} টাকা বোনাস। অ্যাপটি ডাউনলোড করুন:\nঅ্যান্ড্রয়েড: {android}\nআইফোন: {ios}';

const TITLE = 'Mobile Quenza';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The share sheet's three values for a referral record. */
export function invitationFor(referral: Pick<Referral, 'code' | 'bonusAmount'>): ShareContent {
  return {
    message: format(INVITATION, {
      code: shown(referral.code),
      bonus: shown(referral.bonusAmount),
      android: Endpoints.URL_STORE_ANDROID,
      ios: Endpoints.URL_STORE_IOS,
    }),
    url: Endpoints.URL_STORE_ANDROID,
    title: TITLE,
  };
}

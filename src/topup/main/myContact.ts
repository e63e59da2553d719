import type { UserInfo } from '../../api/userInfo';

export const MY_CONTACT_KEY = 'myContact';

/** The user's own entry for the gift chooser, as stored; null when the profile names no number. */
export function myContactRecord(user: UserInfo, imageBase: string): string | null {
  const number = user.Sender_no;
  // A record without a number would put an empty "My Number" at the top of the chooser.
  if (!number || number.trim() === '') return null;
  const photo = user.Profile_Photo_URL;
  const thumbnail = photo ? imageBase + photo : '';
  return JSON.stringify({ name: 'My Number', number, thumbnail, myContact: true });
}

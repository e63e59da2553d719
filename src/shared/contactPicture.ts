/**
 * Whether a contact picture address is worth loading: empty ones, and the placeholders some address
 * books hand out (a "photo" address that is not a "_photo" one), show the default picture instead.
 */
export function isContactPicture(address: string | null | undefined): address is string {
  if (!address) return false;
  return !(address.includes('photo') && !address.includes('_photo'));
}

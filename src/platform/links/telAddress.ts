/** The `tel:` address of a number as people write it: its digits, and a "+" written before them. */
export function telAddress(phoneNumber: string): string {
  const international = /^\D*\+/.test(phoneNumber);
  return `tel:${international ? '+' : ''}${phoneNumber.replace(/\D/g, '')}`;
}

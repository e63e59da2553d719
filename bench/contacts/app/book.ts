import type { AddressBookContact } from '../../../src/platform/contacts/types';

const GIVEN = ['Rahim', 'Karim', 'Nusrat', 'Farhana', 'Sabbir', 'Tanvir', 'Ayesha', 'Imran', 'Mitu', 'Rafiq'];
const FAMILY = ['Uddin', 'Jahan', 'Hossain', 'Akter', 'Rahman', 'Islam', 'Chowdhury', 'Khan', 'Ahmed'];
const PREFIXES = ['017', '018', '019', '016', '015', '013'];

/**
 * A phone's address book of `count` contacts, the same on every run: Latin, Bangla and mixed names, and
 * numbers written the ways address books write them (with the country code, blanks, dashes).
 */
export function syntheticBook(count: number): AddressBookContact[] {
  return Array.from({ length: count }, (_, place) => {
    const local = `${PREFIXES[place % PREFIXES.length]}${String(place * 7919)
      .padStart(8, '0')
      .slice(-8)}`;
    const written =
      place % 3 === 0 ? `+88 ${local.slice(0, 5)}-${local.slice(5)}` : place % 3 === 1 ? local : `88${local}`;
    const banglaOnly = place % 50 === 0;
    return {
      givenName: banglaOnly ? 'রহিম' : GIVEN[place % GIVEN.length]!,
      middleName: place % 7 === 0 ? 'Md.' : '',
      familyName: banglaOnly ? '' : `${FAMILY[place % FAMILY.length]} ${place}`,
      // Every tenth contact has a second number, the same one written without the country code.
      phoneNumbers: place % 10 === 0 ? [written, local] : [written],
      picture: '',
    };
  });
}

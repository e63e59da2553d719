/*
 * Checks the steps that turn address-book contacts into rows and find them again: naming,
 * splitting by number, sorting and searching. They are called directly, without the model or a
 * view, on contacts and entries built in place. Only ContactSearch remembers anything between
 * calls, so its last test runs one instance through a series of texts and compares it with a new
 * instance at each step.
 */
import { bookContact } from '../../platform/contacts/fake';
import {
  contactEntriesOf,
  contactNameOf,
  ContactSearch,
  GetSortOrder,
  listed,
  type ContactEntry,
  type ListedContact,
} from './contactEntries';

describe('contactNameOf', () => {
  // Each case is a label, the given, middle and family names, and the result. In the signs case
  // "Dr." becomes "Dr" and a blank, and the joining blank follows it, so two blanks remain: runs
  // inside a name aren't collapsed, only the ends are trimmed.
  it.each<[string, [string, string, string], string]>([
    ['all three parts', ['Rahim', 'Uddin', 'Khan'], 'Rahim Uddin Khan'],
    ['missing parts', ['Rahim', '', 'Khan'], 'Rahim Khan'],
    ['signs inside a part, kept as blanks', ['Dr.', '', "O'Neil-Jones"], 'Dr  O Neil Jones'],
    ['a line break', ['Ra\nhim', '', ''], 'Ra him'],
    ['blanks at the ends', ['  Mum ', '', ''], 'Mum'],
    ['Bangla letters only', ['রহিম', '', 'উদ্দিন'], 'unknown'],
    ['Bangla with a Latin part', ['রহিম', '', 'Khan'], 'Khan'],
    ['digits', ['Shop 24', '', ''], 'Shop 24'],
    ['nothing at all', ['', '', ''], 'unknown'],
  ])('%s', (_label, [given, middle, family], expected) => {
    expect(contactNameOf(given, middle, family)).toBe(expected);
  });
});

describe('contactEntriesOf', () => {
  // The limit counts characters as written: "0171111111" has ten and is dropped, "01711111111" has
  // eleven and stays. Mum keeps both numbers because repeats are compared as text, and the form
  // with +88 is a different text.
  it('makes one entry per number longer than ten characters, in address-book order', () => {
    const entries = contactEntriesOf([
      bookContact({ givenName: 'Mum', phoneNumbers: ['01711111111', '+8801711111111'], picture: 'p.jpg' }),
      bookContact({ givenName: 'Short', phoneNumbers: ['0171111111'] }),
      bookContact({ givenName: 'Twice', phoneNumbers: ['01822222222', '01822222222', '01933333333'] }),
      bookContact({ givenName: 'None', phoneNumbers: [] }),
    ]);
    expect(entries).toEqual<ContactEntry[]>([
      { name: 'Mum', number: '01711111111', thumbnail: 'p.jpg' },
      { name: 'Mum', number: '+8801711111111', thumbnail: 'p.jpg' },
      { name: 'Twice', number: '01822222222', thumbnail: '' },
      { name: 'Twice', number: '01933333333', thumbnail: '' },
    ]);
  });

  it('drops a repeat only when it follows the same number directly', () => {
    // The third number is compared with 01822222222, the last one kept, and not with the first, so
    // it stays.
    const entries = contactEntriesOf([
      bookContact({ givenName: 'A', phoneNumbers: ['01711111111', '01822222222', '01711111111'] }),
    ]);
    expect(entries.map((entry) => entry.number)).toEqual(['01711111111', '01822222222', '01711111111']);
  });
});

describe('GetSortOrder', () => {
  it('sorts by character codes, keeping the order of equal names', () => {
    const names = ['bob', 'Bob', 'alice', '7Eleven', 'Alice', 'bob'];
    // The last digit of each number records the starting place, so the two entries named "bob" can
    // be told apart: 0 must still come before 5.
    const items = names.map((name, place) => listed({ name, number: `0171111111${place}`, thumbnail: '' }));
    const sorted = [...items].sort(GetSortOrder);
    expect(sorted.map((item) => `${item.entry.name}:${item.entry.number.slice(-1)}`)).toEqual([
      '7Eleven:3',
      'Alice:4',
      'Bob:1',
      'alice:2',
      'bob:0',
      'bob:5',
    ]);
  });
});

describe('the contact search', () => {
  // The numbers keep their blanks, dashes and brackets because the search compares them as
  // written. The brackets sit once in a name and once in a number, so a bracket search has to look
  // at both.
  const all = [
    listed({ name: 'Rahim Uddin', number: '+88 017-1111 1111', thumbnail: '' }),
    listed({ name: 'Nusrat (work)', number: '01611111111', thumbnail: '' }),
    listed({ name: 'Shop', number: '(02) 955 1234', thumbnail: '' }),
  ];
  // A new search for every call, so no case can narrow the answer of an earlier one.
  const names = (text: string, isActive = false) =>
    new ContactSearch().find(all, text, isActive).map((item) => item.entry.name);

  // The brackets and ".*" show that the text is matched literally: a lone "(" would be an invalid
  // regular expression, and ".*" would match every entry.
  it.each<[string, string, string[]]>([
    ['an empty field', '', ['Rahim Uddin', 'Nusrat (work)', 'Shop']],
    ['blanks only', '   ', ['Rahim Uddin', 'Nusrat (work)', 'Shop']],
    ['part of a name, in another case', 'rAhI', ['Rahim Uddin']],
    ['part of a number as written', '017-11', ['Rahim Uddin']],
    ['a text with blanks around it', '  shop ', ['Shop']],
    ['a plus sign', '+88', ['Rahim Uddin']],
    ['an opening bracket', '(', ['Nusrat (work)', 'Shop']],
    ['a closing bracket', ')', ['Nusrat (work)', 'Shop']],
    ['signs a pattern would read', '.*', []],
    ['nothing that matches', 'zz', []],
  ])('%s', (_label, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // The search key changes only the digits' script and keeps the blank, so "01912 3" matches; the
  // shown number drops the blank.
  it('finds a number the address book wrote in Bangla digits by its Latin digits', () => {
    const karim = listed({ name: 'Karim', number: '০১৯১২ ৩৪৫৬৭৮', thumbnail: '' });
    expect(new ContactSearch().find([...all, karim], '01912 3', false)).toEqual([karim]);
    expect(karim.shownNumber).toBe('01912345678');
  });

  // The text equals Nusrat's number, so an empty answer can come only from the active flag.
  it('shows nothing while a number is chosen', () => {
    expect(names('01611111111', true)).toEqual([]);
  });

  it('answers each keystroke as a search of the whole list would, typing on, deleting or on a new list', () => {
    const search = new ContactSearch();
    const more = [...all, listed({ name: 'Rahat', number: '01811111111', thumbnail: '' })];
    // The order matters, as each step starts from what the one before left behind. "rah" narrows
    // "ra" to Rahim, and going back to "ra" must bring Nusrat back. Passing "more" with "rah" must
    // find Rahat, who wasn't in the earlier list, and "ah" on "all" again must lose him although
    // the text is the same.
    const steps: [readonly ListedContact[], string][] = [
      [all, 'r'],
      [all, 'ra'],
      [all, 'rah'],
      [all, 'ra'],
      [all, 'rahi'],
      [more, 'rah'],
      [more, 'u rah'],
      [more, ' rahat '],
      [more, 'ah'],
      [all, 'ah'],
      [all, ''],
      [all, '11'],
    ];
    for (const [list, text] of steps) {
      // The text is put on both sides so that a failure shows which step it was.
      expect([text, search.find(list, text, false)]).toEqual([
        text,
        new ContactSearch().find(list, text, false),
      ]);
    }
  });
});

/*
 * Exercises `createWebContacts` with a scripted Contact Picker on `navigator`, or with none. The
 * tests follow the in-memory list as imports add to it, the single pick, and the properties the
 * picker is asked for. The code looks the picker up at call time, so a stub has to be in place
 * before the call under test. Globals are put back after each test.
 */
import { createWebContacts } from './index.web';

type Info = { name?: string[]; tel?: string[]; icon?: Blob[] };

const blob = (label: string) => new Blob([label]);

/** A Contact Picker that answers each select with the next scripted answer. */
function stubPicker(answers: (Info[] | Error)[], properties?: string[]) {
  const select = jest.fn(async () => {
    // Once the script runs out the picker answers an empty list, the same as a pick without a
    // choice.
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  // With no properties given, the stub has no `getProperties` at all, which is the case the
  // optional call in `propertiesOf` handles.
  const getProperties = properties ? async () => properties : undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { contacts: { select, ...(getProperties && { getProperties }) } },
  });
  return select;
}

describe('the browser address book', () => {
  // The whole descriptor is kept, since `navigator` may be defined by a getter that a plain
  // assignment could not restore.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const createObjectURL = URL.createObjectURL;
  beforeEach(() => {
    // Counting restarts for each test, so the first picture made is 'blob:picture-1'.
    let made = 0;
    URL.createObjectURL = jest.fn(() => `blob:picture-${(made += 1)}`);
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  it('without a Contact Picker is empty and refused, and importing changes nothing', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    const contacts = createWebContacts();
    expect([contacts.canPick, contacts.canImport]).toEqual([false, false]);
    await expect(contacts.importContacts()).resolves.toEqual({ permission: 'denied', contacts: [] });
    await expect(contacts.readAll()).resolves.toEqual({ permission: 'denied', contacts: [] });
    await expect(contacts.pickContact()).resolves.toBeNull();
  });

  it('keeps what the user imports, with pictures, once each and in the order picked', async () => {
    const select = stubPicker(
      [
        [
          { name: ['', 'Karim Uddin'], tel: ['+88 017-1234 5678', ' ', '01812345678'], icon: [blob('k')] },
          { name: [], tel: ['01912345678'] },
        ],
        [
          { name: ['Karim Uddin'], tel: ['+88 017-1234 5678', '01812345678'] },
          { name: ['Rahim'], tel: ['015'] },
        ],
      ],
      ['name', 'tel', 'icon'],
    );
    const contacts = createWebContacts();
    // A picker exists but nothing has been picked yet, hence 'undetermined' rather than 'denied'.
    await expect(contacts.readAll()).resolves.toEqual({ permission: 'undetermined', contacts: [] });
    await contacts.importContacts();
    const book = await contacts.importContacts();
    const entry = (givenName: string, phoneNumbers: string[], picture = '') => ({
      givenName,
      middleName: '',
      familyName: '',
      phoneNumbers,
      picture,
    });
    // Four picks leave three entries. The blank name and the ' ' number are skipped, so the first
    // Karim Uddin has the same key as the second, which is dropped although it lacks the picture;
    // the key covers only name and numbers. Rahim is then added at the end.
    expect(book).toEqual({
      permission: 'granted',
      contacts: [
        entry('Karim Uddin', ['+88 017-1234 5678', '01812345678'], 'blob:picture-1'),
        entry('', ['01912345678']),
        entry('Rahim', ['015']),
      ],
    });
    await expect(contacts.readAll()).resolves.toEqual(book);
    // Two calls for two imports: `readAll` never opens the picker.
    expect(select.mock.calls).toEqual([
      [['name', 'tel', 'icon'], { multiple: true }],
      [['name', 'tel', 'icon'], { multiple: true }],
    ]);
  });

  it.each([
    ['a picker that cannot say what it offers', undefined],
    ['a picker without pictures', ['name', 'tel']],
  ])('asks %s for names and numbers only', async (_case, properties) => {
    const select = stubPicker([[{ name: ['Karim'], tel: ['01712345678'] }]], properties);
    const picked = await createWebContacts().pickContact();
    expect(picked).toEqual({ name: 'Karim', phoneNumbers: ['01712345678'], picture: '' });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  it.each([
    ['closed without a choice', []],
    ['refused to open', new DOMException('Not allowed.', 'SecurityError')],
  ])('stays empty and undecided when the picker is %s', async (_case, answer) => {
    // Scripted twice because the import and the single pick each open the picker once. An empty
    // answer and a rejection both end as an empty list, which the pick turns into null.
    stubPicker([answer, answer], ['name', 'tel']);
    const contacts = createWebContacts();
    await expect(contacts.importContacts()).resolves.toEqual({ permission: 'undetermined', contacts: [] });
    await expect(contacts.pickContact()).resolves.toBeNull();
  });
});

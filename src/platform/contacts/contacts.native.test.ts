/*
 * Runs `createNativeContacts` over a mocked expo-contacts and checks how permission answers turn
 * into an address book. The question and the stored state are scripted separately, because Android
 * asks first and then goes by the state it reads back, while iOS goes by the answer to the
 * question itself. Tests queue those answers before calling `readAll`.
 */
import { createNativeContacts } from './index.native';

const mockDetails = jest.fn();
const mockAsk = jest.fn();
const mockState = jest.fn();

// babel-jest lifts this call above the import, so the factory runs before the mock constants are
// set. The arrow wrappers read them only when called, and the `mock` prefix is what allows the
// factory to name them.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: (...args: unknown[]) => mockDetails(...args) },
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  requestPermissionsAsync: () => mockAsk(),
  getPermissionsAsync: () => mockState(),
}));

/**
 * Answers are used up in order; with none left the mock returns undefined, so one iOS question too
 * many fails on reading its status.
 */
const answers = (mock: jest.Mock, ...statuses: string[]) =>
  statuses.forEach((status) => mock.mockResolvedValueOnce({ status, granted: status === 'granted' }));

beforeEach(() => {
  mockDetails.mockReset().mockResolvedValue([
    {
      id: '1',
      givenName: 'Karim',
      middleName: null,
      familyName: 'Uddin',
      phones: [{ id: 'a', number: '+88 017-1234 5678' }, { id: 'b' }, { id: 'c', number: '01812345678' }],
      thumbnail: 'file:///thumbs/1.jpg',
    },
    { id: '2', givenName: null, middleName: null, familyName: null, phones: [], thumbnail: null },
  ]);
  // A reset also drops answers left in the queue, which would otherwise reach the next test.
  mockAsk.mockReset();
  mockState.mockReset();
});

describe('reading the whole address book', () => {
  it('reads names, numbers in order and pictures, asking only for those fields', async () => {
    answers(mockAsk, 'granted');
    answers(mockState, 'granted');
    const book = await createNativeContacts('android').readAll();
    // Phone 'b' has no number and is dropped while the others keep their order; null names and a
    // null thumbnail become empty texts.
    expect(book).toEqual({
      permission: 'granted',
      contacts: [
        {
          givenName: 'Karim',
          middleName: '',
          familyName: 'Uddin',
          phoneNumbers: ['+88 017-1234 5678', '01812345678'],
          picture: 'file:///thumbs/1.jpg',
        },
        { givenName: '', middleName: '', familyName: '', phoneNumbers: [], picture: '' },
      ],
    });
    expect(mockDetails.mock.calls[0][0]).toEqual([
      'givenName',
      'middleName',
      'familyName',
      'phones',
      'thumbnail',
    ]);
  });

  // The columns after the platform are the answers to the question, the state read back, the
  // permission returned, then how often the user was asked and the book read. In the undecided row
  // the second question is granted, yet the result stays 'undetermined' with 2 questions and 0
  // reads, because the permission was settled before asking again.
  it.each([
    ['Android, granted', 'android', ['granted'], ['granted'], 'granted', 1, 1],
    [
      'Android, undecided: asks again and reads nothing',
      'android',
      ['undetermined', 'granted'],
      ['undetermined'],
      'undetermined',
      2,
      0,
    ],
    ['Android, refused', 'android', ['denied'], ['denied'], 'denied', 1, 0],
    ['iOS, granted', 'ios', ['granted'], [], 'granted', 1, 1],
    ['iOS, refused', 'ios', ['denied'], [], 'denied', 1, 0],
  ])('%s', async (_case, os, asked, state, permission, questions, reads) => {
    answers(mockAsk, ...asked);
    answers(mockState, ...state);
    const book = await createNativeContacts(os as 'android' | 'ios').readAll();
    expect([
      book.permission,
      book.contacts.length > 0,
      mockAsk.mock.calls.length,
      mockDetails.mock.calls.length,
    ]).toEqual([permission, reads > 0, questions, reads]);
  });

  // `readAll` lets this error through, so a broken address book is not mistaken for an empty one.
  it('fails when the address book does', async () => {
    answers(mockAsk, 'granted');
    mockDetails.mockRejectedValueOnce(new Error('address book unavailable'));
    await expect(createNativeContacts('ios').readAll()).rejects.toThrow('address book unavailable');
  });
});

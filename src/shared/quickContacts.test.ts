/*
 * Checks the pure list functions behind the stored quick contacts: parsing the stored text,
 * finding and removing entries by position, and merging a saved item. No key-value store is
 * involved. The tests treat position as the identity of an entry, while its place in the list is a
 * separate 1-based number, with 0 for not found. Lists are compared through placesOf as pairs of
 * position and name.
 */
import {
  containsObject,
  getPostionItem,
  nextPosition,
  parseQuickContacts,
  removeItem,
  withSavedItem,
} from './quickContacts';
import { placesOf, quickItem } from '../quick/testing';

/**
 * Shared by many cases below, which is workable because the list functions return new arrays and
 * leave their input alone.
 */
const three = [
  quickItem({ position: 1, name: 'A' }),
  quickItem({ position: 2, name: 'B' }),
  quickItem({ position: 3, name: 'C' }),
];

describe('the stored list', () => {
  it.each([
    ['nothing stored', null, []],
    ['JSON null', 'null', []],
    ['an empty list', '[]', []],
  ])('%s reads as an empty list', (_case, stored, list) => {
    expect(parseQuickContacts(stored)).toEqual(list);
  });

  // The first text fails in JSON.parse; the other two are valid JSON but fail the array check.
  it.each([['{broken'], ['{"name":"A"}'], ['"text"']])('%s is not a list and rejects', (stored) => {
    expect(() => parseQuickContacts(stored)).toThrow();
  });

  it('drops entries that are not records and gives every field its type, in stored order', () => {
    // Covers each conversion once: 7 and null are dropped, numeric number and amount become text,
    // operator '3' becomes 3 while 'GP' becomes 0, a text position stays, and a missing one
    // becomes null. The extra field must not survive.
    const stored = JSON.stringify([
      7,
      null,
      { name: 'Dad', number: 1712345678, amount: 100, operator: '3', position: 4, extra: true },
      { name: 'Shop', type: 'postpaid', operator: 'GP', position: 'x' },
      { name: 'Old' },
    ]);
    expect(parseQuickContacts(stored)).toEqual([
      {
        name: 'Dad',
        number: '1712345678',
        thumbnail: '',
        amount: '100',
        type: '',
        operator: 3,
        position: 4,
      },
      { name: 'Shop', number: '', thumbnail: '', amount: '', type: 'postpaid', operator: 0, position: 'x' },
      { name: 'Old', number: '', thumbnail: '', amount: '', type: '', operator: 0, position: null },
    ]);
  });
});

describe('items by position', () => {
  // Positions are compared strictly, so the text '2' does not match the number 2 and yields place
  // 0.
  it.each([
    [2, true, 2],
    ['2', false, 0],
    [9, false, 0],
  ])('position %p is in 1, 2, 3: %s, at place %i', (position, found, place) => {
    const item = quickItem({ position });
    expect([containsObject(item, three), getPostionItem(item, three)]).toEqual([found, place]);
  });

  it('finds the first of two entries sharing a position, and removes only it', () => {
    const twins = [quickItem({ position: 5, name: 'first' }), quickItem({ position: 5, name: 'second' })];
    const place = getPostionItem(quickItem({ position: 5 }), twins);
    expect(placesOf(removeItem(twins, place))).toEqual([[5, 'second']]);
  });

  // The result is the greatest numeric position plus one, so a gap is not filled: 1 and 3 give 4,
  // not 2. Texts and null do not count, which leaves 0 + 1 = 1.
  it.each([
    ['an empty list', [], 1],
    ['1, 2, 3', three, 4],
    ['1 and 3, once 2 was deleted', [three[0]!, three[2]!], 4],
    ['3, 1', [three[2]!, three[0]!], 4],
    ['only positions that are not numbers', [quickItem({ position: 'x' }), quickItem({ position: null })], 1],
  ])('the next position after %s is %i', (_case, list, next) => {
    expect(nextPosition(list)).toBe(next);
  });
});

describe('saving an item', () => {
  it('appends a new item with the next position, also for a number already saved', () => {
    // An empty position marks the item as new; name and number play no part in matching, so a
    // repeated contact gets its own entry.
    const saved = withSavedItem(three, quickItem({ position: '', name: 'A again' }));
    expect(placesOf(saved)).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
      [4, 'A again'],
    ]);
  });

  it('moves an edited item to the end with its position, touching no other', () => {
    const saved = withSavedItem(three, quickItem({ position: 1, name: 'A edited', amount: '90' }));
    expect(placesOf(saved)).toEqual([
      [2, 'B'],
      [3, 'C'],
      [1, 'A edited'],
    ]);
    expect(saved[2]!.amount).toBe('90');
    // The two remaining entries must be equal in every field, not just in position and name.
    expect(saved.slice(0, 2)).toEqual(three.slice(1));
  });

  it('adds an edited item that was deleted meanwhile as a new one', () => {
    // Position 3 is no longer in the list, so the item is treated as new and numbered from what
    // remains: 1 + 1 = 2.
    expect(placesOf(withSavedItem([three[0]!], quickItem({ position: 3, name: 'C edited' })))).toEqual([
      [1, 'A'],
      [2, 'C edited'],
    ]);
  });

  it('never takes a stored entry without a position for a new item', () => {
    // Both positions are empty and would match strictly; without the check for an empty position,
    // saving would replace the stored entry.
    const list = [quickItem({ position: '', name: 'odd' })];
    expect(placesOf(withSavedItem(list, quickItem({ position: '', name: 'new' })))).toEqual([
      ['', 'odd'],
      [1, 'new'],
    ]);
  });
});

/*
 * Feeds pipe-separated class and price strings to seatTypesOf and compares the pairs that come
 * back. Classes and prices pair by position, before the unusable ones are dropped: in
 * 'Regular||Premium' the empty class takes 400 out with it, and Premium still gets 500.
 */
import { seatTypesOf } from './seatTypes';

const status = (SeatClass: string, SeatClassTicketPrice: string) => ({
  SeatClass,
  SeatClassTicketPrice,
  DTMSID: 1,
});

describe('the seat types of a show', () => {
  it.each([
    [
      'Regular|Premium',
      '350|500',
      [
        ['Regular', '350'],
        ['Premium', '500'],
      ],
    ],
    ['Regular', '350.50', [['Regular', '350.50']]],
    // A class the prices do not reach, or whose price is no number, cannot be sold.
    [
      'Regular|Premium|Recliner',
      '350|500',
      [
        ['Regular', '350'],
        ['Premium', '500'],
      ],
    ],
    ['Regular|Premium', '350|call us', [['Regular', '350']]],
    [
      'Regular||Premium',
      '350|400|500',
      [
        ['Regular', '350'],
        ['Premium', '500'],
      ],
    ],
    ['', '', []],
  ])('of %j priced %j', (classes, prices, types) => {
    // Flattened to pairs, so a row checks the order of the types as well.
    expect(seatTypesOf(status(classes, prices)).map(({ type, amount }) => [type, amount])).toEqual(types);
  });
});

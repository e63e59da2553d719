/*
 * Pins the two halves of the card outcome logic. The first half reads a loaded address: whether it
 * carries an outcome marker and, for a rejection, which reason. The second half turns the page's
 * params into the params of the success or failure screen. All of these are plain functions, so
 * the tests only compare inputs with results.
 */
import {
  acceptedParams,
  paymentOutcome,
  rejectedParams,
  rejectionOf,
  type CardPaymentParams,
} from './outcome';

describe('the outcome markers of a loaded address', () => {
  // The marker is matched as literal text: it counts in a query, a path or a fragment, but not in
  // another case, percent-encoded or with spaces around the equals sign. Null means the page is
  // just a step on the way, and the card page stays open.
  it.each([
    ['https://pay.example.com/payment/return?invoice=PW1&status=ACCEPTED', 'accepted'],
    ['https://pay.example.com/payment/return?status=REJECTED&invoice=PW1', 'rejected'],
    ['/pay/done/status=ACCEPTED', 'accepted'],
    ['https://pay.example.com/r#status=REJECTED', 'rejected'],
    ['https://pay.example.com/r?a=1&status=REJECTED&status=ACCEPTED', 'accepted'],
    ['https://pay.example.com/r?status=accepted', null],
    ['https://pay.example.com/r?status=Rejected', null],
    ['https://pay.example.com/r?status%3DACCEPTED', null],
    ['https://pay.example.com/r?status = ACCEPTED', null],
    ['https://pay.example.com/checkout?invoice=PW1', null],
    ['https://pay.example.com/3ds/challenge', null],
    ['', null],
  ])('%j: %s', (url, outcome) => {
    expect(paymentOutcome(url)).toBe(outcome);
  });

  // A reason counts only as a whole parameter with an exact, lower-case value, before or after the
  // status. A longer value such as declinedX, or a longer name such as myreason, gives 'unknown',
  // while a fragment after the value does no harm.
  it.each([
    ['https://pay.example.com/return?invoice=PW1&status=REJECTED&reason=declined', 'declined'],
    ['https://pay.example.com/return?reason=cancelled&status=REJECTED', 'cancelled'],
    ['https://pay.example.com/return?status=REJECTED&reason=refused#top', 'refused'],
    // an address of old, or a reason that is not one, claims no cause
    ['https://pay.example.com/return?status=REJECTED', 'unknown'],
    ['https://pay.example.com/return?status=REJECTED&reason=declinedX', 'unknown'],
    ['https://pay.example.com/return?status=REJECTED&myreason=declined', 'unknown'],
    ['https://pay.example.com/return?status=REJECTED&reason=Declined', 'unknown'],
  ])('the reason of %j: %s', (url, rejection) => {
    expect(rejectionOf(url)).toBe(rejection);
  });
});

/**
 * Only a top-up gets a payment_id, which is what lets the cases below tell the two receipt ids
 * apart.
 */
const page = (isTopup: boolean, amount: string): CardPaymentParams => ({
  redirect_url: 'https://pay.example.com/checkout?invoice=PW1',
  invoice: 'PW1',
  isTopup,
  amount,
  number: '01712345678',
  hideTabBar: true,
  ...(isTopup ? { payment_id: 'TP42' } : {}),
});

describe('what the result screens are told', () => {
  // The two kinds differ in message, way back and receipt. The top-up is identified by its payment
  // id TP42, the cash-in by its invoice PW1, and both show the amount in BDT.
  it.each([
    [
      'an accepted top-up',
      page(true, '150'),
      {
        hideTabBar: true,
        isSuccess: true,
        message: 'You will shortly receive your recharge and \n Check balance history for \n Cashback',
        loader: 'send gift',
        header: 'Payment Successful',
        amount: '150',
        // A card pays taka: its success screen reads "150 BDT", not points.
        amount_type: 'BDT',
        back_to: 'MAIN',
        // A top-up is named by its payment id, as its history record is.
        receipt: { id: 'TP42', what: 'topup', who: '01712345678', amount: 'BDT 150' },
      },
    ],
    [
      'an accepted cash-in',
      page(false, '500'),
      {
        hideTabBar: true,
        isSuccess: true,
        message: '500 point added successfully',
        loader: 'send gift',
        header: 'Payment Successful',
        amount: '500',
        amount_type: 'BDT',
        back_to: 'BALANCE',
        receipt: { id: 'PW1', what: 'cash_in', who: '01712345678', amount: 'BDT 500' },
      },
    ],
  ])('%s', (_, params, expected) => {
    // The whole object is compared, so a field added to the result with a value fails here until
    // it is listed.
    expect(acceptedParams(params)).toEqual(expected);
  });

  // The receipt follows the same rule as for an accepted payment, so a failed attempt carries the
  // same id as a successful one would.
  it.each([
    [true, { id: 'TP42', what: 'topup', who: '01712345678', amount: 'BDT 150' }],
    [false, { id: 'PW1', what: 'cash_in', who: '01712345678', amount: 'BDT 150' }],
  ])('a rejection with isTopup %s', (isTopup, receipt) => {
    // The reason is passed in by the caller and handed on unchanged; status false is what marks
    // the result as a failure.
    expect(rejectedParams(page(isTopup, '150'), 'declined')).toEqual({
      hideTabBar: true,
      status: false,
      isTopup,
      rejection: 'declined',
      receipt,
    });
  });
});

/*
 * Checks the pure functions that turn the backend's plan records into pages and card texts.
 * Headlines are compared character by character, blanks included, and splitting is checked for
 * order, exact type matching and missing fields.
 */
import { payButtonText, planCardLines, splitPlans, type Plan, type PlanKind } from './plan';

/**
 * Starts from empty text in every field, so a case names only the fields it is about.
 */
const plan = (fields: Partial<Plan>): Plan => ({
  key: '0',
  plan_type: 'data',
  data: '',
  voice: '',
  sms: '',
  validity: '',
  details: '',
  cost: '',
  ...fields,
});

describe('the plan card lines', () => {
  // The odd blanks follow from the templates: the first part ends in a blank, and an added part
  // brings " & " with it. Hence two blanks with an added part, and one trailing blank without.
  it.each<[string, PlanKind, Partial<Plan>, string]>([
    ['a data plan without SMS: the volume and a trailing blank', 'internet', { data: '1 GB' }, '1 GB '],
    [
      'a data plan with SMS: two blanks before the ampersand',
      'internet',
      { data: '1 GB', sms: '10 SMS' },
      '1 GB  & 10 SMS',
    ],
    ['a voice plan without SMS', 'voice', { voice: '100 Min' }, '100 Min '],
    ['a voice plan with SMS', 'voice', { voice: '100 Min', sms: '20 SMS' }, '100 Min  & 20 SMS'],
    ['a combo without data', 'combo', { voice: '50 Min', sms: '10 SMS' }, '50 Min & 10 SMS '],
    [
      'a combo with data',
      'combo',
      { voice: '50 Min', sms: '10 SMS', data: '2 GB' },
      '50 Min & 10 SMS  & 2 GB',
    ],
  ])('%s', (_, kind, fields, headline) => {
    expect(planCardLines(kind, plan(fields)).headline).toBe(headline);
  });

  it('reads the validity, the details and the price', () => {
    const lines = planCardLines('internet', plan({ validity: '7 Days', details: 'Night pack', cost: '149' }));
    expect(lines).toMatchObject({ validity: 'Validity: 7 Days', details: 'Night pack', price: '149 tk' });
    expect(payButtonText(plan({ cost: '149' }))).toBe('Proceed to pay 149 tk');
  });
});

describe('splitting the answer into pages', () => {
  it('keeps each type on its own page, in the answer’s order, and drops every other type', () => {
    // The numeric cost 29 must come out as the text "29". "Data", "bundle" and the record without
    // a type match no page and vanish.
    const lists = splitPlans([
      { plan_type: 'data', data: '1 GB', cost: '49' },
      { plan_type: 'voice', voice: '30 Min', cost: 29 },
      { plan_type: 'Data', data: '9 GB', cost: '199' },
      { plan_type: 'combo', voice: '50 Min', sms: '10', data: '1 GB', cost: '99' },
      { plan_type: 'data', data: '5 GB', cost: '149' },
      { plan_type: 'bundle', cost: '10' },
      { data: '3 GB' },
    ]);
    expect(lists.internet.map((p) => p.data)).toEqual(['1 GB', '5 GB']);
    expect(lists.voice.map((p) => p.cost)).toEqual(['29']);
    expect(lists.combo.map((p) => p.cost)).toEqual(['99']);
  });

  it('reads missing fields as empty text, so an absent SMS count adds no ampersand', () => {
    // Null and absent fields both become empty text, never the word "null" or "undefined".
    const [only] = splitPlans([{ plan_type: 'data', data: '1 GB', sms: null }]).internet;
    expect(only).toMatchObject({ sms: '', voice: '', validity: '', cost: '' });
    expect(planCardLines('internet', only!).headline).toBe('1 GB ');
  });
});

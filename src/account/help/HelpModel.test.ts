/*
 * Drives the help form's model without drawing a screen, against a scripted backend and a test
 * context that records alerts, toasts and opened links. A case fills the fields through the
 * model's own handlers, submits, and calls `flush` so that the reply is handled before it looks at
 * the outcome. Each case builds its own model, so no typed text or recorded toast carries over.
 */
import { Endpoints } from '../../api/Endpoints';
import { Strings } from '../../resources';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { HelpModel } from './HelpModel';

function helpScreen(
  answer: () => Response | Promise<Response> = () => jsonResponse({ status: '200', message: 'Thanks' }),
) {
  const backend = scriptedFetch(answer);
  const ctx = makeTestContext({ fetch: backend.fetch });
  const model = new HelpModel(ctx);
  // A function, so that it reads the requests made up to the moment it is called. Each is cut down
  // to its path and encoded body, leaving the host out of the comparison.
  const sent = () => backend.requests.map(({ url, init }) => [new URL(url).pathname, String(init.body)]);
  return { ctx, model, sent };
}

/**
 * Goes through the change handlers instead of setting state, because the phone handler is where
 * Bangla digits become Latin ones.
 */
function fill(model: HelpModel, fields: { email: string; phone: string; message: string }) {
  model.onEmailChange(fields.email);
  model.onPhoneChange(fields.phone);
  model.onMessageChange(fields.message);
}

const FILLED = { email: 'rahim@example.com', phone: '01711111111', message: 'My top-up has not arrived.' };

describe('the help form', () => {
  it.each([
    ['the e-mail', { ...FILLED, email: '' }],
    ['the number', { ...FILLED, phone: '' }],
    ['the message', { ...FILLED, message: '' }],
  ])('without %s says "Empty Field", sends nothing and keeps what was typed', async (_case, fields) => {
    const { ctx, model, sent } = helpScreen();
    fill(model, fields);
    model.onSubmit();
    await flush();
    expect(ctx.ui.lastAlert).toMatchObject({ title: 'Empty Field', message: 'All fields cant be empty' });
    expect(ctx.ui.lastAlert?.buttons).toHaveLength(1);
    expect(sent()).toEqual([]);
    expect(model.state).toMatchObject(fields);
  });

  it('sends a number typed in Bangla digits in Latin ones, the rest as typed', async () => {
    const { model, sent } = helpScreen();
    // Only the digits change: ৮৮০ becomes 880, while the plus, space and hyphen stay. In the
    // encoded body the plus reads %2B and the space %20.
    fill(model, { ...FILLED, phone: '+৮৮০ ১৭১১-১১১১১১' });
    model.onSubmit();
    await flush();
    expect(sent()).toEqual([
      [
        '/v2.3/faq',
        `email=rahim%40example.com&phone=%2B880%201711-111111&message=My%20top-up%20has%20not%20arrived.`,
      ],
    ]);
  });

  it('counts a space as filled, sends each field as typed, and empties the form on the text "200"', async () => {
    const { ctx, model, sent } = helpScreen();
    // The model compares each field with the empty string and does not trim, so a single space
    // passes and is sent as %20.
    fill(model, { email: ' ', phone: ' ', message: ' ' });
    model.onSubmit();
    // Checked before `flush`: the model sets the flag before it first waits for the reply, so it
    // is already true when `onSubmit` returns.
    expect(model.state.isLoading).toBe(true);
    await flush();
    expect(sent()).toEqual([['/v2.3/faq', 'email=%20&phone=%20&message=%20']]);
    expect(ctx.ui.shortToasts).toEqual(['Submitted']);
    expect(model.state).toMatchObject({ email: '', phone: '', message: '', isLoading: false });
    expect(ctx.ui.keyboardDismissed).toBe(1);
  });

  // Three different causes end in the same toast. The number 200 is not the text "200", so even a
  // reply carrying "Thanks" counts as unsent, and that message is not shown.
  it.each([
    ['the number 200 rather than the text', () => jsonResponse({ status: 200, message: 'Thanks' })],
    ['a lost request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failure without a message', () => jsonResponse({ status: '500' })],
  ])('answers %s with "Please try again" and keeps the form', async (_case, answer) => {
    const { ctx, model } = helpScreen(answer);
    fill(model, FILLED);
    model.onSubmit();
    await flush();
    expect(ctx.ui.shortToasts).toEqual([Strings.help_try_again]);
    expect(model.state).toMatchObject({ ...FILLED, isLoading: false });
  });

  it('shows a refusal’s own message in red and keeps the form', async () => {
    const { ctx, model } = helpScreen(() =>
      jsonResponse({ status: '400', message: 'You have sent us many messages today.' }),
    );
    fill(model, FILLED);
    model.onSubmit();
    await flush();
    // `toasts` holds the coloured messages and `shortToasts` the plain ones; a refusal with a
    // message of its own belongs in the first.
    expect(ctx.ui.toasts).toEqual([{ message: 'You have sent us many messages today.', success: false }]);
    expect(model.state).toMatchObject(FILLED);
  });
});

describe('"Call Now"', () => {
  it('opens the dialler on the support line, with no question of its own', async () => {
    const { ctx, model } = helpScreen();
    model.onCallNow();
    await flush();
    expect(ctx.services.links.opened).toEqual([`tel:${Endpoints.SUPPORT_PHONE}`]);
    expect(ctx.ui.alerts).toEqual([]);
  });
});

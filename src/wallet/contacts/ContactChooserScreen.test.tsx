/*
 * Renders the contact chooser with a fake context and drives it as a user would, through
 * accessible labels and roles. Each test fills the fake address book before rendering, lets the
 * load settle, then checks the rows on screen or the routes recorded by the fake navigation.
 * Whatever a press sets going in the background needs another settle before its result can be
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bookContact } from '../../platform/contacts/fake';
import { makeTestContext, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { ContactChooserScreen } from './ContactChooserScreen';

let screenCtx: TestContext<object>;
// Jest lifts these calls above the imports, so each factory fetches its helper through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

// The list draws its rows in timed batches; the test runs those timers itself, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the pending timers and lets awaited promises finish inside act, so that state set by the
 * model's async load is drawn before the next query.
 */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * The book and the own entry must be in place before rendering, because the model reads both when
 * it loads.
 */
async function show(contacts = [bookContact({ givenName: 'Nusrat', phoneNumbers: ['01611111111'] })]) {
  screenCtx = makeTestContext();
  screenCtx.services.contacts.book = { permission: 'granted', contacts };
  screenCtx.services.keyValue.items.set(
    'myContact',
    JSON.stringify({ name: 'My Number', number: '01711111111', thumbnail: '', myContact: true }),
  );
  renderScreen(ContactChooserScreen, screenCtx);
  await settle();
  return screenCtx;
}

describe('ContactChooserScreen', () => {
  it('lists the address book with a star per entry; a tap on the row chooses it', async () => {
    const ctx = await show();
    expect(screen.getByLabelText('Enter name or number')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Import from contacts' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /01611111111/ }));
    expect(ctx.nav.routes).toEqual(['TRANSFER_AMOUNT']);
  });

  it('shows the go icon for a typed number, and the own entry without a star once favourites change', async () => {
    const ctx = await show();
    fireEvent.changeText(screen.getByLabelText('Enter name or number'), '01912345678');
    // Eleven digits count as a chosen number, and the search lists nothing while one is chosen.
    expect(screen.queryByRole('button', { name: /01611111111/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(ctx.nav.routes).toEqual(['TRANSFER_AMOUNT']);

    // Emptying the field ends the chosen state and brings the rows back, star included.
    fireEvent.changeText(screen.getByLabelText('Enter name or number'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Nusrat' }));
    await settle();
    // The first load leaves the own entry out; it joins the list once a change of favourites has
    // been stored.
    expect(screen.getByRole('button', { name: /01711111111/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /favourites: My Number/ })).toBeNull();
    // Nusrat now has two rows, the favourite and the address-book entry, but only the favourite
    // carries this label, so the query finds a single match.
    expect(screen.getByRole('button', { name: 'Remove from favourites: Nusrat' })).toBeTruthy();
  });

  it('offers the import where the address book is what the user picks into it', async () => {
    screenCtx = makeTestContext();
    screenCtx.services.contacts.canImport = true;
    // With permission undetermined the first load only ends the loading state, so the row found
    // later must come from the import.
    screenCtx.services.contacts.book = { permission: 'undetermined', contacts: [] };
    screenCtx.services.contacts.imported = {
      permission: 'granted',
      contacts: [bookContact({ givenName: 'Nusrat', phoneNumbers: ['01611111111'] })],
    };
    renderScreen(ContactChooserScreen, screenCtx);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Import from contacts' }));
    await settle();
    expect(screen.getByRole('button', { name: /01611111111/ })).toBeTruthy();
  });

  it('mounts only a first batch of rows out of 10,000 entries', async () => {
    // Padding keeps each number at eleven digits, long enough to be listed: place 42 gives
    // 01700000042.
    const contacts = Array.from({ length: 10_000 }, (_, place) =>
      bookContact({ givenName: `Person ${place}`, phoneNumbers: [`017${String(place).padStart(8, '0')}`] }),
    );
    await show(contacts);
    const rows = screen.getAllByTestId('contact-row').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(50);
  });
});

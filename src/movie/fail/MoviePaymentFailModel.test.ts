/*
 * Drives the failure model on a test context and reads what it did from the recorded navigation
 * calls and the back key's listeners. Each test opens a fresh, already shown model, so no call or
 * listener carries over.
 */
import { makeTestContext } from '../../screen/testing';
import { MoviePaymentFailModel, type MoviePaymentFailParams } from './MoviePaymentFailModel';

function open() {
  const ctx = makeTestContext<MoviePaymentFailParams>({
    params: { hideTabBar: true, status: false, back_to: 'MAIN' },
  });
  const model = new MoviePaymentFailModel(ctx);
  model.didShow();
  return { ctx, model };
}

describe('the movie failure screen', () => {
  it.each([
    ['"Back To Home"', (model: MoviePaymentFailModel) => model.onBackToHome()],
    [
      'the back key, consumed',
      (_model: MoviePaymentFailModel, press: () => boolean) => expect(press()).toBe(true),
    ],
  ])('%s goes to the top-up screen and nowhere else', (_case, leave) => {
    const { ctx, model } = open();
    leave(model, () => ctx.services.backKey.press());
    // The whole call list is compared, so a second navigation would fail the test too.
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: undefined }]);
  });

  it('leaves the back key to the support page it opened, and takes it again on return', () => {
    const { ctx, model } = open();
    model.onReadReason();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'WEB_VIEW', params: { webLink: expect.stringMatching(/\/pages\/help$/) } },
    ]);
    // False means the press was not consumed here, so it is left to the page on top. Focus coming
    // back is what makes the next press lead to 'MAIN'.
    expect(ctx.services.backKey.press()).toBe(false);
    model.didFocus();
    expect(ctx.services.backKey.press()).toBe(true);
    expect(ctx.nav.routes).toEqual(['WEB_VIEW', 'MAIN']);
  });

  it('gives the back key up when it closes', () => {
    const { ctx, model } = open();
    model.didClose();
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});

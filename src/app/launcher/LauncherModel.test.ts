/*
 * Runs the session gate against a scripted backend and checks where it navigates, what it requests
 * and which alert it raises. Each case builds a model through one helper, calls didShow as the
 * screen would, and flushes pending promises before looking at the recorded calls. Alerts are
 * answered by pressing their button, which carries the gate on to its next step.
 */
import { homeStateAt } from '../../navigation/linking';
import type { ParamsOf } from '../../navigation/routes';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { LauncherModel } from './LauncherModel';

/**
 * By default someone is signed in and no place is asked for, so a case names only what differs.
 */
function launcherWith(
  answer: (url: string) => Response | Promise<Response>,
  signedIn = true,
  params: ParamsOf<'LAUNCHER'> = {},
) {
  const backend = scriptedFetch(answer);
  const ctx = makeTestContext({ fetch: backend.fetch, params });
  // Has to happen before didShow, as the gate asks for the stored login as soon as it runs.
  if (!signedIn) ctx.services.phoneLogin.current = null;
  const prefetchHome = jest.fn();
  const model = new LauncherModel(ctx, prefetchHome);
  return { ctx, model, requests: backend.requests, prefetchHome };
}

describe('session gate', () => {
  it('opens the login screen at once, without a request or the home chunk, when no one is signed in', async () => {
    const resume = homeStateAt({ tab: 'BALANCE', stack: ['BALANCE'] });
    const { ctx, model, requests, prefetchHome } = launcherWith(() => jsonResponse({}), false, { resume });
    model.didShow();
    await flush();
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'LOGIN', params: undefined }]);
    expect(requests).toHaveLength(0);
    expect(prefetchHome).not.toHaveBeenCalled();
  });

  it('fetches the home chunk and the tab’s first reads while the token is checked, and opens the place the address asked for', async () => {
    const resume = homeStateAt({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });
    // The account request stays open until the test calls this, so what the gate does during the
    // check can be seen apart from what follows it.
    let answer: (response: Response) => void = () => undefined;
    const { ctx, model, prefetchHome, requests } = launcherWith(
      (url) =>
        url.includes('/me/') ? new Promise<Response>((resolve) => (answer = resolve)) : jsonResponse([]),
      true,
      { resume },
    );
    model.didShow();
    await flush();
    expect(prefetchHome).toHaveBeenCalledTimes(1);
    // Sorted, so the order in which the check and the two offer reads go out does not matter.
    expect(requests.map(({ url }) => new URL(url, 'http://app.test').pathname).sort()).toEqual([
      '/login/v1.3/me/',
      '/v2.3/offers',
      '/v2.3/promo-get-applied-list',
    ]);
    // The home must not open on a token that is still being checked.
    expect(ctx.nav.calls).toEqual([]);
    answer(jsonResponse({ id: '1' }));
    await flush();
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'DRAWER', params: { at: resume } }]);
  });

  it('sends only the token in the account query and opens the home tabs on HTTP 200', async () => {
    const { ctx, model, requests } = launcherWith(() => jsonResponse({ id: '1' }));
    model.didShow();
    await flush();
    // With no place asked for, the gate reads ahead for MAIN, and the single request shows that
    // this adds none.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toMatch(/\/v1\.3\/me\/\?access_token=token-1$/);
    expect(requests[0]!.init.headers).toEqual({ 'Accept-Language': 'en' });
    expect(ctx.nav.routes).toEqual(['DRAWER']);
  });

  // 201 is in the list because only exactly 200 counts as good, not every success status.
  it.each([400, 401, 500, 201])(
    'treats HTTP %i as an expired session: alert, sign-out, then login',
    async (status) => {
      const { ctx, model } = launcherWith(() => jsonResponse({ error: {} }, status));
      model.didShow();
      await flush();
      const alert = ctx.ui.lastAlert!;
      expect([alert.title, alert.message]).toEqual([
        'Security Issue',
        'Your session is expired. Please re-login to renew your session.',
      ]);
      expect(alert.options).toEqual({ cancelable: false });
      expect(ctx.nav.routes).toEqual([]);
      // Logging out is asynchronous and the login screen opens once it settles, hence the flush
      // after the press.
      alert.press('Ok');
      await flush();
      expect(ctx.services.phoneLogin.logouts).toBe(1);
      expect(ctx.nav.routes).toEqual(['LOGIN']);
    },
  );

  // The second case answers 200, yet without a JSON body the check counts as unanswered, so the
  // user gets a retry and is not signed out.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('shows the retry alert on %s and runs the gate again on "Ok"', async (_case, failure) => {
    // Read anew on each request, so clearing it before pressing "Ok" lets the second run of the
    // gate succeed.
    let fail = true;
    const { ctx, model } = launcherWith(() => (fail ? failure() : jsonResponse({ id: '1' })));
    model.didShow();
    await flush();
    const alert = ctx.ui.lastAlert!;
    expect([alert.title, alert.message]).toEqual([
      'Something went wrong',
      'Please check your network and try again',
    ]);
    expect(alert.options).toEqual({ cancelable: false });
    expect(ctx.nav.routes).toEqual([]);
    fail = false;
    alert.press('Ok');
    await flush();
    expect(ctx.nav.routes).toEqual(['DRAWER']);
  });

  it('gives up on a check that does not answer within 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { ctx, model } = launcherWith(() => new Promise<Response>(() => undefined));
      const hanging = jest.fn();
      // This request settles only when its signal aborts, so the alert can appear only if the time
      // limit really cancels the request.
      ctx.services.http = (_url, init) =>
        new Promise((_resolve, reject) => {
          hanging();
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      model.didShow();
      // At 29999 ms nothing has shown yet; the one further millisecond reaches 30000 and brings
      // the alert.
      await jest.advanceTimersByTimeAsync(29999);
      expect(ctx.ui.alerts).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(hanging).toHaveBeenCalled();
      expect(ctx.ui.lastAlert?.title).toBe('Something went wrong');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that does
      // not move.
      jest.useRealTimers();
    }
  });
});

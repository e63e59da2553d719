/*
 * Runs `NotificationsModel` against a scripted answer to GET /notifications and checks its state,
 * toasts and navigation calls. Each test gets a new context and model from `shown`, which returns
 * once the read has been given time to finish. The opening tests then call `onOpen` directly,
 * without drawing a card.
 */
import { isAllowedAddress } from '../platform/webview/fake';
import { failedEmpty } from '../api/reads';
import { flush } from '../screen/testing';
import { dropped, backendContext, type Answer } from '../screen/scriptedBackend';
import { NotificationsModel } from './NotificationsModel';

/**
 * Expected when a failure brings no words of its own: a dropped connection, a record without a
 * message, or a malformed list.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
/**
 * Every record has id 1, so the order test tells them apart by title.
 */
const note = (url: string | null, title = 'Movie tickets') => ({
  id: 1,
  title,
  body: 'Book seats at Shapla Cineplex.',
  created_at: '2026-12-23T09:00:00+06:00',
  url,
});

async function shown(answer: Answer) {
  const world = backendContext({ 'GET /notifications': answer });
  const model = new NotificationsModel(world.ctx, isAllowedAddress);
  model.didShow();
  // `didShow` starts the read without returning its promise, so the waiting has to be done here,
  // before any state is checked.
  await flush();
  return { ...world, model };
}

describe('the notifications read', () => {
  it('shows the records in the order the backend sends them', async () => {
    const list = [note('https://a.example/', 'Newest'), note('', 'Older'), note(null, 'Oldest')];
    const { model, ctx } = await shown(list);
    expect(model.state.notifications).toMatchObject({ loading: false, failure: null });
    expect(model.state.notifications.data?.map(({ title }) => title)).toEqual(['Newest', 'Older', 'Oldest']);
    expect(ctx.ui.toasts).toEqual([]);
  });

  it('marks an empty list as empty', async () => {
    const { model } = await shown([]);
    // An empty answer is a success: `data` is [] rather than undefined, and the screen chooses its
    // empty text by that zero length.
    expect(model.state.notifications).toEqual({ data: [], loading: false, refreshing: false, failure: null });
  });

  it.each<{ case: string; answer: Answer; toast: string }>([
    { case: 'the connection dropped', answer: dropped, toast: NETWORK },
    {
      case: 'the backend sent its failure record',
      answer: { status: 500, message: 'Try later' },
      toast: 'Try later',
    },
    { case: 'the failure record has no words', answer: { status: 900 }, toast: NETWORK },
    { case: 'a record is not one', answer: [42], toast: NETWORK },
  ])('shows its failure, neither list nor empty text, when $case', async ({ answer, toast }) => {
    const { model, ctx } = await shown(answer);
    expect(model.state.notifications).toMatchObject({ data: undefined, loading: false });
    // This is the condition under which the screen draws the failure with its retry instead of the
    // list.
    expect(failedEmpty(model.state.notifications)).toBe(true);
    expect(ctx.ui.toasts).toEqual([{ message: toast, success: false }]);
  });
});

describe('opening a card', () => {
  it.each(['http://127.0.0.1:8080/pages/help', 'https://quenza.example/news?id=4'])(
    'opens %s in the web page screen',
    async (url) => {
      const { model, ctx } = await shown([note(url)]);
      model.onOpen(model.state.notifications.data![0]!);
      expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'WEB_VIEW', params: { webLink: url } }]);
      expect(ctx.ui.toasts).toEqual([]);
    },
  );

  // The card for '' is not pressable, but the model is called directly here, so its own check must
  // refuse that address too. `%j` prints it in quotes, which keeps the empty case visible in the
  // test's name.
  it.each(['market://details?id=com.quenza.app', 'javascript:alert(1)', 'intent://open#Intent;end', ''])(
    'refuses %j with the web page screen’s words, opening nothing',
    async (url) => {
      const { model, ctx } = await shown([note(url)]);
      model.onOpen(model.state.notifications.data![0]!);
      expect(ctx.nav.calls).toEqual([]);
      expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
    },
  );
});

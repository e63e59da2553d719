import { BalanceHistoryModel } from '../../history/balance/BalanceHistoryModel';
import { MovieHistoryModel } from '../../history/movie/MovieHistoryModel';
import { TopupHistoryModel } from '../../history/topup/TopupHistoryModel';
import type { Tab } from '../../navigation/routes';
import { PromotionModel } from '../../offers/PromotionModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { ScreenModel } from '../../screen/ScreenModel';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { BalanceModel } from '../../wallet/balance/BalanceModel';
import { FIRST_READS } from './firstReads';

/** The models a tab's first screen makes as it is drawn. */
const FIRST_SCREENS: Partial<Record<Tab, (ctx: ScreenContext<object>) => ScreenModel<object, object>[]>> = {
  PROMOTION: (ctx) => [new PromotionModel(ctx, () => true)],
  BALANCE: (ctx) => [new BalanceModel(ctx)],
  HISTORY: (ctx) => [new TopupHistoryModel(ctx), new BalanceHistoryModel(ctx), new MovieHistoryModel(ctx)],
};

/** The addresses the tab's first screen asks for as it is shown, with `readAhead` sent before it. */
async function showFirstScreen(tab: Tab, readAhead: boolean) {
  const backend = scriptedFetch(() => jsonResponse({}));
  const ctx = makeTestContext({ fetch: backend.fetch });
  if (readAhead) for (const { path, query } of FIRST_READS[tab]!) ctx.services.reads.readAhead(path, query);
  await flush();
  const ahead = backend.requests.map(({ url }) => url);
  FIRST_SCREENS[tab]!(ctx).forEach((model) => model.attach());
  await flush();
  return { ahead, all: backend.requests.map(({ url }) => url) };
}

describe('reads sent ahead of a tab’s first screen', () => {
  it.each(Object.keys(FIRST_READS) as Tab[])(
    '%s: are all taken by the screen, none sent twice',
    async (tab) => {
      expect(FIRST_SCREENS[tab]).toBeDefined();
      const own = (await showFirstScreen(tab, false)).all;
      const { ahead, all } = await showFirstScreen(tab, true);
      expect(ahead).toHaveLength(FIRST_READS[tab]!.length);
      // each read sent ahead is one the screen itself makes, with the same query...
      ahead.forEach((url) => expect(own).toContain(url));
      // ...and the screen took its reply rather than asking again
      expect([...all].sort()).toEqual([...own].sort());
    },
  );
});

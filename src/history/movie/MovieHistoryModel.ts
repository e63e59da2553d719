import { Endpoints } from '../../api/Endpoints';
import { refusal, type BackendRead } from '../../api/reads';
import { type MoviePurchaseEntry, type MoviePurchasesReply, moviePurchasesReply } from '../../api/wire';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { PeriodList, periodListStart, type PeriodListState } from '../PeriodList';
import { lastMonth, type PeriodFilter } from '../periods';

export type MovieHistoryState = PeriodListState<MoviePurchaseEntry>;

/** Only the answer's `data` is read; a reply without it is a failure without words. */
const MOVIE_HISTORY: BackendRead<MoviePurchasesReply, readonly MoviePurchaseEntry[]> = {
  path: Endpoints.MOVIE_HISTORY,
  reply: moviePurchasesReply,
  accept: (reply) => (reply.data ? { data: reply.data } : refusal('')),
};

/** The page starts on the last month, its bar reading the label in capitals until a choice. */
function lastMonthInCapitals(): PeriodFilter {
  const month = lastMonth();
  return { ...month, label: month.label.toLocaleUpperCase() };
}

/**
 * The "Movie" page of the history (and route 'MOVIE_HISTORY'): the user's ticket purchases. A failed
 * pull-to-refresh just stops, and a return does not reload.
 */
export class MovieHistoryModel extends ScreenModel<MovieHistoryState> {
  readonly list: PeriodList<MoviePurchasesReply, MoviePurchaseEntry>;

  constructor(
    ctx: ScreenContext<object>,
    private readonly navigateToAdd?: (entry: MoviePurchaseEntry) => void,
  ) {
    super(ctx, periodListStart(lastMonthInCapitals()));
    this.list = new PeriodList(ctx, MOVIE_HISTORY, this.state, (state) => this.setState(state), {
      refreshTells: false,
    });
  }

  get opensDetails(): boolean {
    return this.navigateToAdd !== undefined;
  }

  didShow() {
    void this.list.load();
  }

  onRow = (entry: MoviePurchaseEntry): void => {
    this.navigateToAdd?.(entry);
  };
}

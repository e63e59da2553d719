import { Endpoints } from '../../api/Endpoints';
import { type MoviePurchaseEntry, type MoviePurchasesReply, moviePurchasesReply } from '../../api/wire';
import type { ScreenContext } from '../../screen/ScreenContext';
import { PeriodListModel, type PeriodListState, type ReadAnswer } from '../PeriodListModel';
import { lastMonth, type PeriodFilter, periodQuery } from '../periods';

export type MovieHistoryState = PeriodListState<MoviePurchaseEntry>;

/** The page starts on the last month, its bar reading the label in capitals until a choice. */
function lastMonthInCapitals(): PeriodFilter {
  const month = lastMonth();
  return { ...month, label: month.label.toLocaleUpperCase() };
}

/**
 * The "Movie" page of the history (and route 'MOVIE_HISTORY'): the user's ticket purchases. Only the
 * answer's `data` is read; a failed pull-to-refresh just stops, and a return does not reload.
 */
export class MovieHistoryModel extends PeriodListModel<MoviePurchaseEntry, MoviePurchasesReply> {
  protected readonly refreshFailureShown = false;

  constructor(
    ctx: ScreenContext<object>,
    private readonly navigateToAdd?: (entry: MoviePurchaseEntry) => void,
  ) {
    super(ctx, {
      filter: lastMonthInCapitals(),
      menuVisible: false,
      data: [],
      isEmptyList: true,
      isLoading: false,
      refreshing: false,
    });
  }

  get opensDetails(): boolean {
    return this.navigateToAdd !== undefined;
  }

  protected request(filter: PeriodFilter) {
    return this.ctx.services.api.get(Endpoints.MOVIE_HISTORY, moviePurchasesReply, periodQuery(filter));
  }

  protected read(reply: MoviePurchasesReply): ReadAnswer<MoviePurchaseEntry> | null {
    return reply.data ? { records: reply.data } : null;
  }

  onRow = (entry: MoviePurchaseEntry): void => {
    this.navigateToAdd?.(entry);
  };
}

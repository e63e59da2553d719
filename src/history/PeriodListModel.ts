import type { ApiOutcome } from '../api/outcome';
import { isReadFailure, messageOf } from '../api/replies';
import type { StatusReply } from '../api/wire';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { type PeriodFilter } from './periods';

export interface PeriodListState<R> {
  /** The period the user holds: the bar's label and what every load asks for. */
  filter: PeriodFilter;
  menuVisible: boolean;
  /** The records last received; kept, hidden, while the page shows its empty state. */
  data: readonly R[];
  isEmptyList: boolean;
  /** A first or filter load: the page is its spinner. */
  isLoading: boolean;
  refreshing: boolean;
}

/** What one answer comes to: the records, or none, and a message for the notice bar. */
export interface ReadAnswer<R> {
  records: readonly R[] | null;
  notice?: string;
}

/** A bare list of records, or a status record whose message shows when its status is 500 or 900. */
export function readListReply<R>(reply: R[] | StatusReply): ReadAnswer<R> {
  if (Array.isArray(reply)) return { records: reply };
  return { records: null, notice: isReadFailure(reply) ? messageOf(reply) : undefined };
}

export type LoadKind = 'first' | 'refresh';

/**
 * A history page: a list of one period's records with a period menu and pull-to-refresh. Loads are
 * not cancelled; whichever answer arrives last decides what the page shows.
 */
export abstract class PeriodListModel<
  R,
  T,
  S extends PeriodListState<R> = PeriodListState<R>,
> extends ScreenModel<S> {
  protected constructor(ctx: ScreenContext<object>, initial: S) {
    super(ctx, initial);
  }

  /** Sends the request for one period. */
  protected abstract request(filter: PeriodFilter): Promise<ApiOutcome<T>>;
  /** Reads an answer that came; null when it counts as a failure. */
  protected abstract read(data: T): ReadAnswer<R> | null;
  /** Whether a failed pull-to-refresh tells the user. */
  protected abstract readonly refreshFailureShown: boolean;
  /** What a failed load tells the user. */
  protected readonly networkError: string = Strings.main_something_went_wrong;

  didShow() {
    void this.load('first', this.state.filter);
  }

  openMenu = (): void => this.setState({ menuVisible: true } as Partial<S>);
  closeMenu = (): void => this.setState({ menuVisible: false } as Partial<S>);

  hideMenu = (filter: PeriodFilter): void => {
    this.setState({ filter, menuVisible: false } as Partial<S>);
    void this.load('first', filter);
  };

  handleRefresh = (): void => {
    void this.load('refresh', this.state.filter);
  };

  protected async load(kind: LoadKind, filter: PeriodFilter): Promise<void> {
    const busy = (on: boolean) => (kind === 'refresh' ? { refreshing: on } : { isLoading: on }) as Partial<S>;
    this.setState(busy(true));
    const reply = await this.request(filter);
    const answer = reply.kind === 'ok' ? this.read(reply.data) : null;
    if (answer === null) {
      this.setState(busy(false));
      if (kind !== 'refresh' || this.refreshFailureShown) this.ctx.ui.showToast(this.networkError);
      return;
    }
    const filled = answer.records !== null && answer.records.length > 0;
    this.setState({
      ...busy(false),
      ...(filled ? { data: answer.records, isEmptyList: false } : { isEmptyList: true }),
    } as Partial<S>);
    if (answer.notice) this.ctx.ui.showToast(answer.notice);
  }
}

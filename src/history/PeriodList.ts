import type { BackendRead, Read, ReadState } from '../api/reads';
import { NOT_READ } from '../api/reads';
import type { ScreenContext } from '../screen/ScreenContext';
import { readFromBackend } from '../screen/screenRead';
import { periodQuery, type PeriodFilter } from './periods';

export interface PeriodListState<R> {
  /** The period the user holds: the bar's label and what every read asks for. */
  filter: PeriodFilter;
  menuVisible: boolean;
  /** The records of the last period that answered. */
  list: ReadState<readonly R[]>;
}

export interface PeriodListOptions {
  /** Whether a failed pull-to-refresh tells the user. */
  refreshTells: boolean;
  /** What a read that got no answer tells the user; the common network failure by default. */
  unanswered?: string;
}

export const periodListStart = <R>(filter: PeriodFilter): PeriodListState<R> => ({
  filter,
  menuVisible: false,
  list: NOT_READ,
});

/**
 * A history page's list, a part of its model: the records of one period, read from the backend, with
 * the period menu and pull-to-refresh. A new period shows the loader; its failure leaves the records
 * of the last period that answered.
 */
export class PeriodList<Reply, R> {
  private current: PeriodListState<R>;
  private readonly records: Read<readonly R[]>;

  constructor(
    ctx: Pick<ScreenContext, 'ui' | 'services'>,
    read: BackendRead<Reply, readonly R[]>,
    initial: PeriodListState<R>,
    private readonly onChange: (state: PeriodListState<R>) => void,
    options: PeriodListOptions,
  ) {
    this.current = initial;
    this.records = readFromBackend(ctx, read, {
      ...options,
      query: () => periodQuery(this.current.filter),
      onChange: (list) => this.change({ list }),
    });
  }

  get state(): PeriodListState<R> {
    return this.current;
  }

  /** Reads the period held, under the loader. */
  load = (): Promise<void> => this.records.read();

  openMenu = (): void => this.change({ menuVisible: true });
  closeMenu = (): void => this.change({ menuVisible: false });

  /** A period chosen from the menu. */
  hideMenu = (filter: PeriodFilter): void => {
    this.change({ filter, menuVisible: false });
    void this.records.read();
  };

  handleRefresh = (): void => {
    void this.records.refresh();
  };

  retry = (): void => {
    void this.records.retry();
  };

  private change(patch: Partial<PeriodListState<R>>): void {
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }
}

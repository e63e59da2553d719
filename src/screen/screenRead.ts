import type { FormFields } from '../api/form';
import type { BackendRead, ReadAnswer, ReadFailure, ReadKind, ReadState } from '../api/reads';
import { Read } from '../api/reads';
import { Strings } from '../resources';
import type { ScreenContext } from './ScreenContext';

export interface ScreenReadOptions<T> {
  /** The read's state changed: the model keeps it in its own state. */
  onChange(state: ReadState<T>): void;
  /** The notice's words for a read that got no usable answer; the common network failure by default. */
  unanswered?: string;
  /** Whether a failed pull-to-refresh tells the user; it does by default. */
  refreshTells?: boolean;
  /** Tells of a failure in another way than the red notice (an alert, say). */
  report?(failure: ReadFailure, kind: ReadKind): void;
  /** What reads this again when the network is back, for a screen that does more with the answer. */
  again?(): void;
}

/** What each screen does to read again when the network is back, by the context it was made with. */
const againOf = new WeakMap<object, (() => void)[]>();

/** The network is back: the screen made with `ctx` reads again what it has read. */
export function readAgain(ctx: object): void {
  againOf.get(ctx)?.forEach((again) => again());
}

/** A failure in the red notice bar: the backend's words, or the read's own for no answer. */
function noticeReport<T>(ctx: Pick<ScreenContext, 'ui'>, options: ScreenReadOptions<T>) {
  return (failure: ReadFailure, kind: ReadKind) => {
    if (kind === 'quiet' || (kind === 'refresh' && options.refreshTells === false)) return;
    // Words of nothing but blanks would leave an empty red bar.
    ctx.ui.showToast(
      failure.message.trim() || (options.unanswered ?? Strings.main_something_went_wrong),
      false,
    );
  };
}

/** A read of a screen, from any source: a stored list, say. */
export function readFrom<T>(
  ctx: Pick<ScreenContext, 'ui'>,
  source: (kind: ReadKind) => Promise<ReadAnswer<T>>,
  options: ScreenReadOptions<T>,
): Read<T> {
  const read = new Read(source, {
    onChange: options.onChange,
    report: options.report ?? noticeReport(ctx, options),
  });
  againOf.set(ctx, [...(againOf.get(ctx) ?? []), options.again ?? (() => void read.again())]);
  return read;
}

/** A read of a screen from the backend, asking for `query()` each time; it takes a read sent ahead. */
export function readFromBackend<R, T>(
  ctx: Pick<ScreenContext, 'ui' | 'services'>,
  read: BackendRead<R, T>,
  options: ScreenReadOptions<T> & { query?: () => FormFields },
): Read<T> {
  return readFrom(ctx, ctx.services.reads.sourceOf(read, options.query), options);
}

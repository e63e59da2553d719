/** How a read was asked for, which decides what the screen shows while it runs. */
export type ReadKind =
  /** a first read, a read for another choice, "Try again": the screen's loader */
  | 'load'
  /** pull-to-refresh: the list's own indicator over what it shows */
  | 'refresh'
  /** a read the screen makes of its own accord after an action: no indicator, no word of a failure */
  | 'quiet';

export interface ReadFailure {
  /**
   * 'unanswered': no usable answer came (network, time-out, HTTP error, a reply of another shape);
   * 'refused': the backend answered with its failure record; 'signed-out': no one to read for.
   */
  kind: 'unanswered' | 'refused' | 'signed-out';
  /** The backend's words for it; empty when it gave none. */
  message: string;
}

/** What one read came to. */
export type ReadAnswer<T> =
  /** `notice`: the backend's words of a failure beside data still worth showing; '' for none */
  { data: T; notice?: string } | { failure: ReadFailure };

export interface ReadState<T> {
  /** The last data that came; kept through every failed read after it. Undefined until some came. */
  data: T | undefined;
  /** A `load` runs. */
  loading: boolean;
  /** A `refresh` runs. */
  refreshing: boolean;
  /** Why the last read that answered failed; null once one succeeded, and before any answered. */
  failure: ReadFailure | null;
}

export const NOT_READ: ReadState<never> = {
  data: undefined,
  loading: false,
  refreshing: false,
  failure: null,
};

/** Nothing has answered yet: the screen shows its loader. */
export function awaitingFirst(state: ReadState<unknown>): boolean {
  return state.data === undefined && state.failure === null;
}

/** The read failed with nothing to show: the screen shows its error and "Try again" in its place. */
export function failedEmpty(state: ReadState<unknown>): state is ReadState<never> & { failure: ReadFailure } {
  return state.failure !== null && state.data === undefined && !state.loading;
}

export interface ReadHooks<T> {
  /** The read's state changed: the screen keeps it in its own state. */
  onChange(state: ReadState<T>): void;
  /** Tells the user of a failure, or of the words that came with data (a `failure` of kind 'refused'). */
  report(failure: ReadFailure, kind: ReadKind): void;
}

/**
 * One thing a screen reads, as a part its model holds: its data, whether a read runs, and why the
 * last one failed. Reads are not cancelled, and each answer is taken as it arrives, so whichever
 * arrives last decides what is shown; a failed read never takes away what an earlier one brought.
 */
export class Read<T> {
  private current: ReadState<T>;
  private readonly running: Record<ReadKind, number> = { load: 0, refresh: 0, quiet: 0 };
  private asked = false;

  constructor(
    private readonly source: (kind: ReadKind) => Promise<ReadAnswer<T>>,
    private readonly hooks: ReadHooks<T>,
    initial: ReadState<T> = NOT_READ,
  ) {
    this.current = initial;
  }

  get state(): ReadState<T> {
    return this.current;
  }

  /** Reads now; resolves once the answer has been taken. */
  async read(kind: ReadKind = 'load'): Promise<void> {
    this.asked = true;
    this.running[kind] += 1;
    this.change({});
    let answer: ReadAnswer<T>;
    try {
      answer = await this.source(kind);
    } catch {
      // A source that throws (a store that cannot be read) has no answer to give.
      answer = { failure: { kind: 'unanswered', message: '' } };
    }
    this.running[kind] -= 1;
    if ('failure' in answer) {
      this.change({ failure: answer.failure });
      if (answer.failure.kind !== 'signed-out') this.hooks.report(answer.failure, kind);
      return;
    }
    this.change({ data: answer.data, failure: null });
    if (answer.notice !== undefined) this.hooks.report({ kind: 'refused', message: answer.notice }, kind);
  }

  /** Pull-to-refresh. */
  refresh = (): Promise<void> => this.read('refresh');

  /** "Try again" after a failure. */
  retry = (): Promise<void> => this.read('load');

  /**
   * The network is back: a read the screen has made is made again, under the loader where a failure
   * stands in for the data, else quietly over what is shown. One never made stays unmade.
   */
  again = (): Promise<void> => {
    if (!this.asked) return Promise.resolve();
    return this.read(failedEmpty(this.current) ? 'load' : 'quiet');
  };

  private change(patch: Partial<ReadState<T>>): void {
    this.current = {
      ...this.current,
      ...patch,
      loading: this.running.load > 0,
      refreshing: this.running.refresh > 0,
    };
    this.hooks.onChange(this.current);
  }
}

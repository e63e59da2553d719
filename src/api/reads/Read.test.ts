/*
 * Exercises the state a Read shows while its answers come, fail, overlap or are asked for again.
 * Most cases use a scripted source that leaves each read hanging until the test answers it by
 * index, so the state can be checked in between. A read must therefore have begun before its index
 * is answered. The last group instead hands out queued answers at once and records which kind each
 * read was asked with.
 */
import {
  awaitingFirst,
  failedEmpty,
  NOT_READ,
  Read,
  type ReadAnswer,
  type ReadKind,
  type ReadState,
} from './Read';

/** A read whose answers the test hands over one by one, in any order. */
function scripted<T>() {
  // One resolver for each read begun, in the order asked: index 0 belongs to the first read, even
  // when it is answered last.
  const pending: ((answer: ReadAnswer<T>) => void)[] = [];
  const states: ReadState<T>[] = [];
  const reports: [string, ReadKind][] = [];
  const read = new Read<T>(
    () =>
      new Promise<ReadAnswer<T>>((resolve) => {
        pending.push(resolve);
      }),
    {
      onChange: (state) => states.push(state),
      // Kind and message are joined into one text, so a report compares as a pair such as
      // 'refused:Down' and 'refresh'.
      report: (failure, kind) => reports.push([`${failure.kind}:${failure.message}`, kind]),
    },
  );
  const answer = async (index: number, with_: ReadAnswer<T>) => {
    pending[index]!(with_);
    // Waiting one timer turn lets the awaiting read store the answer and call its hooks before the
    // test looks at the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { read, states, reports, answer };
}

/**
 * What Read itself records when its source throws, used here as an ordinary failed answer.
 */
const unanswered = { failure: { kind: 'unanswered', message: '' } } as const;

describe('a read', () => {
  it('starts with nothing read, then shows its loader until the data comes', async () => {
    const { read, answer } = scripted<string[]>();
    // toBe checks identity: without an initial state the read holds the shared NOT_READ object
    // until its first change.
    expect(read.state).toBe(NOT_READ);
    expect(awaitingFirst(read.state)).toBe(true);
    // The read is not awaited, since it cannot finish until answer() resolves it further down.
    void read.read();
    expect(read.state).toMatchObject({ loading: true, refreshing: false });
    await answer(0, { data: ['a'] });
    expect(read.state).toEqual({ data: ['a'], loading: false, refreshing: false, failure: null });
  });

  it.each<[ReadKind, Partial<ReadState<unknown>>]>([
    ['load', { loading: true, refreshing: false }],
    ['refresh', { loading: false, refreshing: true }],
    ['quiet', { loading: false, refreshing: false }],
  ])('shows what a %s runs as', async (kind, running) => {
    const { read, answer } = scripted<string[]>();
    void read.read(kind);
    // The flags are already set here because read() counts the run and changes the state before it
    // first waits.
    expect(read.state).toMatchObject(running);
    await answer(0, { data: [] });
    expect(read.state).toMatchObject({ loading: false, refreshing: false });
  });

  it('keeps what it showed through a failure, and says why', async () => {
    const { read, answer, reports } = scripted<string[]>();
    void read.read();
    await answer(0, { data: ['a'] });
    void read.refresh();
    await answer(1, { failure: { kind: 'refused', message: 'Down' } });
    expect(read.state).toEqual({
      data: ['a'],
      loading: false,
      refreshing: false,
      failure: { kind: 'refused', message: 'Down' },
    });
    // Data from the first read is still held, so the screen keeps its list instead of drawing the
    // error in its place.
    expect(failedEmpty(read.state)).toBe(false);
    expect(reports).toEqual([['refused:Down', 'refresh']]);
  });

  it('is a failure with nothing to show when its first read fails, until "Try again" brings data', async () => {
    const { read, answer } = scripted<string[]>();
    void read.read();
    await answer(0, unanswered);
    expect(failedEmpty(read.state)).toBe(true);
    void read.retry();
    // The old failure is still in the state at this point; the running load alone makes
    // failedEmpty false.
    expect(failedEmpty(read.state)).toBe(false);
    // An empty list counts as data, since only undefined means that nothing came.
    await answer(1, { data: [] });
    expect(read.state).toEqual({ data: [], loading: false, refreshing: false, failure: null });
  });

  it('takes answers as they arrive, and shows its loader until the last read has answered', async () => {
    const { read, answer } = scripted<string>();
    void read.read();
    void read.read();
    await answer(1, { data: 'second asked' });
    // Two loads were counted and one has answered, so the count is 1 and the loader stays.
    expect(read.state).toMatchObject({ data: 'second asked', loading: true });
    await answer(0, { data: 'first asked' });
    // The answer asked for first arrived last and replaces the newer one: arrival decides, not the
    // order of asking.
    expect(read.state).toMatchObject({ data: 'first asked', loading: false });
  });

  it('tells the words that come with data, and of no failure of a signed-out read', async () => {
    const { read, answer, reports } = scripted<string>();
    void read.read();
    await answer(0, { data: 'profile', notice: 'Partly down' });
    void read.read();
    await answer(1, { failure: { kind: 'signed-out', message: '' } });
    // Only the notice is reported, as a refusal although its data was taken; the signed-out
    // failure goes into the state without a report.
    expect(reports).toEqual([['refused:Partly down', 'load']]);
    expect(read.state).toMatchObject({ data: 'profile', failure: { kind: 'signed-out' } });
  });

  it('counts a source that throws as one that got no answer', async () => {
    const reports: string[] = [];
    const read = new Read<string>(() => Promise.reject(new Error('store locked')), {
      onChange: () => undefined,
      report: (failure) => reports.push(failure.kind),
    });
    await read.read();
    // The error's own text is dropped: the message is empty, so 'store locked' never reaches the
    // screen.
    expect(read.state.failure).toEqual({ kind: 'unanswered', message: '' });
    expect(reports).toEqual(['unanswered']);
  });
});

describe('a read made again when the network is back', () => {
  it.each<[string, ReadAnswer<string>[], ReadKind | null]>([
    ['is not made when the screen never made it', [], null],
    ['shows the loader where a failure stood in for the data', [unanswered], 'load'],
    ['runs quietly over data still shown', [{ data: 'kept' }], 'quiet'],
    ['runs quietly over data kept through a failure', [{ data: 'kept' }, unanswered], 'quiet'],
  ])('%s', async (_case, before, kind) => {
    const kinds: ReadKind[] = [];
    // The extra answer is for the read made by again(); where nothing was read before, it stays
    // unused.
    const answers = [...before, { data: 'fresh' }];
    const read = new Read<string>(
      async (asked) => {
        kinds.push(asked);
        return answers.shift()!;
      },
      { onChange: () => undefined, report: () => undefined },
    );
    // Each pass uses up one prepared answer, leaving 'fresh' for the repeated read.
    for (let answered = 0; answered < before.length; answered += 1) await read.read();
    // Kept as a promise so that the loader can be checked while the read still runs.
    const running = read.again();
    if (kind) expect(read.state).toMatchObject({ loading: kind === 'load' });
    await running;
    // Cutting off the earlier kinds leaves what again() asked for: one kind, or nothing when the
    // screen had never read.
    expect(kinds.slice(before.length)).toEqual(kind ? [kind] : []);
    if (kind) expect(read.state).toMatchObject({ data: 'fresh', failure: null });
  });
});

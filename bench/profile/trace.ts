// Reads a Chromium trace of one page load: the main thread's tasks and the CPU profile's samples.
import { ownerOf, type ExportMaps } from './sourceMaps';

/**
 * `ts` and `dur` are in microseconds. Only some kinds of event have a `dur`, so the code below
 * reads a missing one as 0.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /**
   * Ties a `ProfileChunk` to the `Profile` event it continues.
   */
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

/**
 * Line and column are 0-based, as `ExportMaps.origin` expects. The engine's own frames have an
 * empty `url`, which must be tested before it is parsed.
 */
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/**
 * The call tree is linked upwards only: a stack is read by following `parent` until a node has
 * none.
 */
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

/**
 * `samples` holds node ids, and `timeDeltas` runs parallel to it with the microseconds since the
 * sample before. Nodes are sent once, so a later chunk may refer to those of an earlier one.
 */
interface ProfileChunkData {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
}

/** The categories `readTrace` needs. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

export interface FunctionTime {
  /** where it was written, or the engine's own label: (program), (garbage collector) */
  where: string;
  owner: string;
  selfMs: number;
}

export interface LongTask {
  startMs: number;
  durationMs: number;
  /** what the task was busy with, by trace event, longest first */
  parts: { what: string; ms: number }[];
  /** the functions that took the most of it */
  top: FunctionTime[];
  /** the app's own functions that were on the stack the longest in it: which screens and widgets ran */
  app: { where: string; ms: number }[];
}

export interface LoadProfile {
  busyMs: number;
  functions: FunctionTime[];
  /**
   * Summed over all functions, not just the 30 that `functions` keeps.
   */
  owners: { owner: string; selfMs: number }[];
  /** the time each package or app folder was anywhere on the stack: its own code and what it called */
  ownersInclusive: { owner: string; ms: number }[];
  /** the time spent running modules' top-level code as they are first required, nested ones apart */
  moduleInit: {
    /**
     * Covers modules beyond those listed in `modules` too.
     */
    totalMs: number;
    byOwner: { owner: string; ms: number }[];
    modules: { source: string; ms: number }[];
  };
  longTasks: LongTask[];
}

const LONG_TASK_US = 50_000;
/**
 * Microseconds to milliseconds with one decimal: 12,345 becomes 123.45, rounds to 123 and gives
 * 12.3.
 */
const ms = (us: number) => Math.round(us / 100) / 10;

/** The page's own navigation: the first of a top frame to a web address (not the blank page before). */
function pageNavigation(events: TraceEvent[]): TraceEvent {
  const found = events.find((event) => {
    if (event.name !== 'navigationStart') return false;
    const data = event.args?.data as
      { documentLoaderURL?: string; isOutermostMainFrame?: boolean } | undefined;
    // Comparing with `true` also turns down events without data, and a missing address becomes an
    // empty text that fails the pattern.
    return data?.isOutermostMainFrame === true && /^https?:/.test(data.documentLoaderURL ?? '');
  });
  // There is no fallback: the navigation supplies the process, the thread and the zero point of
  // all times in the profile.
  if (!found) throw new Error('the trace has no navigation of the page');
  return found;
}

interface Sample {
  ts: number;
  node: ProfileNode;
  /** the node and its callers, innermost first */
  stack: ProfileNode[];
  /**
   * Time until the next sample, credited wholly to this one; 0 for the last.
   */
  selfUs: number;
}

/**
 * Rebuilds absolute sample times from the deltas. With a start of 1000 and deltas of 200 and 150,
 * the samples fall at 1200 and 1350; the first gets a `selfUs` of 150, the second 0.
 */
function samplesOf(events: TraceEvent[], pid: number): Sample[] {
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  const profiles = events.filter((event) => event.pid === pid && event.name === 'Profile');
  for (const profile of profiles) {
    let ts = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? profile.ts);
    const chunks = events.filter(
      (event) => event.pid === pid && event.name === 'ProfileChunk' && event.id === profile.id,
    );
    for (const chunk of chunks) {
      const data = (chunk.args?.data ?? {}) as ProfileChunkData;
      // Nodes are registered before the samples are read, since a sample may point at a node that
      // arrives in the same chunk.
      for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      const ids = data.cpuProfile?.samples ?? [];
      ids.forEach((id, index) => {
        // The clock advances even when the node is unknown and the sample is dropped; otherwise
        // all later samples of this profile would shift.
        ts += data.timeDeltas?.[index] ?? 0;
        const node = nodes.get(id);
        if (node) samples.push({ ts, node, stack: [], selfUs: 0 });
      });
    }
  }
  // Stacks wait until all chunks are read, so that the parents are known. A node without a parent
  // looks up -1, finds nothing and ends the walk.
  for (const sample of samples) {
    for (let at: ProfileNode | undefined = sample.node; at; at = nodes.get(at.parent ?? -1)) {
      sample.stack.push(at);
    }
  }
  // Sorting must come before the subtraction: several profiles can interleave and deltas can be
  // negative, and only in time order is no `selfUs` below 0.
  samples.sort((a, b) => a.ts - b.ts);
  samples.forEach((sample, index) => (sample.selfUs = (samples[index + 1]?.ts ?? sample.ts) - sample.ts));
  return samples;
}

/** The module whose top-level code a sample ran in: the callee of the innermost `require`. */
function initialisingModule(sample: Sample, maps: ExportMaps): string | null {
  // The stack is innermost first, so the first match is the innermost `require`. If module A
  // requires B while loading, a sample in B's code finds B's `require` before A's, and B's time is
  // not counted for A.
  const at = sample.stack.findIndex((node) => {
    const { url, lineNumber, columnNumber } = node.callFrame;
    if (!url) return false;
    const origin = maps.origin(url, lineNumber, columnNumber);
    return origin?.name === 'loadModuleImplementation' && origin.source.endsWith('metro-require/require.js');
  });
  if (at < 0) return null;
  // The frame before the match is the one `require` called. A match at index 0 has none, which
  // means the sample fell in `require` itself.
  const factory = sample.stack[at - 1];
  // time in require itself: V8 compiles a module's function as it is first called, and counts it there
  if (!factory) return '(require: compiling modules as they first run)';
  const { url, lineNumber, columnNumber } = factory.callFrame;
  return (url && maps.origin(url, lineNumber, columnNumber)?.source) || '(unmapped)';
}

function describeFrame(frame: CallFrame, maps: ExportMaps): { where: string; owner: string } {
  const label = frame.functionName || '(anonymous)';
  // Engine labels such as `(program)` are their own owner, while named built-in functions share
  // `(native)`.
  if (!frame.url) return { where: label, owner: label.startsWith('(') ? label : '(native)' };
  const origin = maps.origin(frame.url, frame.lineNumber, frame.columnNumber);
  // A script that is not part of the export keeps its minified label and is owned by its path.
  if (!origin) return { where: `${label} ${frame.url}`, owner: new URL(frame.url).pathname };
  const name = origin.name ?? label;
  return { where: `${name} ${origin.source}:${origin.line}`, owner: ownerOf(origin.source) };
}

function topFunctions(samples: Sample[], maps: ExportMaps, count: number): FunctionTime[] {
  const totals = new Map<string, FunctionTime>();
  for (const sample of samples) {
    // Idle samples are waiting, not work, and would otherwise top the list.
    if (sample.node.callFrame.functionName === '(idle)') continue;
    const { where, owner } = describeFrame(sample.node.callFrame, maps);
    // Keyed by the written position, so a function reached through different callers, and thus
    // present as several nodes, gets one total.
    const entry = totals.get(where) ?? { where, owner, selfMs: 0 };
    entry.selfMs += sample.selfUs / 1000;
    totals.set(where, entry);
  }
  return [...totals.values()]
    .map((entry) => ({ ...entry, selfMs: Math.round(entry.selfMs * 10) / 10 }))
    .sort((a, b) => b.selfMs - a.selfMs)
    .slice(0, count);
}

function appOnStack(samples: Sample[], maps: ExportMaps, count: number): LongTask['app'] {
  const totals = new Map<string, number>();
  for (const sample of samples) {
    // A set per sample keeps recursion from counting twice: a 400 µs sample with the same widget
    // three times on its stack adds 400, not 1200.
    const seen = new Set<string>();
    for (const node of sample.stack) {
      const { where, owner } = describeFrame(node.callFrame, maps);
      if (owner.startsWith('src/')) seen.add(where);
    }
    for (const where of seen) totals.set(where, (totals.get(where) ?? 0) + sample.selfUs);
  }
  return [...totals]
    .map(([where, us]) => ({ where, ms: ms(us) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

/**
 * Splits a task's time among the events directly inside it. Time that no such event covers is not
 * listed, so the parts can add up to less than the task.
 */
function partsOf(task: TraceEvent, thread: TraceEvent[]): LongTask['parts'] {
  const end = task.ts + (task.dur ?? 0);
  const inside = thread.filter(
    (event) =>
      event !== task && event.ph === 'X' && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end,
  );
  // only the outermost events: nested ones are already inside their parent's time
  const outer = inside.filter(
    (event) =>
      !inside.some(
        (other) =>
          other !== event &&
          other.ts <= event.ts &&
          other.ts + (other.dur ?? 0) >= event.ts + (event.dur ?? 0) &&
          (other.dur ?? 0) > (event.dur ?? 0),
      ),
  );
  // The filter above asks for a strictly longer parent; with equal lengths allowed, two events of
  // the same extent would hide each other and both be lost.
  const totals = new Map<string, number>();
  for (const event of outer) {
    const url = (event.args?.data as { url?: string } | undefined)?.url;
    // The base address only lets a relative `url` parse and never shows: `EvaluateScript` with
    // `/static/js/index.js` becomes `EvaluateScript index.js`.
    const what = url ? `${event.name} ${new URL(url, 'http://x').pathname.split('/').pop()}` : event.name;
    totals.set(what, (totals.get(what) ?? 0) + (event.dur ?? 0));
  }
  return [...totals]
    .map(([what, us]) => ({ what, ms: ms(us) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 6);
}

/** What the page's main thread did from its navigation to the end of the trace, with its long tasks. */
export function readTrace(trace: { traceEvents: TraceEvent[] }, maps: ExportMaps): LoadProfile {
  const events = trace.traceEvents;
  const navigation = pageNavigation(events);
  const { pid, tid, ts: origin } = navigation;
  const thread = events.filter((event) => event.pid === pid && event.tid === tid);
  const tasks = thread.filter((event) => event.name === 'RunTask' && event.ts >= origin);
  // Filtered after `samplesOf` has set the durations, so the cut at the navigation changes none of
  // them.
  const samples = samplesOf(events, pid).filter((sample) => sample.ts >= origin);
  const longTasks = tasks
    .filter((task) => (task.dur ?? 0) >= LONG_TASK_US)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      // The end is exclusive, so a sample on the border of two adjoining tasks belongs to the
      // later one alone.
      const within = samples.filter((sample) => sample.ts >= task.ts && sample.ts < end);
      return {
        startMs: ms(task.ts - origin),
        durationMs: ms(task.dur ?? 0),
        parts: partsOf(task, thread),
        top: topFunctions(within, maps, 5),
        app: appOnStack(within, maps, 12),
      };
    });
  // Uncut here because the owners' totals below are summed from it; the result takes its first 30
  // at the end.
  const functions = topFunctions(samples, maps, Number.MAX_SAFE_INTEGER);
  const inclusive = new Map<string, number>();
  // Samples share nodes, so a frame's source-map lookup is done once per node rather than once per
  // sample.
  const ownerCache = new Map<ProfileNode, string>();
  for (const sample of samples) {
    // A set again: an owner with ten frames on one stack gets that sample's time once.
    const owners = new Set(
      sample.stack.map((node) => {
        const known = ownerCache.get(node) ?? describeFrame(node.callFrame, maps).owner;
        ownerCache.set(node, known);
        return known;
      }),
    );
    for (const owner of owners) inclusive.set(owner, (inclusive.get(owner) ?? 0) + sample.selfUs);
  }
  const owners = new Map<string, number>();
  for (const entry of functions) owners.set(entry.owner, (owners.get(entry.owner) ?? 0) + entry.selfMs);
  const modules = new Map<string, number>();
  for (const sample of samples) {
    const module = initialisingModule(sample, maps);
    // Samples outside any `require` give null and are left out, so code that runs after a module
    // has loaded does not count as its start-up.
    if (module) modules.set(module, (modules.get(module) ?? 0) + sample.selfUs);
  }
  const moduleOwners = new Map<string, number>();
  for (const [source, us] of modules)
    moduleOwners.set(ownerOf(source), (moduleOwners.get(ownerOf(source)) ?? 0) + us);
  // The cast promises both `owner` and `source`, but an entry holds only the one named by `key`;
  // callers must read that one.
  const ranked = (entries: Map<string, number>, key: 'owner' | 'source', count: number) =>
    [...entries]
      .map(([name, us]) => ({ [key]: name, ms: ms(us) }) as { owner: string; source: string; ms: number })
      .sort((a, b) => b.ms - a.ms)
      .slice(0, count);
  return {
    busyMs: ms(tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0)),
    moduleInit: {
      totalMs: ms([...modules.values()].reduce((sum, us) => sum + us, 0)),
      byOwner: ranked(moduleOwners, 'owner', 15),
      modules: ranked(modules, 'source', 25),
    },
    functions: functions.slice(0, 30),
    owners: [...owners]
      .map(([owner, selfMs]) => ({ owner, selfMs: Math.round(selfMs * 10) / 10 }))
      .sort((a, b) => b.selfMs - a.selfMs)
      .slice(0, 20),
    ownersInclusive: [...inclusive]
      .filter(([owner]) => owner !== '(root)')
      .map(([owner, us]) => ({ owner, ms: ms(us) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 25),
    longTasks,
  };
}

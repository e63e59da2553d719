/**
 * The read layer: the one place that owns loading, refresh, failure and "Try again" for what a
 * screen reads, and the reads sent ahead at a start.
 *
 * A screen's model holds each of its reads as a part and keeps the part's state in its own:
 *
 *     const PLANS: BackendRead<PlanListReply, readonly Plan[]> = {
 *       path: Endpoints.TOPUP_PLAN,
 *       reply: planListReply,
 *       accept: listAnswer,
 *     };
 *     // in the model (state: { plans: NOT_READ, ... }):
 *     private readonly plans = readFromBackend(this.ctx, PLANS, {
 *       onChange: (plans) => this.setState({ plans }),
 *       query: () => ({ operator: this.params.operator }),
 *     });
 *     didShow() { void this.plans.read(); }
 *
 * `read()` shows the loader, `refresh()` the pull-to-refresh indicator, `read('quiet')` neither.
 * A failure is told in the notice bar (`readFromBackend`'s options choose the words and which kinds
 * tell) and never drawn as an empty list: while `failedEmpty(state)` the view draws `LoadFailed`
 * (src/widgets) in place of what could not be read, whose "Try again" is `retry()`;
 * `awaitingFirst(state)` says nothing has answered yet. Data already shown stays through a failed
 * read. A read that is not the backend's (a stored list) uses `readFrom` with its own source. Both
 * live in `src/screen/screenRead.ts`.
 */
export { listAnswer, refusal } from './answers';
export { answerOf, asItIs, type BackendRead } from './backendRead';
export {
  awaitingFirst,
  failedEmpty,
  NOT_READ,
  Read,
  type ReadAnswer,
  type ReadFailure,
  type ReadHooks,
  type ReadKind,
  type ReadState,
} from './Read';
export { READ_AHEAD_FRESH_MS, Reads } from './Reads';

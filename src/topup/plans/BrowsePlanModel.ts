import { Endpoints } from '../../api/Endpoints';
import { listAnswer, NOT_READ, type BackendRead, type Read, type ReadState } from '../../api/reads';
import { planListReply, type PlanListReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';
import { splitPlans, type Plan, type PlanLists } from './plan';

export type BrowsePlanParams = ParamsOf<'BROWSE_PLAN'>;

export interface BrowsePlanState {
  /** The operator's plans, split by type. */
  plans: ReadState<PlanLists>;
  /** The page of the pager in view: 0 Internet, 1 Voice, 2 Combo. */
  page: number;
  /** The plan whose details sheet is open. */
  details: Plan | null;
}

/** A list in place of the plans is a refusal, in the backend's words. */
const PLANS: BackendRead<PlanListReply, PlanLists> = {
  path: Endpoints.TOPUP_PLAN,
  reply: planListReply,
  accept: (reply) => {
    const answer = listAnswer(reply);
    return 'failure' in answer ? answer : { data: splitPlans(answer.data) };
  },
};

/** What an operator code that names no operator lists: no plans, and nothing asked. */
const NO_OPERATOR: ReadState<PlanLists> = { ...NOT_READ, data: { internet: [], voice: [], combo: [] } };

/** A number that can be an operator code at all; without one there is no operator to ask about. */
const isOperatorCode = (operator: unknown): operator is number =>
  typeof operator === 'number' && Number.isInteger(operator) && operator > 0;

/** Route 'BROWSE_PLAN': the plans of one operator; choosing one hands its price back to the opener. */
export class BrowsePlanModel extends ScreenModel<BrowsePlanState, BrowsePlanParams> {
  readonly plans: Read<PlanLists>;

  constructor(ctx: ScreenContext<BrowsePlanParams>) {
    super(ctx, { plans: NOT_READ, page: 0, details: null });
    this.plans = readFromBackend(ctx, PLANS, {
      onChange: (plans) => this.setState({ plans }),
      query: () => ({ operator: this.params.operator }),
    });
  }

  didShow() {
    // Asking again and again for an operator that does not exist would only repeat the failure.
    if (isOperatorCode(this.params.operator)) void this.plans.read();
    else this.setState({ plans: NO_OPERATOR });
  }

  onPageChange = (page: number): void => {
    this.setState({ page });
  };

  onMoreDetails = (plan: Plan): void => {
    this.setState({ details: plan });
  };

  onCloseDetails = (): void => {
    this.setState({ details: null });
  };

  /** The price of a card, or the sheet's pay button: the opener gets the price, and the list goes. */
  onSelect = (plan: Plan): void => {
    this.setState({ details: null });
    this.ctx.nav.handBack(this.params.opener, { kind: 'plan-chosen', cost: plan.cost });
    this.ctx.nav.goBack();
  };
}

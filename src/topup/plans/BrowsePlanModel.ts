import { Endpoints, listOf } from '../../api';
import { planListReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { splitPlans, type Plan, type PlanLists } from './plan';
import { Strings } from '../../resources';

export type BrowsePlanParams = ParamsOf<'BROWSE_PLAN'>;

export interface BrowsePlanState {
  /** The full-screen spinner, from the first request until plans are shown. */
  loading: boolean;
  plans: PlanLists;
  /** The page of the pager in view: 0 Internet, 1 Voice, 2 Combo. */
  page: number;
  /** The plan whose details sheet is open. */
  details: Plan | null;
}

const NO_PLANS: PlanLists = { internet: [], voice: [], combo: [] };

/** A number that can be an operator code at all; without one there is no operator to ask about. */
const isOperatorCode = (operator: unknown): operator is number =>
  typeof operator === 'number' && Number.isInteger(operator) && operator > 0;

/** Route 'BROWSE_PLAN': the plans of one operator; choosing one hands its price back to the opener. */
export class BrowsePlanModel extends ScreenModel<BrowsePlanState, BrowsePlanParams> {
  constructor(ctx: ScreenContext<BrowsePlanParams>) {
    super(ctx, { loading: true, plans: NO_PLANS, page: 0, details: null });
  }

  didShow() {
    void this.loadPlans();
  }

  async loadPlans() {
    const { operator } = this.params;
    // Asking again and again for an operator that does not exist would only repeat the failure.
    if (!isOperatorCode(operator)) {
      this.setState({ loading: false, plans: NO_PLANS });
      return;
    }
    this.setState({ loading: true });
    const reply = await this.ctx.services.api.get(Endpoints.TOPUP_PLAN, planListReply, { operator });
    const answer = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (answer === null) {
      this.showError();
      return;
    }
    this.setState({ loading: false, plans: splitPlans(answer) });
  }

  showError() {
    // A failure that lands after the user left is no one's to retry.
    if (this.isClosed) return;
    this.ctx.ui.alert(
      Strings.profile_something_wrong,
      Strings.profile_check_network,
      [{ text: Strings.action_ok, onPress: () => void this.loadPlans() }],
      { cancelable: false },
    );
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

import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { format, localNumber, Strings } from '../../resources';
import { receiptOf, type ReceiptPart } from './receipt';

export type SuccessAllParams = ParamsOf<'SUCCESS_ALL'>;

export interface SuccessAllTexts {
  look: 'success' | 'failure';
  header: string;
  /** The amount row's right-hand side: the amount and its unit. */
  amount: string;
  /** The body text; the failure look has none. */
  message: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The unit a caller names, in the phone's language; an unknown one is shown as given. */
function unitOf(amountType: unknown): string {
  if (amountType === 'point') return Strings.unit_point;
  if (amountType === 'BDT') return Strings.unit_bdt;
  return text(amountType);
}

/** What the common result screen says for the parameters its caller passed. */
export function successAllTexts(params: Partial<SuccessAllParams>): SuccessAllTexts {
  if (params.isSuccess === true) {
    return {
      look: 'success',
      header: text(params.header),
      amount: format(Strings.result_amount, {
        amount: localNumber(text(params.amount)),
        unit: unitOf(params.amount_type),
      }),
      message: text(params.message),
    };
  }
  return {
    look: 'failure',
    header: Strings.result_error,
    amount: format(Strings.result_amount, {
      amount: localNumber(text(params.amount)),
      unit: Strings.unit_bdt,
    }),
    message: null,
  };
}

/** Where the screen leads: the first screen of the balance tab or, by default, of the top-up tab. */
export function backToOf(params: Partial<SuccessAllParams>): 'MAIN' | 'BALANCE' {
  return params.back_to === 'BALANCE' ? 'BALANCE' : 'MAIN';
}

/** Route 'SUCCESS_ALL': the end of every successful payment. It only shows; it decides nothing. */
export class SuccessAllModel extends ScreenModel<object, SuccessAllParams> {
  private offBackKey?: () => void;
  readonly receipt: ReceiptPart | null;

  constructor(ctx: ScreenContext<SuccessAllParams>) {
    super(ctx, {});
    this.receipt = receiptOf(ctx, ctx.params.receipt, ctx.params.isSuccess === true ? 'paid' : 'failed');
  }

  get texts(): SuccessAllTexts {
    return successAllTexts(this.params);
  }

  didShow() {
    this.ctx.services.analytics.logEvent('SuccessAll');
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
  }

  didClose() {
    this.offBackKey?.();
    super.didClose();
  }

  /** Both this and the back key return past the card page, if any, to the tab's first screen. */
  onBackToHome = (): void => {
    this.ctx.nav.navigate(backToOf(this.params));
  };

  /** A top-up's success offers the same top-up again, on the form, to change or pay. */
  get mayRechargeAgain(): boolean {
    return this.params.isSuccess === true && this.params.again !== undefined;
  }

  onRechargeAgain = (): void => {
    const { again } = this.params;
    if (again) this.ctx.nav.navigate('MAIN', { result: again });
  };

  onBackKey = (): boolean => {
    this.onBackToHome();
    return true;
  };
}

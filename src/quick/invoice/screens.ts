import type { CommonParams } from '../../navigation/routes';
import type { PinSet, PlanChosen } from '../../navigation/results';
import { defineScreen, later } from '../../navigation/screen';
import type { UserInfo } from '../../api/userInfo';
import type { QuickRechargeItem } from '../../shared/quickContacts';

declare module '../../navigation/routes' {
  interface RouteParams {
    INVOICE_RECHARGE_MAIN: CommonParams & {
      quickRecharge: QuickRechargeItem;
      /** The item's amount: where the amount field starts. */
      balance: string;
      operator: number;
      number: string;
      type: string;
      /** The profile's `pin_status`: "0" the user has no PIN yet and sets one before paying. */
      pinStatus?: UserInfo['pin_status'];
      /** The profile's `Balance` as the backend sent it. */
      wallet: UserInfo['Balance'];
      result?: PlanChosen | PinSet;
    };
    INVOICE_RECHARGE: CommonParams & {
      quickRecharge: QuickRechargeItem;
      /** The user's balance in points, as the backend sent it. */
      balance: UserInfo['Balance'];
      pinStatus?: UserInfo['pin_status'];
      result?: PinSet;
    };
  }
}

// Each invoice's header runs straight into its first card, so neither casts a shadow.

/** The recharge invoice of a quick recharge item, opened from the top-up screen. */
export const invoiceRechargeMainScreen = defineScreen({
  route: 'INVOICE_RECHARGE_MAIN',
  stacks: ['MAIN'],
  path: 'invoice-recharge-main',
  onReload: 'tab',
  header: { title: 'quick_invoice_title', headerShadowVisible: false },
  view: later<typeof import('./InvoiceRechargeMainScreen')>('InvoiceRechargeMainScreen'),
});

/** The balance-only invoice of a quick recharge item: no screen of the app opens it. */
export const invoiceRechargeScreen = defineScreen({
  route: 'INVOICE_RECHARGE',
  stacks: ['MAIN'],
  path: 'invoice-recharge',
  onReload: 'tab',
  header: { title: 'quick_invoice_title', headerShadowVisible: false },
  view: later<typeof import('./InvoiceRechargeScreen')>('InvoiceRechargeScreen'),
});

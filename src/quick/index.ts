import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { AddQuickContactScreen } from './editor/AddQuickContactScreen';
import { InvoiceRechargeMainScreen } from './invoice/InvoiceRechargeMainScreen';
import { InvoiceRechargeScreen } from './invoice/InvoiceRechargeScreen';
import { QuickContactListScreen } from './list/QuickContactListScreen';

// Each screen's header runs straight into its first card, so none casts a shadow.

/** Route 'QUICK_CONTACT_LIST'. */
export const quickContactListScreen: ScreenEntry = {
  component: QuickContactListScreen,
  options: { title: Strings.quick_title, headerShadowVisible: false },
};

/** Route 'ADD_QUICK_CONTACT'. */
export const addQuickContactScreen: ScreenEntry = {
  component: AddQuickContactScreen,
  options: { title: Strings.quick_title, headerShadowVisible: false },
};

/** Route 'INVOICE_RECHARGE_MAIN'. */
export const invoiceRechargeMainScreen: ScreenEntry = {
  component: InvoiceRechargeMainScreen,
  options: { title: Strings.quick_invoice_title, headerShadowVisible: false },
};

/** Route 'INVOICE_RECHARGE': no screen of the app opens it. */
export const invoiceRechargeScreen: ScreenEntry = {
  component: InvoiceRechargeScreen,
  options: { title: Strings.quick_invoice_title, headerShadowVisible: false },
};

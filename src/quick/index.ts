import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

// Each screen's header runs straight into its first card, so none casts a shadow.

/** Route 'QUICK_CONTACT_LIST'. */
export const quickContactListScreen: ScreenEntry = {
  options: { title: Strings.quick_title, headerShadowVisible: false },
};

/** Route 'ADD_QUICK_CONTACT'. */
export const addQuickContactScreen: ScreenEntry = {
  options: { title: Strings.quick_title, headerShadowVisible: false },
};

/** Route 'INVOICE_RECHARGE_MAIN'. */
export const invoiceRechargeMainScreen: ScreenEntry = {
  options: { title: Strings.quick_invoice_title, headerShadowVisible: false },
};

/** Route 'INVOICE_RECHARGE': no screen of the app opens it. */
export const invoiceRechargeScreen: ScreenEntry = {
  options: { title: Strings.quick_invoice_title, headerShadowVisible: false },
};

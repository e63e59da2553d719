import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { ContactItem } from '../contactItem';

declare module '../../navigation/routes' {
  interface RouteParams {
    INVOICE: CommonParams & {
      contactItem: ContactItem;
      /** The gift in points (digits). */
      giftAmount: string;
      /** The sender's balance before the gift, as the gift check answered it. */
      balance: number | string;
      /** The PIN typed on the amount screen; the transfer carries it for the backend to check. */
      pin: string;
    };
  }
}

/** The gift's invoice; its header runs straight into its first card, so it casts no shadow. */
export const invoiceScreen = defineScreen({
  route: 'INVOICE',
  stacks: TABS,
  path: 'invoice',
  onReload: 'tab',
  header: { title: 'invoice_title', headerShadowVisible: false },
  view: later<typeof import('./InvoiceScreen')>('InvoiceScreen'),
});

import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { QuickRechargeItem } from '../../shared/quickContacts';

declare module '../../navigation/routes' {
  interface RouteParams {
    /** Without `contactItem` the editor adds a new item. */
    ADD_QUICK_CONTACT: CommonParams & {
      contactItem?: QuickRechargeItem;
      /** The button's word: "Update" for an item from the list, "Add" when absent. */
      mode?: 'Add' | 'Update';
    };
  }
}

/** The quick recharge editor; its header runs straight into its first card, so it casts no shadow. */
export const addQuickContactScreen = defineScreen({
  route: 'ADD_QUICK_CONTACT',
  stacks: ['MAIN'],
  path: 'add-quick-contact',
  onReload: 'tab',
  header: { title: 'quick_title', headerShadowVisible: false },
  view: later<typeof import('./AddQuickContactScreen')>('AddQuickContactScreen'),
});

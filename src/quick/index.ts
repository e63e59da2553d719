import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { AddQuickContactScreen } from './editor/AddQuickContactScreen';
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

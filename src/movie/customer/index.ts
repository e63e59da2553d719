import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'CUSTOMER_INFO': "About App" over it unless the opener gives a title. */
export const customerInfoScreen: ScreenEntry = {
  options: { title: Strings.title_about },
};

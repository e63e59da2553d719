import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { CustomerInfoScreen } from './CustomerInfoScreen';

/** Route 'CUSTOMER_INFO': "About App" over it unless the opener gives a title. */
export const customerInfoScreen: ScreenEntry = {
  component: CustomerInfoScreen,
  options: { title: Strings.title_about },
};

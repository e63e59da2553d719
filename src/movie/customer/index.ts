import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'CUSTOMER_INFO': "About App" over it unless the opener gives a title. */
export const customerInfoScreen: ScreenEntry = {
  getComponent: () =>
    (require('./CustomerInfoScreen') as typeof import('./CustomerInfoScreen')).CustomerInfoScreen,
  options: { title: Strings.title_about },
};

import { webPageScreen } from '../widgets/webPage';
import { landingScreens } from './home/landings';
import type { ScreenTable } from './navigation/screens';

/** Every screen of the home branch, by route; each tab's stack shows the routes it declares. */
export const homeScreens: ScreenTable = {
  ...landingScreens,
  WEB_VIEW: webPageScreen,
};

import { Strings } from '../../resources';
import type { ScreenTable } from '../../navigation/screens';
import { TabLanding } from './TabLanding';

const landing = (title: string) => {
  const Landing = () => <TabLanding title={title} />;
  return { component: Landing };
};

// Each tab's own first screen replaces its landing here as it is built.
export const landingScreens: ScreenTable = {
  MAIN: landing(Strings.apps_name),
  PROMOTION: landing(Strings.title_promotion),
};

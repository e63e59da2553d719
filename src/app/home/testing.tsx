import type { TabScreenDefinition } from '../../navigation/screen';
import type { tabScreens as TabScreens } from './tabScreens';
import { Text } from '../../widgets/Text';

/** Stands in for every screen in tests of the frame: each page says which route it is. */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

/** The tabs' first screens, with their own titles, each drawn as its page (for `jest.mock`). */
export function tabPages(): { tabScreens: typeof TabScreens } {
  const { tabScreens } = jest.requireActual('./tabScreens') as { tabScreens: typeof TabScreens };
  const page = (tab: TabScreenDefinition) => ({ ...tab, view: () => Page });
  return {
    tabScreens: {
      MAIN: page(tabScreens.MAIN) as typeof tabScreens.MAIN,
      HISTORY: page(tabScreens.HISTORY) as typeof tabScreens.HISTORY,
      BALANCE: page(tabScreens.BALANCE) as typeof tabScreens.BALANCE,
      PROMOTION: page(tabScreens.PROMOTION) as typeof tabScreens.PROMOTION,
    },
  };
}

/** The later chunk already in, every screen of it drawn as its page (for `jest.mock`). */
export function laterPages() {
  const chunk = { laterComponent: () => Page };
  return { loadLaterViews: Object.assign(() => Promise.resolve(chunk), { loaded: () => chunk }) };
}

import { createContext, useContext, useEffect, useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenContext, Services } from './ScreenContext';
import type { Ui } from './ui';
import { createNav } from '../navigation/createNav';
import { readAgain } from './screenRead';

export interface AppServices {
  services: Services;
  ui: Ui;
}

const AppServicesContext = createContext<AppServices | null>(null);

export const AppServicesProvider = AppServicesContext.Provider;

export function useAppServices(): AppServices {
  const value = useContext(AppServicesContext);
  if (!value) throw new Error('useAppServices outside AppServicesProvider');
  return value;
}

/** Everything a screen model receives: the services, this screen's navigation, the ui and its params. */
export function useScreenContext<P extends object = object>(): ScreenContext<P> {
  const { services, ui } = useAppServices();
  const navigation = useNavigation();
  const route = useRoute();
  const ctx = useMemo(
    () => ({ services, ui, nav: createNav(navigation), params: (route.params ?? {}) as P }),
    // A screen's model is created once; params are read when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [services, ui, navigation],
  );
  // Only the screen in front reads again; one behind it reads when it is next shown, as it does anyway.
  useEffect(
    () =>
      services.network.subscribe((online) => {
        if (online && navigation.isFocused()) readAgain(ctx);
      }),
    [services, navigation, ctx],
  );
  return ctx;
}

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from './AppServices';
import { setRenderedContext } from './screenMocks';
import type { TestContext } from './testing';

const FRAME = { x: 0, y: 0, width: 390, height: 800 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders a screen with a test context. The test file mocks `@react-navigation/native` and `createNav`
 * with the factories of `screenMocks`, which hand over `ctx.params` and `ctx.nav` from here.
 */
export function renderScreen(Screen: ComponentType, ctx: TestContext<object>) {
  setRenderedContext(ctx);
  return render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
      <AppServicesProvider value={{ services: ctx.services, ui: ctx.ui }}>
        <Screen />
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
}

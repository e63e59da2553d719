import type { ComponentType } from 'react';

import { laterViews } from './home/laterViews';
import { homeScreens } from './screenTable';

// The native web view cannot start under Jest; the card pages only need its name to exist.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const later: Partial<Record<string, () => ComponentType<object>>> = laterViews;

function isComponent(view: unknown): boolean {
  // a function component, or one wrapped by memo or forwardRef
  return typeof view === 'function' || (typeof view === 'object' && view !== null && '$$typeof' in view);
}

describe('the home screen table', () => {
  // Each entry finds its view by name only when the route is first shown: a wrong name would
  // surface as a blank screen in use, not when the app is built.
  it.each(Object.entries(homeScreens))('gives %s one view to draw', (route, entry) => {
    const own = entry!.getComponent;
    const chunked = later[route];
    // A view in both places would put its code back in front of the first screens.
    expect([own, chunked].filter(Boolean)).toHaveLength(1);
    expect(isComponent((own ?? chunked)!())).toBe(true);
  });

  it('has no later view for a route the stacks do not declare', () => {
    expect(Object.keys(laterViews).filter((route) => !(route in homeScreens))).toEqual([]);
  });
});

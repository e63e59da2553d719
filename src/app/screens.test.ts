import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';

import { tabScreens } from './home/tabScreens';
import { routes, screens } from './screens';

// The native web view cannot start under Jest; the card pages only need its name to exist.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const src = join(__dirname, '..');

/** The files the later chunk gathers, by the pattern of its own `require.context` (read from its source). */
function laterChunkFiles(): string[] {
  const source = readFileSync(join(__dirname, 'fastStart/laterViews.ts'), 'utf8');
  const [, pattern] = /require\.context\('\.\.\/\.\.', true, \/(.+)\/\);/.exec(source)!;
  const gathers = new RegExp(pattern!);
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  return walk(src)
    .map((path) => `./${relative(src, path)}`)
    .filter((file) => gathers.test(file));
}

const files = laterChunkFiles();
const filesNamed = (component: string) => files.filter((file) => file.endsWith(`/${component}.tsx`));
const exportsOf = (file: string): Record<string, unknown> => jest.requireActual(join(src, file));

function isComponent(view: unknown): view is ComponentType<object> {
  // a function component, or one wrapped by memo or forwardRef
  return typeof view === 'function' || (typeof view === 'object' && view !== null && '$$typeof' in view);
}

describe('the screens’ views', () => {
  // A view is found by its name only when its screen is first shown: a wrong name would surface as a
  // blank screen in use, not when the app is built.
  it.each(screens.map((screen) => [screen.route, screen.view.component]))(
    '%s draws %s, one file of the later chunk',
    (_route, component) => {
      const [file, ...others] = filesNamed(component);
      expect(others).toEqual([]);
      expect(isComponent(exportsOf(file!)[component])).toBe(true);
    },
  );

  it.each(Object.values(tabScreens).map((tab) => [tab.tab, tab]))(
    "%s's first screen has a view",
    (_tab, tab) => {
      expect(isComponent(tab.view())).toBe(true);
    },
  );

  it('leaves no file in the later chunk that no screen draws', () => {
    const drawn = new Set(screens.map((screen) => filesNamed(screen.view.component)[0]));
    const tabViews = Object.values(tabScreens).map((tab) => tab.view());
    const unused = files.filter(
      (file) =>
        !drawn.has(file) &&
        !Object.values(exportsOf(file)).some((value) => tabViews.includes(value as never)),
    );
    expect(unused).toEqual([]);
  });

  it('gives every route of every stack a screen', () => {
    const stackRoutes = new Set(Object.values(routes.stacks).flat());
    expect([...stackRoutes].filter((route) => !routes.screen(route) && !(route in tabScreens))).toEqual([]);
  });
});

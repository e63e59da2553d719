/// <reference types="expo/types/metro-require" />

import type { ComponentType } from 'react';

import type { LaterView } from '../../navigation/screen';

/**
 * The later chunk: every feature's screen view (`<Name>Screen.tsx`; the frame's and the login's are
 * the first script's), which the bundler gathers here, leaving out those the home chunk already
 * carries (the tabs' first screens). What is left are the views of every screen no tab opens on: a
 * chunk of their own, fetched once the home is drawn, so that none of their code stands between a
 * signed-in user and the first screen. Each view's module runs when its screen is first opened, as
 * the first screens' do.
 */
const views = require.context('../..', true, /^\.\/(?!app\/|auth\/)(?:\w+\/)*[A-Z]\w*Screen\.tsx$/);

/** Each view's file by its component's name, which is the file's. */
const files = new Map(
  views.keys().map((file) => [file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length), file]),
);

/** The component a screen's definition names, its module run now if it has not run yet. */
export function laterComponent({ component }: LaterView): ComponentType<object> {
  const file = files.get(component);
  const view = file && (views(file) as Record<string, ComponentType<object> | undefined>)[component];
  if (!view) throw new Error(`No screen view ${component} in the later chunk`);
  return view;
}

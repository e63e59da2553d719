import { createElement, type ReactElement } from 'react';

import type { FlowScreensProps } from './FlowScreens';

/** The login's screens: their code runs the first time a login shows them, never at a signed-in start. */
export function flowScreens(props: FlowScreensProps): ReactElement {
  const { FlowScreens } = require('./FlowScreens') as typeof import('./FlowScreens');
  return createElement(FlowScreens, props);
}

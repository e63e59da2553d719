import type { ComponentType } from 'react';

/** The login screen: its code runs the first time it is shown, never at a signed-in start. */
export const loginView = (): ComponentType<object> =>
  (require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen;

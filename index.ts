import { startTransition } from 'react';

import { startInSteps } from './src/platform/startUp';

// The start's work falls into three steps: the platform's modules (React, the web's style sheet and app
// registry), the app's modules, and drawing the app. On the web each step is a task of its own, and the
// app is drawn as a transition, which React draws in short slices, so that the page answers input while
// it starts. Phones run the steps at once and draw when the native side asks.
const platform = () => require('expo') as typeof import('expo');
const app = () => require('./src/app/App') as typeof import('./src/app/App');

startInSteps([platform, app, () => startTransition(() => platform().registerRootComponent(app().App))]);

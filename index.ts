import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// On the web this draws the app at once, and as a transition React draws it in short slices, so that
// the page answers input while it starts. Phones draw it when the native side asks, as always.
startTransition(() => registerRootComponent(App));

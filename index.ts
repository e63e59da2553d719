import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Development warnings are ours to read in the console, not an overlay over the user's screen.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);

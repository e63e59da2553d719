import { registerRootComponent } from 'expo';

// The screens drawn here are home screens: their texts go in before their modules load.
import '../../../src/resources/strings/home';
import { App } from './App';

registerRootComponent(App);

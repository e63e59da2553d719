import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    PIN_SET: CommonParams & {
      /** True: the first PIN of a user who has none; otherwise the PIN is changed. */
      isNewUser?: boolean;
      /** Called once the first PIN is set. */
      onPinChanged?: (changed: boolean) => void;
    };
  }
}

/** PIN setting: titled "Pin setting", white on the app bar. */
export const pinSetScreen = defineScreen({
  route: 'PIN_SET',
  stacks: TABS,
  path: 'pin-set',
  onReload: 'tab',
  header: { title: 'title_pin_setting' },
  view: later<typeof import('./PinSetScreen')>('PinSetScreen'),
});

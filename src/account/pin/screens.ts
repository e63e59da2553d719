import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    PIN_SET: CommonParams & {
      /** True: the first PIN of a user who has none; otherwise the PIN is changed. */
      isNewUser?: boolean;
      /** The screen told once the first PIN is set; the side menu's and the gift's openers need not be. */
      opener?: 'MAIN' | 'INVOICE_RECHARGE' | 'INVOICE_RECHARGE_MAIN';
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

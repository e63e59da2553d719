import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    /** `isNewUser` is handed on to the PIN setting; the side menu gives none. */
    SETTINGS: CommonParams & { isNewUser?: boolean };
  }
}

/** Settings: titled "Settings" unless a `title` parameter names it. */
export const settingsScreen = defineScreen({
  route: 'SETTINGS',
  stacks: TABS,
  path: 'settings',
  onReload: 'stays',
  header: { title: 'title_settings' },
  view: later<typeof import('./SettingsScreen')>('SettingsScreen'),
});

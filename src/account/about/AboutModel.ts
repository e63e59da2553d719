import { Endpoints } from '../../api/Endpoints';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

export type AboutParams = ParamsOf<'ABOUT'>;

/** The version line: the label, with its own two spaces, directly followed by the version. */
export const versionLine = () => `${Strings.apps_version}${Endpoints.VERSION}`;

/** Route 'ABOUT': the app's name, version and description; it sends no request. */
export class AboutModel extends ScreenModel<object, AboutParams> {
  constructor(ctx: ScreenContext<AboutParams>) {
    super(ctx, {});
  }

  onTerms = (): void => this.ctx.nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_TERMS });
  onPrivacy = (): void => this.ctx.nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_PRIVACY });
}

import type { ParamsOf } from '../navigation/routes';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { Strings } from '../resources';

export type WebPageParams = ParamsOf<'WEB_VIEW'>;

export interface WebPageState {
  /** The loader overlay: up from opening until the first page has loaded, and not again. */
  visible: boolean;
  /** `webLink` is not an address the web view may load; the page stays empty. */
  refused: boolean;
}

export const CANNOT_OPEN_MESSAGE = Strings.web_page_cannot_open;

/** The in-app web page at `webLink`. Which addresses load is the web view's rule, handed in. */
export class WebPageModel extends ScreenModel<WebPageState, WebPageParams> {
  constructor(ctx: ScreenContext<WebPageParams>, isAllowedAddress: (url: string) => boolean) {
    const refused = !isAllowedAddress(ctx.params.webLink);
    // Nothing will load from a refused address, so there is nothing to wait for.
    super(ctx, { visible: !refused, refused });
  }

  didShow() {
    if (this.state.refused) this.showRefusal();
  }

  /** A page finished loading; only the first one matters to the loader. */
  hideSpinner = (): void => {
    if (this.state.visible) this.setState({ visible: false });
  };

  /** The page followed a link the web view refuses to open. */
  onRefused = (): void => {
    this.showRefusal();
  };

  showRefusal() {
    this.ctx.ui.showToast(CANNOT_OPEN_MESSAGE, false);
  }
}

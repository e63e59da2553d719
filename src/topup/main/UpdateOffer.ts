import { Endpoints } from '../../api/Endpoints';
import type { MainHost } from './host';

/** A backend flag of "1" lets the user close its update dialog; any other value keeps it up. */
const mayClose = (flag: unknown) => String(flag ?? '') === '1';

/** The offer of a newer version that the status check opened: a store dialog per phone, a reload on the web. */
export class UpdateOffer {
  constructor(private readonly host: MainHost) {}

  private get services() {
    return this.host.ctx.services;
  }

  get closable(): boolean {
    return mayClose(this.host.state.status?.Force_Update);
  }

  get iosClosable(): boolean {
    return mayClose(this.host.state.status?.Force_Update_iOS);
  }

  onClose = (): void => {
    if (this.closable) this.host.setState({ showUpdate: false });
  };

  onUpdateNow = (): void => {
    if (this.closable) this.host.setState({ showUpdate: false });
    void this.services.links.open(Endpoints.URL_RATE);
  };

  onCloseIos = (): void => {
    if (this.iosClosable) this.host.setState({ showUpdateIos: false });
  };

  onUpdateNowIos = (): void => {
    this.host.setState({ showUpdateIos: false });
    void this.services.links.open(Endpoints.URL_IOS);
  };

  /** The web's offer never blocks the app: it closes at will, whatever the backend's flag. */
  onCloseReload = (): void => {
    this.host.setState({ showReload: false });
  };

  onReload = (): void => {
    this.host.setState({ showReload: false });
    this.services.appReload.reload();
  };
}

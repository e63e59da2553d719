import type { BannerRecord } from '../../api/wire';
import type { ResultOf } from '../../navigation/Nav';
import type { QuickRechargeItem } from '../../shared/quickContacts';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { canBrowsePlans } from './formRules';
import type { MainHost } from './host';
import { MainLoads } from './MainLoads';
import { sendPushToken } from './pushToken';
import { RechargeSubmission } from './RechargeSubmission';
import { initialMainState, type MainParams, type MainState } from './state';
import { TopupForm } from './TopupForm';
import { UpdateOffer } from './UpdateOffer';

/**
 * The top-up screen 'MAIN'. Its parts share its one state record: the form, the submission of
 * "Recharge", what it loads and the update offer. The screen itself runs them as it is shown and
 * returned to, holds the PIN popup, takes what other screens hand back and leads to the screens it links.
 */
export class MainModel extends ScreenModel<MainState, MainParams> {
  readonly form: TopupForm;
  readonly recharge: RechargeSubmission;
  readonly loads: MainLoads;
  readonly update: UpdateOffer;
  private unsubscribers: (() => void)[] = [];

  constructor(ctx: ScreenContext<MainParams>) {
    super(ctx, initialMainState(ctx.services.appForeground.current()));
    const screen = this;
    const host: MainHost = {
      ctx,
      get state() {
        return screen.state;
      },
      setState: (patch) => this.setState(patch),
      get isClosed() {
        return screen.isClosed;
      },
    };
    this.form = new TopupForm(host);
    this.recharge = new RechargeSubmission(host, this.form);
    this.loads = new MainLoads(host);
    this.update = new UpdateOffer(host);
  }

  didShow() {
    const { services } = this.ctx;
    // The screen's own loads wait until it has been drawn: the form and its pictures come first, on a
    // slow phone too, and the replies fill in what depends on them.
    this.unsubscribers.push(
      services.whenIdle(() => {
        this.loads.firstLoad();
        void sendPushToken(services);
      }),
    );
    if (this.followsForeground) {
      this.unsubscribers.push(services.appForeground.subscribe((appState) => this.setState({ appState })));
    }
  }

  didFocus() {
    this.setState({ pinPopupDismissed: false, submitting: false });
    this.loads.reload();
  }

  didClose() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    super.didClose();
  }

  /** On Android 7.0 and 7.1 the dialogs wait until the app is in the foreground. */
  get followsForeground(): boolean {
    const { device } = this.ctx.services;
    return device.os === 'android' && /^7\.[01](\.|$)/.test(device.systemVersion().trim());
  }

  get foregroundOpen(): boolean {
    return !this.followsForeground || this.state.appState === 'active';
  }

  get pinPopupVisible(): boolean {
    return this.state.isNewUser && !this.state.pinPopupDismissed && this.foregroundOpen;
  }

  get androidUpdateVisible(): boolean {
    return this.state.showUpdate && this.foregroundOpen;
  }

  /** "PIN Setting" on the PIN popup. */
  onPinSetting = (): void => {
    this.setState({ pinPopupDismissed: true });
    this.ctx.nav.navigate('PIN_SET', { isNewUser: this.state.isNewUser, opener: 'MAIN' });
  };

  /** "Not now" on the PIN popup: away until the next return to the screen. */
  onPinLater = (): void => {
    this.setState({ pinPopupDismissed: true });
  };

  /** What a screen this one opened handed back. */
  onResult = (result: ResultOf<'MAIN'>): void => {
    switch (result.kind) {
      case 'plan-chosen':
        // "Proceed to pay" leads on to the payment: the confirmation, or the card page.
        this.form.onAmountChange(result.cost);
        void this.recharge.submit();
        return;
      case 'pin-set': {
        const { userInfo } = this.state;
        this.setState({
          pinPopupDismissed: true,
          isNewUser: false,
          userInfo: userInfo ? { ...userInfo, pin_status: '1' } : null,
        });
        return;
      }
      case 'payment-failed':
        this.form.reset();
        return;
      case 'recharge-again':
        this.form.fill(result);
    }
  };

  // Links out of the screen.

  onBrowsePlans = (): void => {
    if (!canBrowsePlans(this.state.mobile)) return;
    this.ctx.ui.dismissKeyboard();
    this.ctx.services.analytics.logEvent('HOME_BROWSE_PLAN');
    const { operator } = this.state;
    // Plans are listed per operator; a number that names none needs one chosen first.
    if (operator === null) this.setState({ showOperatorPicker: true });
    else this.ctx.nav.navigate('BROWSE_PLAN', { operator, opener: 'MAIN' });
  };

  onPromoLink = (): void => {
    this.ctx.services.analytics.logEvent('HOME_PROMOTION');
    this.ctx.nav.navigate('PROMOTION');
  };

  onMovieBanner = (): void => {
    this.ctx.services.analytics.logEvent('MOVIE_TICKET');
    this.ctx.nav.navigate('MOVIE_TICKET', this.state.userInfo ? { userInfo: this.state.userInfo } : {});
  };

  onSeeAll = (): void => {
    this.ctx.services.analytics.logEvent('ADD_QUICK_CONTACT');
    this.ctx.nav.navigate('QUICK_CONTACT_LIST');
  };

  /** The "Add" / "Contact" tile, and the picture shown while no quick item exists. */
  onAddQuickContact = (): void => {
    this.ctx.services.analytics.logEvent('ADD_QUICK_CONTACT');
    this.ctx.nav.navigate('ADD_QUICK_CONTACT');
  };

  /** A quick recharge card: its own invoice screen checks and pays. */
  onQuickRecharge = (item: QuickRechargeItem): void => {
    this.ctx.nav.navigate('INVOICE_RECHARGE_MAIN', {
      quickRecharge: item,
      balance: item.amount,
      operator: item.operator,
      number: item.number,
      type: item.type,
      pinStatus: this.state.userInfo?.pin_status,
      wallet: this.state.userInfo?.Balance,
    });
  };

  onBannerPress = (banner: BannerRecord): void => {
    if (banner.type === 'TRANSFER_CONTACT') {
      this.ctx.nav.navigate('TRANSFER_CONTACT');
    } else if (banner.type === 'WEB' && banner.details_info) {
      this.ctx.nav.navigate('WEB_VIEW', { webLink: banner.details_info });
    }
  };
}

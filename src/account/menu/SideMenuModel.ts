import { Endpoints } from '../../api/Endpoints';
import { hasStatus, messageOf } from '../../api/replies';
import { statusReply } from '../../api/wire';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

/** The side menu's items, in their order. */
export const MENU_ITEMS = [
  'REFER',
  'HELP',
  'NOTIFICATION',
  'SEND_GIFT',
  'SETTINGS',
  'ABOUT',
  'RATE',
] as const;
export type MenuItem = (typeof MENU_ITEMS)[number];

export interface SideMenuState {
  /** The rating dialog is open. */
  showRatingDialog: boolean;
  /** Stars chosen in the dialog, 0 to 5. */
  starCount: number;
  /** The dialog's height: taller while it asks why (1 to 3 stars). */
  popSize: number;
  /** The feedback typed in the dialog. */
  message: string;
  /** The feedback is on its way. */
  isLoading: boolean;
}

export const DIALOG_HEIGHT = 208;
export const DIALOG_HEIGHT_ASKING = 368;
export const FEEDBACK_MAX_LENGTH = 40;

/** Happy users go to the store; one to three stars ask for a short reason first. */
export const asksWhy = (stars: number) => stars >= 1 && stars <= 3;

const unrated = { starCount: 0, popSize: DIALOG_HEIGHT, message: '' };

/**
 * The drawer's panel: the account and engagement screens, and the rating dialog. It lives as long as
 * the drawer, so closing the drawer keeps what the dialog holds.
 */
export class SideMenuModel extends ScreenModel<SideMenuState> {
  constructor(ctx: ScreenContext) {
    super(ctx, { showRatingDialog: false, isLoading: false, ...unrated });
  }

  onItem = (item: MenuItem): void => {
    const { nav } = this.ctx;
    switch (item) {
      case 'REFER':
        nav.navigate('REFER', { hideTabBar: true });
        break;
      case 'HELP':
        nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_HELP });
        break;
      case 'NOTIFICATION':
        nav.navigate('NOTIFICATION');
        break;
      case 'SEND_GIFT':
        nav.navigate('TRANSFER_CONTACT');
        break;
      case 'SETTINGS':
        nav.navigate('SETTINGS', { hideTabBar: true });
        break;
      case 'ABOUT':
        nav.navigate('ABOUT', { hideTabBar: true });
        break;
      case 'RATE':
        this.setState({ showRatingDialog: true });
        break;
    }
    // The screen opened (or the dialog) is what the user wants to see now, not the menu over it.
    nav.closeDrawer();
  };

  onStarRatingPress = (stars: number): void => {
    this.setState({
      popSize: asksWhy(stars) ? DIALOG_HEIGHT_ASKING : DIALOG_HEIGHT,
      starCount: stars,
      message: '',
    });
    if (stars < 4) return;
    this.setState({ showRatingDialog: false, ...unrated });
    const { device, links } = this.ctx.services;
    void links.open(device.os === 'ios' ? Endpoints.URL_IOS : Endpoints.URL_RATE);
  };

  onMessageChange = (text: string): void => {
    this.setState({ message: text.slice(0, FEEDBACK_MAX_LENGTH) });
  };

  /** A tap outside the dialog, or Escape: it closes, keeping its stars and text. */
  onCloseDialog = (): void => {
    this.setState({ showRatingDialog: false });
  };

  /** "submit": nothing without a reason (the red hint already asks for one); else sent, and closed at once. */
  onSubmit = (): void => {
    const { starCount, message } = this.state;
    if (message === '' || this.state.isLoading) return;
    this.setState({ showRatingDialog: false, ...unrated });
    void this.feedback(starCount, message);
  };

  /**
   * Sends the stars and the reason. Only a reply whose status says so is a thank-you; a refusal or a
   * lost request is said in red.
   */
  async feedback(rating: number, review: string): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.post(Endpoints.FEEDBACK_RATE, statusReply, { rating, review });
    const thanked = reply.kind === 'ok' && hasStatus(reply.data, 200);
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this.ctx.ui.showToast(Strings.main_something_went_wrong);
      return;
    }
    this.ctx.ui.showToast(
      messageOf(reply.data) || (thanked ? Strings.help_submitted : Strings.main_something_went_wrong),
      thanked,
    );
  }
}

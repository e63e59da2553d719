import { aboutScreen } from '../account/about';
import { helpScreen } from '../account/help';
import { pinSetScreen } from '../account/pin';
import { profileScreen } from '../account/profile';
import { settingsScreen } from '../account/settings';
import { busTicketScreen } from '../bus';
import {
  balanceHistoryScreen,
  historyScreen,
  movieHistoryDetailsScreen,
  movieHistoryScreen,
} from '../history';
import { movieDetailScreen } from '../movie/detail';
import { movieTicketScreen } from '../movie/list';
import { notificationScreen } from '../notifications';
import { promotionScreen } from '../offers';
import {
  addQuickContactScreen,
  invoiceRechargeMainScreen,
  invoiceRechargeScreen,
  quickContactListScreen,
} from '../quick';
import { referScreen } from '../refer';
import { movieCardPaymentScreen } from '../movie/card';
import { customerInfoScreen } from '../movie/customer';
import { moviePaymentFailScreen } from '../movie/fail';
import { moviePaymentScreen } from '../movie/payment';
import { movieSummaryScreen } from '../movie/summary';
import { cardPaymentScreen } from '../topup/card';
import { mainScreen } from '../topup/main';
import { browsePlanScreen } from '../topup/plans';
import { paymentFailedScreen, scratchResultScreen, successAllScreen } from '../topup/result';
import {
  balanceScreen,
  invoiceScreen,
  transferAmountScreen,
  transferContactScreen,
  transferPinScreen,
} from '../wallet';
import { webPageScreen } from '../widgets/webPage';
import type { ScreenTable } from '../navigation/screens';

/** Every screen of the home branch, by route; each tab's stack shows the routes it declares. */
export const homeScreens: ScreenTable = {
  MAIN: mainScreen,
  HISTORY: historyScreen,
  MOVIE_TICKET: movieTicketScreen,
  MOVIE_DETAIL: movieDetailScreen,
  MOVIE_HISTORY: movieHistoryScreen,
  MOVIE_HISTORY_DETAILS: movieHistoryDetailsScreen,
  WEB_VIEW: webPageScreen,
  BROWSE_PLAN: browsePlanScreen,
  PORTWALLETWEB: cardPaymentScreen,
  SUCCESS_ALL: successAllScreen,
  SUCCESS: paymentFailedScreen,
  SUCCESS_SCRATCH: scratchResultScreen,
  PIN_SET: pinSetScreen,
  QUICK_CONTACT_LIST: quickContactListScreen,
  ADD_QUICK_CONTACT: addQuickContactScreen,
  INVOICE_RECHARGE_MAIN: invoiceRechargeMainScreen,
  INVOICE_RECHARGE: invoiceRechargeScreen,
  BALANCE: balanceScreen,
  BALANCE_HISTORY: balanceHistoryScreen,
  TRANSFER_CONTACT: transferContactScreen,
  TRANSFER_AMOUNT: transferAmountScreen,
  TRANSFER_PIN: transferPinScreen,
  INVOICE: invoiceScreen,
  REFER: referScreen,
  NOTIFICATION: notificationScreen,
  PROMOTION: promotionScreen,
  SETTINGS: settingsScreen,
  PROFILE: profileScreen,
  HELP: helpScreen,
  ABOUT: aboutScreen,
  CUSTOMER_INFO: customerInfoScreen,
  MOVIE_SUMMERY: movieSummaryScreen,
  MOVIE_PAYMENT: moviePaymentScreen,
  MOVIE_PAYMENT_GATWAY: movieCardPaymentScreen,
  MOVIE_PAYMENT_FAIL: moviePaymentFailScreen,
  BUS_TICKET: busTicketScreen,
};

/*
 * Gathers the definitions of the screens that open above a tab's first screen into one ordered
 * list, and builds the app's route table from it. The list does double duty: its values feed
 * `createRouteTable`, while its element types are compared with `DeepRoute` at compile time. A new
 * screen therefore needs both its declared route and its entry in the list. Stack order follows
 * list order, so moving an entry changes more than layout.
 */
import { aboutScreen } from '../account/about/screens';
import { helpScreen } from '../account/help/screens';
import { pinSetScreen } from '../account/pin/screens';
import { profileScreen } from '../account/profile/screens';
import { settingsScreen } from '../account/settings/screens';
import { busTicketScreen } from '../bus/screens';
import { balanceHistoryScreen } from '../history/balance/screens';
import { movieHistoryDetailsScreen, movieHistoryScreen } from '../history/movie/screens';
import { movieCardPaymentScreen } from '../movie/card/screens';
import { customerInfoScreen } from '../movie/customer/screens';
import { movieDetailScreen } from '../movie/detail/screens';
import { moviePaymentFailScreen } from '../movie/fail/screens';
import { movieTicketScreen } from '../movie/list/screens';
import { moviePaymentScreen } from '../movie/payment/screens';
import { movieSummaryScreen } from '../movie/summary/screens';
import { createRouteTable } from '../navigation/routeTable';
import type { DeepRoute } from '../navigation/routes';
import type { ScreenDefinition } from '../navigation/screen';
import { notificationScreen } from '../notifications/screens';
import { addQuickContactScreen } from '../quick/editor/screens';
import { invoiceRechargeMainScreen, invoiceRechargeScreen } from '../quick/invoice/screens';
import { quickContactListScreen } from '../quick/list/screens';
import { referScreen } from '../refer/screens';
import { cardPaymentScreen } from '../topup/card/screens';
import { browsePlanScreen } from '../topup/plans/screens';
import { paymentFailedScreen, scratchResultScreen, successAllScreen } from '../topup/result/screens';
import { transferAmountScreen } from '../wallet/amount/screens';
import { transferContactScreen } from '../wallet/contacts/screens';
import { invoiceScreen } from '../wallet/invoice/screens';
import { transferPinScreen } from '../wallet/screens';
import { webPageScreen } from '../webPage/screens';

/**
 * Every screen above a tab's first screen; each tab's stack holds them in this order. The tabs' first
 * screens are the home chunk's (`home/tabScreens.ts`).
 */
const deepScreens = [
  helpScreen,
  busTicketScreen,
  movieTicketScreen,
  movieDetailScreen,
  movieHistoryScreen,
  movieSummaryScreen,
  moviePaymentScreen,
  movieCardPaymentScreen,
  moviePaymentFailScreen,
  customerInfoScreen,
  aboutScreen,
  browsePlanScreen,
  cardPaymentScreen,
  paymentFailedScreen,
  scratchResultScreen,
  successAllScreen,
  referScreen,
  settingsScreen,
  pinSetScreen,
  profileScreen,
  notificationScreen,
  transferContactScreen,
  transferAmountScreen,
  transferPinScreen,
  invoiceScreen,
  invoiceRechargeScreen,
  webPageScreen,
  quickContactListScreen,
  addQuickContactScreen,
  invoiceRechargeMainScreen,
  balanceHistoryScreen,
  movieHistoryDetailsScreen,
] as const;

/** A route whose parameters are declared but which has no definition here: it fails to compile below. */
type Undefined = Exclude<DeepRoute, (typeof deepScreens)[number]['route']>;

/**
 * With nothing left over, `Undefined` is `never` and the intersection with `unknown` adds no
 * demand. If `DeepRoute` held a route 'x' that no entry defines, the type would also require a
 * `noDefinitionFor: 'x'` property, which the array lacks, so the assignment fails and the error
 * names the route. This relies on each definition keeping its `route` as a literal type: one
 * widened to `string` would exclude every route and silence the check. It looks one way only, so a
 * duplicate entry is not reported here.
 */
export const screens: readonly ScreenDefinition[] &
  ([Undefined] extends [never] ? unknown : { noDefinitionFor: Undefined }) = deepScreens;

/** The app's navigation graph. */
export const routes = createRouteTable(screens);

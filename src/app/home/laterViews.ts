/*
 * Maps each route to a function that hands over its screen's component, running that screen's
 * module on the first call. Importing this map, which `loadLaterViews` does, therefore fetches the
 * code without executing the screens in it. The routes that open a tab (MAIN, HISTORY, BALANCE and
 * PROMOTION) have no entry here. The map is checked against the known routes but may be partial,
 * so a route left out is not a compile error.
 */
import type { ComponentType } from 'react';

import type { StackRoute } from '../../navigation/routes';

/**
 * The views of every screen no tab opens on, by route: a chunk of their own, fetched once the home is
 * drawn, so that none of their code stands between a signed-in user and the first screen. Each view's
 * module runs when its screen is first opened, as the first screens' do.
 */
export const laterViews = {
  // The `require` sits inside the function so that the module runs when the view is asked for; at
  // the top level it would run as soon as the chunk loads. Modules are cached, so later calls
  // return the same component and React does not remount the screen over a changed type. The path
  // must be a literal for the bundler to find it, and it is written twice: the cast is a type
  // alone, erased at build, so change both paths together or the types will describe another
  // module.
  HELP: () =>
    (require('../../account/help/HelpScreen') as typeof import('../../account/help/HelpScreen')).HelpScreen,
  BUS_TICKET: () =>
    (require('../../bus/BusTicketScreen') as typeof import('../../bus/BusTicketScreen')).BusTicketScreen,
  MOVIE_TICKET: () =>
    (require('../../movie/list/MovieListScreen') as typeof import('../../movie/list/MovieListScreen'))
      .MovieListScreen,
  MOVIE_DETAIL: () =>
    (require('../../movie/detail/MovieDetailScreen') as typeof import('../../movie/detail/MovieDetailScreen'))
      .MovieDetailScreen,
  // Both movie history views live under `history/movie`, apart from the booking screens under
  // `movie`.
  MOVIE_HISTORY: () =>
    (
      require('../../history/movie/MovieHistoryScreen') as typeof import('../../history/movie/MovieHistoryScreen')
    ).MovieHistoryScreen,
  MOVIE_HISTORY_DETAILS: () =>
    (
      require('../../history/movie/MovieDetailsScreen') as typeof import('../../history/movie/MovieDetailsScreen')
    ).MovieDetailsScreen,
  // Keys must match the route names letter for letter, whatever the component or folder is called:
  // `satisfies` refuses a key that is not a `StackRoute`, so a spelling can change here only
  // together with the route's declaration.
  MOVIE_SUMMERY: () =>
    (
      require('../../movie/summary/MovieSummaryScreen') as typeof import('../../movie/summary/MovieSummaryScreen')
    ).MovieSummaryScreen,
  MOVIE_PAYMENT: () =>
    (
      require('../../movie/payment/MoviePaymentScreen') as typeof import('../../movie/payment/MoviePaymentScreen')
    ).MoviePaymentScreen,
  // A different component from the top-up's `CardPaymentScreen`, which PORTWALLETWEB opens further
  // down.
  MOVIE_PAYMENT_GATWAY: () =>
    (
      require('../../movie/card/MovieCardPaymentScreen') as typeof import('../../movie/card/MovieCardPaymentScreen')
    ).MovieCardPaymentScreen,
  MOVIE_PAYMENT_FAIL: () =>
    (
      require('../../movie/fail/MoviePaymentFailScreen') as typeof import('../../movie/fail/MoviePaymentFailScreen')
    ).MoviePaymentFailScreen,
  CUSTOMER_INFO: () =>
    (
      require('../../movie/customer/CustomerInfoScreen') as typeof import('../../movie/customer/CustomerInfoScreen')
    ).CustomerInfoScreen,
  ABOUT: () =>
    (require('../../account/about/AboutScreen') as typeof import('../../account/about/AboutScreen'))
      .AboutScreen,
  BROWSE_PLAN: () =>
    (require('../../topup/plans/BrowsePlanScreen') as typeof import('../../topup/plans/BrowsePlanScreen'))
      .BrowsePlanScreen,
  PORTWALLETWEB: () =>
    (require('../../topup/card/CardPaymentScreen') as typeof import('../../topup/card/CardPaymentScreen'))
      .CardPaymentScreen,
  // The three routes starting with SUCCESS open three separate components from `topup/result`, so
  // go by the component and not the route name when looking for the screen: this one opens
  // `PaymentFailedScreen`.
  SUCCESS: () =>
    (
      require('../../topup/result/PaymentFailedScreen') as typeof import('../../topup/result/PaymentFailedScreen')
    ).PaymentFailedScreen,
  SUCCESS_SCRATCH: () =>
    (
      require('../../topup/result/ScratchResultScreen') as typeof import('../../topup/result/ScratchResultScreen')
    ).ScratchResultScreen,
  SUCCESS_ALL: () =>
    (require('../../topup/result/SuccessAllScreen') as typeof import('../../topup/result/SuccessAllScreen'))
      .SuccessAllScreen,
  REFER: () => (require('../../refer/ReferScreen') as typeof import('../../refer/ReferScreen')).ReferScreen,
  SETTINGS: () =>
    (
      require('../../account/settings/SettingsScreen') as typeof import('../../account/settings/SettingsScreen')
    ).SettingsScreen,
  PIN_SET: () =>
    (require('../../account/pin/PinSetScreen') as typeof import('../../account/pin/PinSetScreen'))
      .PinSetScreen,
  PROFILE: () =>
    (require('../../account/profile/ProfileScreen') as typeof import('../../account/profile/ProfileScreen'))
      .ProfileScreen,
  NOTIFICATION: () =>
    (
      require('../../notifications/NotificationsScreen') as typeof import('../../notifications/NotificationsScreen')
    ).NotificationsScreen,
  TRANSFER_CONTACT: () =>
    (
      require('../../wallet/contacts/ContactChooserScreen') as typeof import('../../wallet/contacts/ContactChooserScreen')
    ).ContactChooserScreen,
  TRANSFER_AMOUNT: () =>
    (
      require('../../wallet/amount/TransferAmountScreen') as typeof import('../../wallet/amount/TransferAmountScreen')
    ).TransferAmountScreen,
  TRANSFER_PIN: () =>
    (require('../../wallet/TransferPinScreen') as typeof import('../../wallet/TransferPinScreen'))
      .TransferPinScreen,
  // INVOICE comes from `wallet/invoice`, while the two INVOICE_RECHARGE routes below come from
  // `quick/invoice` and have a component each.
  INVOICE: () =>
    (require('../../wallet/invoice/InvoiceScreen') as typeof import('../../wallet/invoice/InvoiceScreen'))
      .InvoiceScreen,
  INVOICE_RECHARGE: () =>
    (
      require('../../quick/invoice/InvoiceRechargeScreen') as typeof import('../../quick/invoice/InvoiceRechargeScreen')
    ).InvoiceRechargeScreen,
  INVOICE_RECHARGE_MAIN: () =>
    (
      require('../../quick/invoice/InvoiceRechargeMainScreen') as typeof import('../../quick/invoice/InvoiceRechargeMainScreen')
    ).InvoiceRechargeMainScreen,
  WEB_VIEW: () =>
    (require('../../widgets/webPage/WebPageScreen') as typeof import('../../widgets/webPage/WebPageScreen'))
      .WebPageScreen,
  QUICK_CONTACT_LIST: () =>
    (
      require('../../quick/list/QuickContactListScreen') as typeof import('../../quick/list/QuickContactListScreen')
    ).QuickContactListScreen,
  ADD_QUICK_CONTACT: () =>
    (
      require('../../quick/editor/AddQuickContactScreen') as typeof import('../../quick/editor/AddQuickContactScreen')
    ).AddQuickContactScreen,
  // The `ComponentType<never>` in the check below lets views with different props share this map,
  // since a component that needs particular props still fits it; `satisfies` also keeps each
  // entry's own type instead of widening it.
  BALANCE_HISTORY: () =>
    (
      require('../../history/balance/BalanceHistoryScreen') as typeof import('../../history/balance/BalanceHistoryScreen')
    ).BalanceHistoryScreen,
} satisfies Partial<Record<StackRoute, () => ComponentType<never>>>;

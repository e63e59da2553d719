import type { NavigationState, PartialState } from '@react-navigation/native';

import type { UserInfo } from '../api/userInfo';
import type { QuickRechargeItem } from '../quick/quickContacts';
import type { ContactItem } from '../wallet/contactItem';
import type { PaymentFailed, PinSet, PlanChosen } from './results';

/**
 * The navigation graph as data: the root routes, the four tabs and, for each tab, the routes its stack
 * declares in order. A route always shows the same screen in every stack that declares it.
 */
export const ROOT_ROUTES = ['LAUNCHER', 'DRAWER', 'AUTH', 'ERROR'] as const;
export type RootRoute = (typeof ROOT_ROUTES)[number];

export const TABS = ['MAIN', 'HISTORY', 'BALANCE', 'PROMOTION'] as const;
export type Tab = (typeof TABS)[number];

/**
 * The name of a tab's route in the tab navigator. Each tab's stack starts with a route of the tab's own
 * name; the tab route is named apart from it so that no name is nested inside itself.
 */
export function tabRouteName(tab: Tab): string {
  return `${tab}_TAB`;
}

export function tabOfRouteName(name: string | undefined): Tab | undefined {
  return TABS.find((tab) => tabRouteName(tab) === name);
}

export const STACKS = {
  MAIN: [
    'MAIN',
    'HELP',
    'BUS_TICKET',
    'MOVIE_TICKET',
    'MOVIE_DETAIL',
    'MOVIE_HISTORY',
    'MOVIE_SUMMERY',
    'MOVIE_PAYMENT',
    'MOVIE_PAYMENT_GATWAY',
    'MOVIE_PAYMENT_FAIL',
    'CUSTOMER_INFO',
    'ABOUT',
    'BROWSE_PLAN',
    'PORTWALLETWEB',
    'SUCCESS',
    'SUCCESS_SCRATCH',
    'SUCCESS_ALL',
    'REFER',
    'SETTINGS',
    'PIN_SET',
    'PROFILE',
    'NOTIFICATION',
    'TRANSFER_CONTACT',
    'TRANSFER_AMOUNT',
    'TRANSFER_PIN',
    'INVOICE',
    'INVOICE_RECHARGE',
    'WEB_VIEW',
    'QUICK_CONTACT_LIST',
    'ADD_QUICK_CONTACT',
    'INVOICE_RECHARGE_MAIN',
  ],
  BALANCE: [
    'BALANCE',
    'HELP',
    'ABOUT',
    'BALANCE_HISTORY',
    'SETTINGS',
    'PIN_SET',
    'PROFILE',
    'PORTWALLETWEB',
    'SUCCESS',
    'SUCCESS_ALL',
    'REFER',
    'NOTIFICATION',
    'TRANSFER_CONTACT',
    'TRANSFER_AMOUNT',
    'TRANSFER_PIN',
    'INVOICE',
    'WEB_VIEW',
  ],
  HISTORY: [
    'HISTORY',
    'MOVIE_HISTORY_DETAILS',
    'HELP',
    'ABOUT',
    'REFER',
    'SETTINGS',
    'PIN_SET',
    'PROFILE',
    'NOTIFICATION',
    'TRANSFER_CONTACT',
    'TRANSFER_AMOUNT',
    'TRANSFER_PIN',
    'INVOICE',
    'WEB_VIEW',
  ],
  PROMOTION: [
    'PROMOTION',
    'NOTIFICATION',
    'SETTINGS',
    'PIN_SET',
    'PROFILE',
    'TRANSFER_CONTACT',
    'TRANSFER_AMOUNT',
    'TRANSFER_PIN',
    'INVOICE',
    'WEB_VIEW',
  ],
} as const satisfies Record<Tab, readonly string[]>;

export type StackRoute = (typeof STACKS)[Tab][number];
export type Route = StackRoute | 'LAUNCHER' | 'LOGIN' | 'ERROR' | 'DRAWER';

/** Where in the home branch to open: the drawer's state, down to one tab's stack. */
export type HomeState = PartialState<NavigationState>;

/** Parameters several screens share. */
export interface CommonParams {
  title?: string;
  hideTabBar?: boolean;
}

/** The booking screens' own: the movie booking being made, as the booking store names it. */
export interface MovieBookingParams extends CommonParams {
  bookingId: string;
}

/**
 * The parameters each route takes. Screens that later work builds extend this map with their own
 * record; routes not named here take the common parameters only.
 */
export interface RouteParamsMap {
  /** The home screen an address asked for, opened once the session gate lets the user in. */
  LAUNCHER: { resume?: HomeState };
  /** Opens the home branch at this place instead of the top-up tab's first screen. */
  DRAWER: { at?: HomeState };
  /** `result`: what a screen it opened handed back (`Nav.handBack`). */
  MAIN: CommonParams & { result?: PlanChosen | PinSet | PaymentFailed };
  WEB_VIEW: CommonParams & { webLink: string };
  BROWSE_PLAN: CommonParams & {
    /** Operator code (1 Grameenphone … 6 Skitto) whose plans are listed. */
    operator: number;
    /** The screen the chosen plan is handed back to; the list goes back to it right after. */
    opener: 'MAIN' | 'INVOICE_RECHARGE_MAIN';
  };
  PORTWALLETWEB: CommonParams & {
    redirect_url: string;
    invoice: string;
    /** True after a card top-up, false after a balance cash-in. */
    isTopup: boolean;
    /** The amount as typed (digits). */
    amount: string;
    number: string;
    payment_method?: string;
  };
  SUCCESS_ALL: CommonParams & {
    isSuccess: boolean;
    header: string;
    amount: number | string;
    amount_type: string;
    message: string;
    back_to: 'MAIN' | 'BALANCE';
    loader?: string;
  };
  SUCCESS: CommonParams & { isTopup: boolean; status: boolean };
  PIN_SET: CommonParams & {
    /** True: the first PIN of a user who has none; otherwise the PIN is changed. */
    isNewUser?: boolean;
    /** The screen told once the first PIN is set; the side menu's and the gift's openers need not be. */
    opener?: 'MAIN' | 'INVOICE_RECHARGE' | 'INVOICE_RECHARGE_MAIN';
  };
  MOVIE_TICKET: CommonParams & { userInfo?: UserInfo };
  MOVIE_DETAIL: MovieBookingParams;
  MOVIE_SUMMERY: MovieBookingParams;
  MOVIE_PAYMENT: MovieBookingParams;
  MOVIE_PAYMENT_GATWAY: MovieBookingParams;
  MOVIE_PAYMENT_FAIL: CommonParams & {
    status: false;
    back_to: 'MAIN';
    /** Why it failed: the card page turned the card down, or the backend refused in its own words. */
    reason: { kind: 'card-declined'; bookingId: string } | { kind: 'refused'; message: string };
  };
  /** A movie purchase as the history lists it; `seatPrice` is the whole amount paid. */
  MOVIE_HISTORY_DETAILS: CommonParams & {
    movie_name: string;
    movie_banner: string;
    hall_name: string;
    scheduleTime: string;
    date: string;
    seatTheatre: string;
    seatType: string;
    quantity: string;
    seatData: { seat: string }[];
    seatPrice: string;
    service_charge: string;
  };
  QUICK_CONTACT_LIST: CommonParams;
  /** Without `contactItem` the editor adds a new item. */
  ADD_QUICK_CONTACT: CommonParams & {
    contactItem?: QuickRechargeItem;
    /** The button's word: "Update" for an item from the list, "Add" when absent. */
    add_update?: 'Add' | 'Update';
  };
  INVOICE_RECHARGE_MAIN: CommonParams & {
    quickRecharge: QuickRechargeItem;
    /** The item's amount: where the amount field starts. */
    balance: string;
    operator: number;
    number: string;
    type: string;
    /** The profile's `pin_status`: "0" the user has no PIN yet and sets one before paying. */
    pinStatus?: UserInfo['pin_status'];
    /** The profile's `Balance` as the backend sent it. */
    wallet: UserInfo['Balance'];
    result?: PlanChosen | PinSet;
  };
  INVOICE_RECHARGE: CommonParams & {
    quickRecharge: QuickRechargeItem;
    /** The user's balance in points, as the backend sent it. */
    balance: UserInfo['Balance'];
    pinStatus?: UserInfo['pin_status'];
    result?: PinSet;
  };
  TRANSFER_AMOUNT: CommonParams & { contactItem: ContactItem };
  INVOICE: CommonParams & {
    contactItem: ContactItem;
    /** The gift in points (digits). */
    giftAmount: string;
    /** The sender's balance before the gift, as the gift check answered it. */
    balance: number | string;
    /** The PIN typed on the amount screen; the transfer carries it for the backend to check. */
    pin: string;
  };
  SUCCESS_SCRATCH: CommonParams & {
    isTopup: boolean;
    status: boolean;
    payment_id: string;
    amount: string;
    payment_method: string;
  };
  /** `isNewUser` is handed on to the PIN setting; the side menu gives none. */
  SETTINGS: CommonParams & { isNewUser?: boolean };
}

export type ParamsOf<R extends Route> = R extends keyof RouteParamsMap ? RouteParamsMap[R] : CommonParams;

export function stacksDeclaring(route: StackRoute): Tab[] {
  return TABS.filter((tab) => (STACKS[tab] as readonly string[]).includes(route));
}

export function isStackRoute(route: string): route is StackRoute {
  return TABS.some((tab) => (STACKS[tab] as readonly string[]).includes(route));
}

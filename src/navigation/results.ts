/*
 * What a screen hands back to the screen that opened it, through that screen's `result` param
 * (`Nav.handBack`); the screen takes each result once (`useHandedBack`).
 */

/** A plan chosen on the plans screen: its price, in digits, is the amount to pay. */
export interface PlanChosen {
  kind: 'plan-chosen';
  cost: string;
}

/** The first PIN was set on the PIN screen. */
export interface PinSet {
  kind: 'pin-set';
}

/** A past top-up to pay again: the form is filled with it, and the user pays as ever. */
export interface RechargeAgain {
  kind: 'recharge-again';
  number: string;
  /** Operator code 1 (Grameenphone) to 6 (Skitto). */
  operator: number;
  simType: 'prepaid' | 'postpaid';
  /** Digits. */
  amount: string;
}

/** A card top-up was rejected: the top-up form starts afresh. */
export interface PaymentFailed {
  kind: 'payment-failed';
}

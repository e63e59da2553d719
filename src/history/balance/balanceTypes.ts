import type { BalanceHistoryRecord } from '../../api/wire';
import { Colors, Strings } from '../../resources';

export type TypePicture =
  'gateway' | 'balance' | 'happy' | 'scratch' | 'refund' | 'referral' | 'gift' | 'voucher';

export interface BalanceType {
  label: string;
  picture: TypePicture;
}

function typeTable(): Readonly<Record<number, BalanceType>> {
  return {
    1: { label: Strings.history_type_gateway, picture: 'gateway' },
    2: { label: Strings.history_type_balance, picture: 'balance' },
    3: { label: Strings.history_type_bonus, picture: 'happy' },
    4: { label: Strings.history_type_scratch, picture: 'scratch' },
    5: { label: Strings.history_type_refund, picture: 'refund' },
    6: { label: Strings.history_type_referral, picture: 'referral' },
    7: { label: Strings.history_type_gift, picture: 'gift' },
    8: { label: Strings.history_type_auto_refund, picture: 'refund' },
    9: { label: Strings.history_type_happiness, picture: 'happy' },
    10: { label: Strings.history_type_voucher, picture: 'voucher' },
    11: { label: Strings.history_type_gateway, picture: 'gateway' },
    12: { label: Strings.history_type_offer_gift, picture: 'gift' },
  };
}

/**
 * A movement's kind, read from the leading digits of its code ("03" and "3 " are 3). The backend's
 * codes are the table's; anything else, a missing code included, is plain balance.
 */
export function balanceType(code: BalanceHistoryRecord['Payment_Type']): BalanceType {
  const digits = /^\d+/.exec(code === null || code === undefined ? '' : String(code));
  const known = digits ? typeTable()[Number(digits[0])] : undefined;
  return known ?? { label: Strings.history_type_balance, picture: 'balance' };
}

export interface DirectionPill {
  label: string;
  colour: string;
  out: boolean;
}

/** Points out for exactly the text "0"; anything else (the number 0 too) came in. */
export function directionPill(credit: unknown): DirectionPill {
  return credit === '0'
    ? { label: Strings.history_out, colour: Colors.textOut, out: true }
    : { label: Strings.history_in, colour: Colors.textIn, out: false };
}

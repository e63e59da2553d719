import { Strings } from '../../resources';

/** 1 Grameenphone, 2 Robi, 3 Banglalink, 4 Teletalk, 5 Airtel, 6 Skitto; sent as `operator_id`. */
export type OperatorCode = 1 | 2 | 3 | 4 | 5 | 6;

export const OPERATOR_CODES: readonly OperatorCode[] = [1, 2, 3, 4, 5, 6];

/** The operator picker's order. */
export const PICKER_ORDER: readonly OperatorCode[] = [1, 5, 2, 4, 3, 6];

// Skitto shares Grameenphone's prefixes, so it is never detected: the user chooses it.
const BY_THIRD_DIGIT: Readonly<Record<string, OperatorCode>> = {
  '3': 1,
  '7': 1,
  '8': 2,
  '4': 3,
  '9': 3,
  '5': 4,
  '6': 5,
};

export function isOperatorCode(value: unknown): value is OperatorCode {
  return typeof value === 'number' && (OPERATOR_CODES as readonly number[]).includes(value);
}

/** The operator of a number from its third character; null for 0, 1, 2 or a number too short. */
export function _select_operator(number: string): OperatorCode | null {
  return BY_THIRD_DIGIT[number.charAt(2)] ?? null;
}

/** The operator's name; anything outside 1 to 6 reads as Grameenphone. */
export function getOperatorName(code: unknown): string {
  switch (code) {
    case 2:
      return Strings.main_robi_opr;
    case 3:
      return Strings.main_banglalink_opr;
    case 4:
      return Strings.main_teletalk_opr;
    case 5:
      return Strings.main_airtel_opr;
    case 6:
      return Strings.main_skitto_opr;
    default:
      return Strings.main_grameenphone_opr;
  }
}

import { Strings } from '../../resources';

/** The messages the login steps set in their state. */
export const FlowText = {
  emptyNumber: Strings.login_empty_number,
  invalidNumber: Strings.login_invalid_number,
  codeResent: Strings.login_code_resent,
  loginNotKept: Strings.login_not_kept,
  networkFailure: (): string => Strings.main_something_went_wrong,
} as const;

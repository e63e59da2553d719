import { Strings } from '../../resources';

/** Words of the login screens that are theirs alone; the shared network notice comes from the catalogue. */
export const FlowText = {
  emptyNumber: 'Enter your mobile number.',
  invalidNumber:
    'That is not a Bangladeshi mobile number. Enter 11 digits starting with 01, such as 01712345678.',
  codeResent: 'A new code is on its way.',
  loginNotKept:
    'This device could not save your login. In a private browser window, open Quenza in a normal one and try again.',
  networkFailure: (): string => Strings.main_something_went_wrong,
} as const;

import type { UserInfo } from '../../api/userInfo';
import type { BannerRecord, SystemStatusReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import type { AppStatus } from '../../platform/appState/types';
import { CLOSED_CONFIRMATION, type ConfirmationState } from '../../widgets/confirm';
import type { OperatorCode } from './operators';
import type { QuickRechargeItem } from '../../shared/quickContacts';

export type SimType = 'prepaid' | 'postpaid';

export interface MainState {
  // The form.
  mobile: string;
  /** null: the number's third digit names no operator and none was chosen since. */
  operator: OperatorCode | null;
  simType: SimType;
  amount: string;
  validNumber: boolean;
  validAmount: boolean;
  numberError: string;
  amountError: string;
  isActive: boolean;
  /** Pay from the balance; refreshed by the amount rule. */
  paysFromBalance: boolean;
  contactName: string;
  /** The confirmation of a top-up from the balance. */
  confirmation: ConfirmationState;
  /** The profile as last loaded; null before the first answer. */
  userInfo: UserInfo | null;

  // Loading and submission.
  isLoading: boolean;
  showProgress: boolean;
  /** A top-up is being submitted; presses meanwhile change nothing. */
  submitting: boolean;
  isNewUser: boolean;
  /** The new user's PIN popup is set aside until the screen is focused again. */
  pinPopupDismissed: boolean;
  showUpdate: boolean;
  showUpdateIos: boolean;
  /** The web's offer to load the page again, which brings the newer version. */
  showReload: boolean;
  /** The last system status that asked for an update. */
  status: SystemStatusReply | null;

  // The rest of the screen.
  banner: BannerRecord[];
  quickContacts: QuickRechargeItem[];
  isEmptyQuickContact: boolean;
  /** The operator picker is open. */
  showOperatorPicker: boolean;
  appState: AppStatus;
}

export type MainParams = ParamsOf<'MAIN'>;

export function initialMainState(appState: AppStatus): MainState {
  return {
    mobile: '',
    operator: 1,
    simType: 'prepaid',
    amount: '',
    validNumber: false,
    validAmount: false,
    numberError: '',
    amountError: '',
    isActive: false,
    paysFromBalance: false,
    contactName: '',
    confirmation: CLOSED_CONFIRMATION,
    userInfo: null,
    isLoading: false,
    showProgress: false,
    submitting: false,
    isNewUser: false,
    pinPopupDismissed: true,
    showUpdate: false,
    showUpdateIos: false,
    showReload: false,
    status: null,
    banner: [],
    quickContacts: [],
    isEmptyQuickContact: false,
    showOperatorPicker: false,
    appState,
  };
}

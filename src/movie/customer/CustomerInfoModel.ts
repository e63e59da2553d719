import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

export interface CustomerInfoState {
  name: string;
  number: string;
  email: string;
  isSheetOpen: boolean;
}

/**
 * A number no phone has (no operator uses 010), so the sample cannot be mistaken for anyone's. The form
 * sends and stores nothing.
 */
export const SAMPLE_NUMBER = '01000000000';

/** Route 'CUSTOMER_INFO': a stand-alone form of the ticket buyer's details, filled with sample data. */
export class CustomerInfoModel extends ScreenModel<CustomerInfoState> {
  constructor(ctx: ScreenContext) {
    super(ctx, { name: Strings.customer_sample_name, number: SAMPLE_NUMBER, email: '', isSheetOpen: false });
  }

  onNameChange = (name: string): void => this.setState({ name });

  onEmailChange = (email: string): void => this.setState({ email });

  /** "NEXT". */
  onNext = (): void => this.setState({ isSheetOpen: true });

  onCloseSheet = (): void => this.setState({ isSheetOpen: false });
}

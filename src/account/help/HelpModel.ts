import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus, isActionFailure, messageOf } from '../../api/replies';
import { statusReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import { latinDigits } from '../../shared/digits';
import type { ScreenContext } from '../../screen/ScreenContext';

export type HelpParams = ParamsOf<'HELP'>;

export interface HelpState {
  email: string;
  phone: string;
  message: string;
  isLoading: boolean;
  /** The questions whose answers are open, by place. */
  activeSections: number[];
}

/** The frequently asked questions, in their order. */
export const QUESTIONS = [
  { title: Strings.topup_question_1, content: Strings.topup_question_answer_1 },
  { title: Strings.topup_question_2, content: Strings.topup_question_answer_2 },
  { title: Strings.topup_question_3, content: Strings.topup_question_answer_3 },
  { title: Strings.topup_question_4, content: Strings.topup_question_answer_4 },
  { title: Strings.topup_question_5, content: Strings.topup_question_answer_5 },
] as const;

const emptyForm = { email: '', phone: '', message: '' };

/**
 * Route 'HELP': a message to the support team, the frequently asked questions and a call to the
 * support line. The form takes any text that is not empty; the backend judges the rest.
 */
export class HelpModel extends ScreenModel<HelpState, HelpParams> {
  constructor(ctx: ScreenContext<HelpParams>) {
    super(ctx, { ...emptyForm, isLoading: false, activeSections: [] });
  }

  onEmailChange = (email: string): void => this.setState({ email });
  onPhoneChange = (phone: string): void => this.setState({ phone: latinDigits(phone) });
  onMessageChange = (message: string): void => this.setState({ message });
  onSectionsChange = (activeSections: number[]): void => this.setState({ activeSections });

  /** "Submit". */
  onSubmit = (): void => {
    this.ctx.ui.dismissKeyboard();
    if (this.state.isLoading) return;
    void this.feedback();
  };

  /** The message is done only when the reply's status is the text "200"; a refusal says why in red. */
  async feedback(): Promise<void> {
    const { email, phone, message } = this.state;
    if (email === '' || phone === '' || message === '') {
      this.ctx.ui.alert(Strings.help_empty_title, Strings.help_empty_msg, [{ text: Strings.action_ok }]);
      return;
    }
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.post(Endpoints.FEEDBACK, statusReply, {
      email,
      phone,
      message,
    });
    if (reply.kind === 'ok' && hasTextStatus(reply.data, '200')) {
      this.setState({ ...emptyForm, isLoading: false });
      this.ctx.ui.shortToast(Strings.help_submitted);
      return;
    }
    this.setState({ isLoading: false });
    if (reply.kind === 'ok' && isActionFailure(reply.data) && messageOf(reply.data)) {
      this.ctx.ui.showToast(messageOf(reply.data));
      return;
    }
    this.ctx.ui.shortToast(Strings.help_try_again);
  }

  /** "Call Now": the dialler opens on the support line at once; a phone that cannot call stays as it is. */
  onCallNow = (): void => {
    void this.ctx.services.links.call(Endpoints.SUPPORT_PHONE);
  };
}

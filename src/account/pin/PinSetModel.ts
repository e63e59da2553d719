/*
 * Holds the PIN form's text, checks it and sends it to the user's profile. onSetPin ignores a
 * press that is too early or repeated, submitPin validates the input, and both modes then meet in
 * _send, which makes the request and handles the reply. The loader flag runs through all of it: it
 * is set before validation, blocks a second press and is cleared on a refusal or as the reply
 * comes in.
 */
import { Endpoints, hasStatus, messageOf } from '../../api';
import { statusReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { PIN_LENGTH } from '../../widgets/pin';

export type PinSetParams = ParamsOf<'PIN_SET'>;

export interface PinSetState {
  /** First-PIN mode; otherwise the PIN is changed and the old one is asked too. */
  isNewUser: boolean;
  oldPin: string;
  pin: string;
  reTypePin: string;
  isVisibleLoader: boolean;
}

/**
 * Both tests are needed: "12a4" has the right length but a letter, and "123" is all digits but too
 * short.
 */
const isPin = (text: string) => text.length === PIN_LENGTH && /^\d+$/.test(text);

/** Route 'PIN_SET': sets the first PIN, or changes it with the old one. The backend checks the old PIN. */
export class PinSetModel extends ScreenModel<PinSetState, PinSetParams> {
  constructor(ctx: ScreenContext<PinSetParams>) {
    // Anything but a real true, a missing parameter included, starts in change mode.
    super(ctx, {
      isNewUser: ctx.params.isNewUser === true,
      oldPin: '',
      pin: '',
      reTypePin: '',
      isVisibleLoader: false,
    });
  }

  onOldPinChange = (oldPin: string): void => this.setState({ oldPin });
  onPinChange = (pin: string): void => this.setState({ pin });
  onReTypePinChange = (reTypePin: string): void => this.setState({ reTypePin });

  /** "Set Pin". A new PIN that is not four long yet is not a press worth answering. */
  onSetPin = (): void => {
    const { oldPin, pin, reTypePin, isVisibleLoader } = this.state;
    if (pin.length !== PIN_LENGTH || isVisibleLoader) return;
    // Set before submitPin runs, so that a second press finds the flag and returns.
    this.setState({ isVisibleLoader: true });
    void this.submitPin(oldPin, pin, reTypePin);
  };

  async submitPin(oldPin: string, pin: string, again: string): Promise<void> {
    // The old PIN is not looked at in first-PIN mode, where it is still empty.
    const valid = pin === again && isPin(pin) && (this.state.isNewUser || isPin(oldPin));
    if (!valid) {
      // _send is not reached on this path, so the loader has to be cleared here or further presses
      // would stay blocked.
      this.setState({ isVisibleLoader: false });
      this.ctx.ui.longToast(Strings.pin_setting_msg, false);
      return;
    }
    if (this.state.isNewUser) await this.setNewUserPin(pin);
    else await this.setPin(oldPin, pin);
  }

  setNewUserPin(pin: string): Promise<void> {
    return this._send({ pin });
  }

  setPin(oldPin: string, pin: string): Promise<void> {
    // Here `pin` carries the old PIN; in setNewUserPin the same field carries the new one.
    return this._send({ pin: oldPin, new_pin: pin });
  }

  private async _send(fields: { pin: string; new_pin?: string }): Promise<void> {
    const reply = await this.ctx.services.api.patch(Endpoints.USER_PROFILE, statusReply, fields);
    this.setState({ isVisibleLoader: false });
    if (reply.kind !== 'ok') {
      this.ctx.ui.longToast(Strings.pin_setting_network_problem, false);
      return;
    }
    // A reply that arrived can still be a refusal: its message is shown as an error and the screen
    // stays open.
    const done = hasStatus(reply.data, 200);
    this.ctx.ui.longToast(messageOf(reply.data), done);
    if (!done) return;
    const { opener } = this.params;
    // The opener hears about a first PIN only, and before goBack, so the result is handed over
    // while this screen is still open.
    if (this.state.isNewUser && opener) this.ctx.nav.handBack(opener, { kind: 'pin-set' });
    this.ctx.nav.goBack();
  }
}

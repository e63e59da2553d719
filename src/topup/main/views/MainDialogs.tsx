/*
 * Draws the top-up screen's dialogs side by side and leaves it to their visibility flags which one
 * shows. Some flags are read from the state, others from the model, while presses go to the model
 * and its update part. The version and notice texts come from the last system status.
 */
import { Strings } from '../../../resources';
import type { MainModel } from '../MainModel';
import type { MainState } from '../state';
import { OperatorPicker } from './OperatorPicker';
import { PinPopup } from './PinPopup';
import { UpdateDialog } from './UpdateDialog';

/**
 * Missing values become an empty text, so a null status leaves a version line with its label
 * alone; a 0 would still show as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The dialogs of the screen: the operator picker, the update offer of each platform, the PIN popup. */
export function MainDialogs({ model, state }: { model: MainModel; state: MainState }) {
  const { status } = state;
  const { update } = model;
  // The reload notice joins the status text and the reload message with a blank line; filtering
  // out an empty status text avoids a leading gap.
  return (
    <>
      <OperatorPicker form={model.form} state={state} />
      <UpdateDialog
        visible={model.androidUpdateVisible}
        versionLine={` ${Strings.main_popup_version_msg}${text(status?.Version)}`}
        notice={text(status?.Update_Notice)}
        closable={update.closable}
        action={Strings.main_popup_update_Now_action}
        onClose={update.onClose}
        onUpdateNow={update.onUpdateNow}
      />
      <UpdateDialog
        visible={state.showUpdateIos}
        versionLine={`${Strings.main_popup_version_msg}${text(status?.Version_iOS)}`}
        notice={text(status?.Update_Notice_iOS)}
        closable={update.iosClosable}
        action={Strings.main_popup_update_Now_action}
        onClose={update.onCloseIos}
        onUpdateNow={update.onUpdateNowIos}
      />
      <UpdateDialog
        visible={state.showReload}
        versionLine={`${Strings.main_popup_version_msg}${text(status?.Version)}`}
        notice={[text(status?.Update_Notice), Strings.main_popup_reload_msg].filter(Boolean).join('\n\n')}
        closable
        action={Strings.main_popup_reload_action}
        onClose={update.onCloseReload}
        onUpdateNow={update.onReload}
      />
      <PinPopup
        visible={model.pinPopupVisible}
        onPinSetting={model.onPinSetting}
        onLater={model.onPinLater}
      />
    </>
  );
}

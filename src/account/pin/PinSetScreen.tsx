/*
 * Draws the PIN form from a PinSetModel's state and passes edits and the button press straight
 * back to that model, keeping no state of its own. The mode decides both the fields and the
 * starting focus: a change begins at the old PIN, a first PIN at the new one. The loader overlay
 * is a sibling of the scroll view, so it does not scroll with the fields.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { PinEntry } from '../../widgets/pin';
import { SharedButton } from '../../widgets/SharedButton';
import { PinSetModel, type PinSetParams } from './PinSetModel';

/** Route 'PIN_SET': the PIN fields of its mode and "Set Pin". */
export function PinSetScreen() {
  const ctx = useScreenContext<PinSetParams>();
  // The model is handed over as a factory because a plain `new` here would build another one at
  // each render. Its handlers are passed below as bare references, so they must work without being
  // called on the model.
  const [model, state] = useScreenModel(() => new PinSetModel(ctx));
  // With taps persisted as "handled", the button takes a press while the keyboard is up; by
  // default the first tap would just dismiss the keyboard.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {!state.isNewUser && (
          <PinEntry
            label={Strings.pin_setting_old_pin}
            value={state.oldPin}
            onChange={model.onOldPinChange}
            autoFocus
            style={styles.row}
            testID="old-pin"
          />
        )}
        <PinEntry
          label={Strings.pin_setting_new_pin}
          value={state.pin}
          onChange={model.onPinChange}
          autoFocus={state.isNewUser}
          style={styles.row}
          testID="new-pin"
        />
        <PinEntry
          label={Strings.pin_setting_re_pin}
          value={state.reTypePin}
          onChange={model.onReTypePinChange}
          style={styles.row}
          testID="re-pin"
        />
        <SharedButton
          form="rounded"
          borderRadius={4}
          width="100%"
          marginRight={0}
          text={Strings.pin_setting_set_pin}
          onClick={model.onSetPin}
          style={styles.button}
        />
      </ScrollView>
      <LoaderOverlay isVisibleLoader={state.isVisibleLoader} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16 },
  row: { marginBottom: 16 },
  button: { marginTop: 8 },
});

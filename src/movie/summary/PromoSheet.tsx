/*
 * Draws the promo code field and its apply button in a bottom sheet of fixed height. It keeps no
 * state: the owner supplies the text and visibility, and each edit, apply or close goes back
 * through a callback, so the sheet stays open until the owner changes `visible`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { BottomSheet } from '../../widgets/BottomSheet';
import { SharedButton } from '../../widgets/SharedButton';
import { TextInput } from '../../widgets/Text';

export interface PromoSheetProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onApply: () => void;
  onClose: () => void;
}

/** "Add Promo": a field for the code and "Apply Promo", which closes the sheet and tries it. */
export function PromoSheet({ visible, code, onChangeCode, onApply, onClose }: PromoSheetProps) {
  // The keyboard's done key and the button share `onApply`, so both ways of submitting behave
  // alike. `autoCapitalize` merely steers the keyboard; the text is passed on as typed, lower case
  // included.
  return (
    <BottomSheet
      visible={visible}
      title={Strings.movie_promo_add}
      closeText={Strings.action_close}
      onClose={onClose}
      height={150}
    >
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={Strings.movie_promo_field}
          placeholder={Strings.movie_promo_field}
          placeholderTextColor={Colors.gray}
          value={code}
          onChangeText={onChangeCode}
          onSubmitEditing={onApply}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.field}
        />
        <SharedButton
          form="rounded"
          text={Strings.movie_promo_apply}
          onClick={onApply}
          width="auto"
          height={40}
          borderRadius={20}
          fontSize={14}
          style={styles.apply}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The row wraps, so the button drops below the field when the field's 120 and the button's 100 do
 * not fit side by side.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  field: { flexGrow: 3, flexBasis: 120, minHeight: 44, fontSize: 16, color: Colors.black },
  apply: { marginTop: 4, marginBottom: 4, flexGrow: 2, minWidth: 100 },
});

import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { OperatorIcon } from '../../assets/icon/operators';
import { Strings } from '../../resources';
import { useDescription } from '../../widgets/description';
import { ContactBookIcon } from '../../widgets/icons/ContactBookIcon';
import { ACCENT, IDLE } from '../../widgets/inputColors';
import type { FieldError } from '../../widgets/fieldError';
import { NUMBER_WIDTH, UnderlineInput } from './UnderlineInput';
import { Text } from '../../widgets/Text';

export interface NumberFieldProps {
  placeholder?: string;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The operator whose icon shows; any value outside 1 to 6 shows Grameenphone's. */
  operatorId?: unknown;
  /** What screen readers call the operator, said with the "Change" part. */
  operatorName?: string;
  isActive?: boolean;
  height?: number;
  onChangeText?: (text: string) => void;
  /** The field's error, told to screen readers with the field. */
  error?: FieldError;
  /** The contact icon. */
  onClickLeft?: () => void;
  /** The operator part. */
  onClickRight?: () => void;
  /** Why the operator part does nothing yet; while there is a reason it is disabled and says so. */
  operatorDisabledReason?: string;
}

/** A phone number with a contact icon on its left and the operator ("Change") on its right. */
export function NumberField({
  placeholder = Strings.field_name_hint,
  value,
  keyboardType = 'default',
  returnKeyType = 'done',
  operatorId = 1,
  operatorName,
  isActive = false,
  height = 48,
  onChangeText,
  error,
  onClickLeft,
  onClickRight,
  operatorDisabledReason,
}: NumberFieldProps) {
  const tone = isActive ? ACCENT : IDLE;
  const change = Strings.main_change_action;
  const reason = useDescription(operatorDisabledReason);
  return (
    <View style={[styles.row, { minHeight: height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.quick_pick_contact}
        onPress={onClickLeft}
        style={styles.side}
      >
        <ContactBookIcon size={24} color={ACCENT} />
      </Pressable>
      <UnderlineInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        error={error}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        selectTextOnFocus
        minWidth={NUMBER_WIDTH}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={operatorName ? `${change}: ${operatorName}` : change}
        onPress={onClickRight}
        disabled={operatorDisabledReason !== undefined}
        {...reason.props}
        style={styles.operator}
        testID="number-field-operator"
      >
        {reason.element}
        <View style={styles.iconLine}>
          <OperatorIcon code={operatorId} size={26} tint={isActive ? undefined : IDLE} />
          <Text style={[styles.sign, { color: tone }]}>{'>'}</Text>
        </View>
        <Text style={[styles.caption, { color: tone }]}>{change}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow or zoomed phone the operator part goes under the number, at the right.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  operator: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  sign: { fontSize: 16, marginLeft: 4, fontWeight: '600' },
  caption: { fontSize: 11, marginTop: 2 },
});

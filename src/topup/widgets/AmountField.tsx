import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { MoneyIcon } from '../../assets/icon/TabIcons';
import { Strings } from '../../resources';
import { useDescription } from '../../widgets/description';
import { ACCENT, IDLE } from '../../widgets/inputColors';
import type { FieldError } from '../../widgets/fieldError';
import { UnderlineInput } from './UnderlineInput';
import { Text } from '../../widgets/Text';

export interface AmountFieldProps {
  placeholder?: string;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  height?: number;
  onChangeText?: (text: string) => void;
  /** The field's error, told to screen readers with the field. */
  error?: FieldError;
  /** The money icon. */
  onClickLeft?: () => void;
  /** The plans link. */
  onClickRight?: () => void;
  /** The plans link in one line of its own words, in place of the top-up screen's two. */
  plansText?: string;
  /** Why the plans link does nothing yet; while there is a reason it is disabled and says so. */
  plansDisabledReason?: string;
}

/** An amount with a money icon on its left and the link to the operators' plans on its right. */
export function AmountField({
  placeholder = Strings.field_name_hint,
  value,
  keyboardType = 'default',
  returnKeyType = 'done',
  height = 48,
  onChangeText,
  error,
  onClickLeft,
  onClickRight,
  plansText,
  plansDisabledReason,
}: AmountFieldProps) {
  const reason = useDescription(plansDisabledReason);
  const disabled = plansDisabledReason !== undefined;
  return (
    <View style={[styles.row, { minHeight: height }]}>
      {onClickLeft ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={onClickLeft}
          style={styles.side}
        >
          <MoneyIcon size={22} color={IDLE} />
        </Pressable>
      ) : (
        <View style={styles.side} importantForAccessibility="no-hide-descendants" aria-hidden>
          <MoneyIcon size={22} color={IDLE} />
        </View>
      )}
      <UnderlineInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        error={error}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        minWidth={AMOUNT_WIDTH}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          plansText ?? `${Strings.main_browse_plans_action} ${Strings.main_browse_plans_msg}`
        }
        onPress={onClickRight}
        disabled={disabled}
        {...reason.props}
        style={styles.plans}
      >
        {reason.element}
        <Text style={[styles.plansAction, disabled && styles.plansIdle]}>
          {plansText ?? Strings.main_browse_plans_action}
        </Text>
        {plansText ? null : <Text style={styles.plansCaption}>{Strings.main_browse_plans_msg}</Text>}
      </Pressable>
    </View>
  );
}

// A four-digit amount in the field's type, with its padding.
const AMOUNT_WIDTH = 56;

const styles = StyleSheet.create({
  // On a narrow or zoomed phone the plans link goes under the amount, at the right.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  plans: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8 },
  plansAction: { color: ACCENT, fontSize: 14, fontWeight: '600' },
  plansCaption: { color: IDLE, fontSize: 11, marginTop: 2 },
  plansIdle: { color: IDLE },
});

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  choose,
  focusStop,
  initialChoice,
  keyTarget,
  withDefaults,
  type RadioButton,
  type RadioButtonInput,
} from './radioGroup';
import { Text } from '../../widgets/Text';

export interface RadioGroupProps {
  radioButtons: readonly RadioButtonInput[];
  /** The value to choose at start when no button is marked. */
  simType?: string;
  flexDirection?: 'row' | 'column';
  /** What screen readers call the group. */
  accessibilityLabel: string;
  /** The whole list, after the choice moved. */
  onPress?: (buttons: RadioButton[]) => void;
}

/** A set of radio buttons of which exactly one is chosen; the group keeps the choice itself. */
export function RadioGroup({
  radioButtons,
  simType,
  flexDirection = 'row',
  accessibilityLabel,
  onPress,
}: RadioGroupProps) {
  const [buttons, setButtons] = useState(() => initialChoice(withDefaults(radioButtons), simType));
  const views = useRef<(View | null)[]>([]);
  const press = (index: number) => {
    const next = choose(buttons, index);
    if (!next) return;
    setButtons(next);
    onPress?.(next);
  };
  // Keys reach the buttons on the web alone; a phone's screen reader chooses with a double tap.
  const onKey = (index: number) => (event: { key: string; preventDefault(): void }) => {
    const target = keyTarget(buttons, index, event.key);
    if (target === null) return;
    event.preventDefault();
    press(target);
    views.current[target]?.focus();
  };
  // One tab stop for the whole group, as browsers give their own radio groups.
  const stop = focusStop(buttons);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.group, { flexDirection }]}
    >
      {buttons.map((button, index) => (
        <RadioButtonView
          key={`${button.value}-${index}`}
          ref={(view) => {
            views.current[index] = view;
          }}
          button={button}
          tabStop={index === stop}
          onPress={() => press(index)}
          onKeyDown={onKey(index)}
        />
      ))}
    </View>
  );
}

interface RadioButtonViewProps {
  ref: (view: View | null) => void;
  button: RadioButton;
  tabStop: boolean;
  onPress: () => void;
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
}

function RadioButtonView({ ref, button, tabStop, onPress, onKeyDown }: RadioButtonViewProps) {
  const { size, color } = button;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={button.label}
      accessibilityState={{ checked: button.selected, disabled: button.disabled }}
      aria-checked={button.selected}
      disabled={button.disabled}
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      {...({ onKeyDown } as object)}
      style={[
        styles.button,
        button.layout === 'column' ? styles.column : styles.row,
        button.disabled && styles.disabled,
      ]}
    >
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
      >
        {button.selected ? (
          <View
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }}
          />
        ) : null}
      </View>
      <Text style={[styles.label, button.layout === 'column' ? styles.labelBelow : styles.labelBeside]}>
        {button.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A row too long for a narrow or zoomed phone goes on in a second line.
  group: { alignItems: 'center', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 44, alignItems: 'center', marginRight: 16 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  disabled: { opacity: 0.2 },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#4f4f4f' },
  labelBeside: { marginLeft: 8 },
  labelBelow: { marginTop: 4 },
});

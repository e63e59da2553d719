export interface RadioButton {
  label: string;
  /** Reported when chosen; the label unless given. */
  value: string;
  color: string;
  disabled: boolean;
  layout: 'row' | 'column';
  selected: boolean;
  /** Diameter of the circle. */
  size: number;
}

export type RadioButtonInput = Partial<RadioButton>;

const DEFAULT_LABEL = 'You forgot to give label';

/** Every button with its defaults; of several marked chosen only the first stays chosen. */
export function withDefaults(buttons: readonly RadioButtonInput[]): RadioButton[] {
  let marked = false;
  return buttons.map((button) => {
    const label = button.label ?? DEFAULT_LABEL;
    const selected = Boolean(button.selected) && !marked;
    if (selected) marked = true;
    return {
      label,
      value: button.value ?? label,
      color: button.color ?? '#444',
      disabled: button.disabled ?? false,
      layout: button.layout ?? 'row',
      selected,
      size: button.size ?? 24,
    };
  });
}

/** With no button marked, the first is chosen when `simType` is its value, else the second. */
export function initialChoice(buttons: readonly RadioButton[], simType?: string): RadioButton[] {
  if (buttons.length === 0 || buttons.some((button) => button.selected)) return [...buttons];
  const chosen = simType === buttons[0]!.value ? 0 : Math.min(1, buttons.length - 1);
  return buttons.map((button, index) => ({ ...button, selected: index === chosen }));
}

/** The list after a tap on button `index`; null when the tap changes nothing. */
export function choose(buttons: readonly RadioButton[], index: number): RadioButton[] | null {
  const target = buttons[index];
  if (!target || target.disabled || target.selected) return null;
  return buttons.map((button, at) => ({ ...button, selected: at === index }));
}

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The button a key moves the choice to from button `from`, as a radio group does in a browser: the
 * arrows step to the next or previous enabled button, round the ends; Space chooses the one in focus.
 * Null for any other key, or when no other button can be chosen.
 */
export function keyTarget(buttons: readonly RadioButton[], from: number, key: string): number | null {
  if (key === ' ') return buttons[from]?.disabled === false ? from : null;
  const step = STEPS[key];
  if (!step) return null;
  for (let moved = 1; moved < buttons.length; moved += 1) {
    const at = (from + step * moved + buttons.length * moved) % buttons.length;
    if (!buttons[at]!.disabled) return at;
  }
  return null;
}

/** The button that takes the keyboard's focus: the chosen one, else the first enabled. */
export function focusStop(buttons: readonly RadioButton[]): number {
  const chosen = buttons.findIndex((button) => button.selected && !button.disabled);
  return chosen >= 0 ? chosen : buttons.findIndex((button) => !button.disabled);
}

/*
 * Offers the same two radio buttons in two ways: one marks prepaid itself, the other marks neither
 * and lets `simType` decide. Both turn the group's list into the single value chosen. The group
 * keeps the choice once mounted, so a later `simType` does not move it.
 */
import { Strings } from '../../resources';
import { ACCENT } from '../../widgets/inputColors';
import { RadioGroup } from './RadioGroup';

export type SimTypeValue = 'prepaid' | 'postpaid';

function reportChosen(onClick: (value: SimTypeValue) => void) {
  return (buttons: { value: string; selected: boolean }[]) => {
    const chosen = buttons.find((button) => button.selected);
    // The cast holds because both callers give only these two values; a third option needs the
    // union widened too.
    if (chosen) onClick(chosen.value as SimTypeValue);
  };
}

/** The top-up screen's prepaid/postpaid choice: "Prepaid" chosen at start. */
export function SimTypeSwitch({ onClick }: { onClick: (value: SimTypeValue) => void }) {
  return (
    <RadioGroup
      accessibilityLabel={Strings.a11y_sim_type}
      radioButtons={[
        { label: Strings.main_prepaid, value: 'prepaid', size: 20, color: ACCENT, selected: true },
        { label: Strings.main_postpaid, value: 'postpaid', size: 20, color: ACCENT },
      ]}
      onPress={reportChosen(onClick)}
    />
  );
}

/** The prepaid/postpaid choice of the other screens, starting at `simType` ("Postpaid" when absent). */
export function SimTypeChooser({
  simType,
  onClick,
}: {
  simType?: string;
  onClick: (value: SimTypeValue) => void;
}) {
  // Order matters: with none marked, the group takes the first button only when `simType` is
  // exactly 'prepaid', else the second.
  return (
    <RadioGroup
      simType={simType}
      accessibilityLabel={Strings.a11y_sim_type}
      radioButtons={[
        { label: Strings.main_prepaid, value: 'prepaid', size: 20, color: ACCENT },
        { label: Strings.main_postpaid, value: 'postpaid', size: 20, color: ACCENT },
      ]}
      onPress={reportChosen(onClick)}
    />
  );
}

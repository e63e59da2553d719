import { FlatList, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../resources';
import { hiddenWhile } from '../../widgets/hiddenWhile';
import type { Plan, PlanKind } from './plan';
import { PlanCard } from './PlanCard';

export interface PlanListProps {
  kind: PlanKind;
  plans: Plan[];
  onSelect: (plan: Plan) => void;
  onMoreDetails: (plan: Plan) => void;
  /** The page in view; the others lie beside it, out of sight. */
  active: boolean;
}

/** One page of the pager: the plans of one type; no plans, an empty page. */
export function PlanList({ kind, plans, onSelect, onMoreDetails, active }: PlanListProps) {
  // Pages out of sight are kept from screen readers and from the keyboard: on the web, focusing a
  // button there would scroll the whole pager sideways.
  return (
    <FlatList
      {...hiddenWhile(!active)}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={plans}
      keyExtractor={(plan) => plan.key}
      renderItem={({ item }) => (
        <PlanCard kind={kind} plan={item} onSelect={onSelect} onMoreDetails={onMoreDetails} />
      )}
    />
  );
}

// A browser claims every pan over a scrolling list for itself, so a sideways swipe would never reach
// the pager; the list keeps only the up-and-down pans that are its own.
const verticalPansOnly = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background, ...verticalPansOnly },
  content: { paddingBottom: 16 },
});

/*
 * Draws one recharge plan as a card with two separate press targets: the price hands the plan to
 * onSelect, the small link under the text hands it to onMoreDetails. The wording comes from
 * planCardLines, which picks the headline by the page's kind, while both callbacks receive the
 * Plan itself. The card is memoised, so it can skip a redraw while its props keep their identity;
 * a parent that passes new callbacks on each render loses that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { planCardLines, type Plan, type PlanKind } from './plan';
import { Text } from '../../widgets/Text';

export interface PlanCardProps {
  kind: PlanKind;
  plan: Plan;
  onSelect: (plan: Plan) => void;
  onMoreDetails: (plan: Plan) => void;
}

// "More Details" is a line of small text; its press area reaches a fingertip's size around it.
const LINK_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** One plan: what it gives on the left, its price (which chooses it) on the right. */
export const PlanCard = memo(function PlanCard({ kind, plan, onSelect, onMoreDetails }: PlanCardProps) {
  // For 'internet' with data '1 GB' and sms '50 SMS' the headline is '1 GB  & 50 SMS', with two
  // spaces; without sms it ends in one. The price's accessibility label therefore collapses white
  // space and trims. That label also takes plan.validity, because lines.validity is already
  // wrapped in its own sentence.
  const lines = planCardLines(kind, plan);
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.headline}>
          {lines.headline}
        </Text>
        <Text style={styles.validity}>{lines.validity}</Text>
        <Text style={styles.details}>{lines.details}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.plan_more_details}
          onPress={() => onMoreDetails(plan)}
          hitSlop={LINK_SLOP}
          style={styles.link}
        >
          <Text style={styles.linkText}>{Strings.plan_more_details}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(Strings.a11y_plan_price, {
          price: lines.price,
          gives: lines.headline.replace(/\s+/g, ' ').trim(),
          validity: plan.validity,
        })}
        onPress={() => onSelect(plan)}
        style={({ pressed }) => [styles.right, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.price}>
          {lines.price}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The left column takes the remaining width and, with minWidth 0, may become narrower than its
 * text; the right one does not shrink, so a long headline is cut before the price loses room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    overflow: 'hidden',
    // A swipe across the cards turns the page; it should not select their text on the way.
    userSelect: 'none',
  },
  left: { flex: 1, minWidth: 0, paddingVertical: 12, paddingLeft: 14, paddingRight: 8 },
  headline: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  validity: { marginTop: 4, fontSize: 14, color: Colors.textSecondary },
  details: { marginTop: 2, fontSize: 12, color: Colors.gray },
  link: { alignSelf: 'flex-start', marginTop: 6 },
  linkText: { fontSize: 13, fontWeight: '600', color: Colors.textPrimary },
  right: {
    flexShrink: 0,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 14,
  },
  pressed: { backgroundColor: Colors.borderColor },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'right' },
});

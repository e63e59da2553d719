/*
 * Draws one card that acts as a single button: the amount in a round badge, the title in a
 * marquee, the number in a bar along the bottom. It keeps no state. The handler is called without
 * arguments, so the caller must bind which saved number the card stands for.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../resources';
import { ACCENT } from '../../widgets/inputColors';
import { Marquee } from './Marquee';
import { Text } from '../../widgets/Text';

export interface QuickRechargeCardProps {
  amount: string;
  title: string;
  number: string;
  onClickItem: () => void;
}

/** A saved number with its amount: a small card in the quick recharge strip. */
export function QuickRechargeCard({ amount, title, number, onClickItem }: QuickRechargeCardProps) {
  // The label joins the three strings in reading order, for example "50, Nusrat, 01611111111", so
  // the card is announced as one thing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${amount}, ${title}, ${number}`}
      onPress={onClickItem}
      style={styles.card}
    >
      <View style={styles.amount}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.amountText}>
          {/* The trailing blanks keep the card's words apart for assistive technology. */}
          {`${amount} `}
        </Text>
      </View>
      <View style={styles.title}>
        <Marquee text={`${title} `} style={styles.titleText} />
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.number}>
          {number}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The heights are fitted by hand. Inside the borders 86 remain: the badge ends at 6 + 34 = 40, the
 * title runs from 44 to 62, and the footer starts at 86 - 22 = 64. Anything taller slides under
 * the footer, whose square corners are cut by `overflow`.
 */
const styles = StyleSheet.create({
  card: {
    width: 72,
    height: 88,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
    borderWidth: 1,
    borderColor: '#E6E9F2',
    overflow: 'hidden',
    alignItems: 'center',
    marginRight: 8,
  },
  amount: {
    marginTop: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  amountText: { color: Colors.white, fontSize: 12, fontWeight: '700' },
  title: { alignSelf: 'stretch', paddingHorizontal: 4, marginTop: 4, height: 18 },
  titleText: { fontSize: 12, color: '#3A4561' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    backgroundColor: ACCENT,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  number: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});

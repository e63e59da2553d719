import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../platform/svg';

import { Colors, format, Strings } from '../resources';

// The faces keep their gold and grey; darker outlines let the stars stand out from white at 3:1.
const STAR_LOOKS = {
  full: { fill: '#FFDC64', stroke: Colors.pillPending },
  empty: { fill: '#9E9FA9', stroke: Colors.gray },
} as const;

const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.3L12 17.1l-5.7 3.1 1.2-6.3-4.7-4.4 6.4-.8z';

export interface StarRatingProps {
  /** Stars lit, 0 to `max`. */
  rating: number;
  max?: number;
  /** A star was pressed: its number, 1 to `max`. */
  onPress: (stars: number) => void;
  size?: number;
}

/** A row of stars; each is a button that rates with its number, lit up to the rating. */
export function StarRating({ rating, max = 5, onPress, size = 36 }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: max }, (_, index) => {
        const stars = index + 1;
        const lit = stars <= rating;
        const look = lit ? STAR_LOOKS.full : STAR_LOOKS.empty;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={format(Strings.menu_rate_star, { count: stars })}
            // The web reads a lit star as a pressed button; a phone's reader has the label alone.
            {...({ 'aria-pressed': lit } as object)}
            onPress={() => onPress(stars)}
            style={styles.star}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
              <Path d={STAR} fill={look.fill} stroke={look.stroke} strokeWidth={1.4} strokeLinejoin="round" />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

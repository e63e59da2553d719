import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { Text } from '../../widgets/Text';

/** "2D" for a movie whose `MovieType` is "2D"; any other type, or none, is shown as 3D. */
export const isTwoD = (movieType: string | null | undefined): boolean => movieType === '2D';

/** A movie's format, a small framed "2D" or "3D" named as a picture; `large` stands in for a poster. */
export function FormatBadge({
  movieType,
  size = 'small',
}: {
  movieType: string | null | undefined;
  size?: 'small' | 'large';
}) {
  const twoD = isTwoD(movieType);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={twoD ? Strings.movie_format_2d : Strings.movie_format_3d}
      style={[styles.badge, size === 'large' && styles.large]}
    >
      <Text style={[styles.text, size === 'large' && styles.largeText]} aria-hidden>
        {twoD ? '2D' : '3D'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    borderRadius: 3,
    paddingHorizontal: 4,
    alignSelf: 'center',
  },
  text: { fontSize: 11, fontWeight: 'bold', color: Colors.textPrimary },
  large: { borderWidth: 3, borderRadius: 8, paddingHorizontal: 10 },
  largeText: { fontSize: 28 },
});

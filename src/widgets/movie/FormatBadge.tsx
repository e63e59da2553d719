import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

/** "2D" for a movie whose `MovieType` is "2D"; any other type is shown as 3D. */
export const formatOf = (movieType: string | null | undefined): '2D' | '3D' =>
  movieType === '2D' ? '2D' : '3D';

/** The show's format after the movie's name: a small framed "2D" or "3D". */
export function FormatBadge({
  movieType,
  size = 'small',
}: {
  movieType: string | null | undefined;
  size?: 'small' | 'large';
}) {
  return (
    <View style={[styles.badge, size === 'large' && styles.large]}>
      <Text style={[styles.text, size === 'large' && styles.largeText]}>{formatOf(movieType)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1.5,
    borderColor: Colors.activeTint,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignSelf: 'center',
  },
  text: { fontSize: 11, fontWeight: 'bold', color: Colors.activeTint },
  large: { borderWidth: 3, borderRadius: 8, paddingHorizontal: 10 },
  largeText: { fontSize: 28 },
});

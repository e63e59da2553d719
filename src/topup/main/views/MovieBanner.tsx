/*
 * Draws one pressable picture, sized from the width it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { movieBannerSvg } from '../../../assets/image/topupArt';
import { Picture } from '../../../platform/picture';
import { Strings } from '../../../resources';

/** The movie-ticket banner across the screen, 6/17 of its width high. */
export function MovieBanner({ width, onPress }: { width: number; onPress: () => void }) {
  // Leaves 12 on each side once centred: a width of 390 gives a banner of 366 by about 129.
  const bannerWidth = width - 24;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.movie_banner_label}
      onPress={onPress}
      style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 6) / 17 }]}
    >
      <Picture svg={movieBannerSvg} />
    </Pressable>
  );
}

/**
 * `overflow` clips the picture to the rounded corners, which it would otherwise cover.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
});

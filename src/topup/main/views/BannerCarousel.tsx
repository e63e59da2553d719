/*
 * Fits the generic SlideCarousel to promotional banners: it works out the slide sizes from the
 * window, words each slide's label and picks its picture. Movement, pausing and presses are left
 * to SlideCarousel, which gets `onPress` unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { slideFallbackSvg } from '../../../assets/image/topupArt';
import { Picture } from '../../../platform/picture';
import type { BannerRecord } from '../../../api/wire';
import { format, Strings } from '../../../resources';
import { SlideCarousel } from '../../../widgets/carousel/SlideCarousel';

/**
 * Milliseconds before the first move; the carousel's test advances its clock by the same 500.
 */
const FIRST_MOVE_MS = 500;

interface BannerCarouselProps {
  banners: BannerRecord[];
  width: number;
  height: number;
  /**
   * Compared by reference, like `banners`: a new function on each render of the parent would
   * defeat the memo.
   */
  onPress: (banner: BannerRecord) => void;
}

/**
 * The promotional slides of the top-up screen, a quarter of the window high. The form above
 * re-renders with every keystroke; the slides only when their own props change.
 */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  width,
  height,
  onPress,
}: BannerCarouselProps) {
  // At a width of 390 the margin is 6 (5.85 rounded) and the slide 293 (292.5 rounded), 305 in
  // all. Both are rounded separately, as in `slideWidth` of bannerFrame, so the two sums agree.
  const margin = Math.round(width * 0.015);
  return (
    <SlideCarousel
      items={banners}
      width={width}
      slideHeight={Math.round(height / 4)}
      firstMoveMs={FIRST_MOVE_MS}
      slideStyle={[styles.slide, { marginHorizontal: margin, width: Math.round(width * 0.75) }]}
      labelOf={(_banner, index) => format(Strings.offer_slide, { index: index + 1, count: banners.length })}
      renderSlide={(banner) =>
        typeof banner.url === 'string' && banner.url !== '' ? (
          <Image
            source={{ uri: banner.url }}
            resizeMode="stretch"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        ) : (
          <Picture svg={slideFallbackSvg} />
        )
      }
      onPress={onPress}
      pauseLabel={Strings.a11y_banner_pause}
      playLabel={Strings.a11y_banner_play}
    />
  );
});

const styles = StyleSheet.create({
  slide: { borderRadius: 10 },
  picture: { width: '100%', height: '100%' },
});

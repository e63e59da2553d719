import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { slideFallbackSvg } from '../../../assets/image/topupArt';
import { Picture } from '../../../platform/picture';
import { format, Strings } from '../../../resources';
import { bannerFrame, slideHeight, slideMargin, slideWidth, type BannerCarouselProps } from './bannerFrame';

const FIRST_MOVE_MS = 500;
const INTERVAL_MS = 3000;

/**
 * The promotional slides: looping, playing by themselves, the current one aligned to the start. Only
 * the current slide is in the accessibility tree and the tab order, so the keyboard never lands on a
 * slide out of sight. The slides hold still while the pointer rests on one or one has the focus, and
 * a button stops and restarts them for good (moving content must be possible to stop).
 */
export function BannerCarousel({ banners, width, height, onPress }: BannerCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const firstIndex = Math.min(1, banners.length - 1);
  const [playing, setPlaying] = useState(false);
  const [current, setCurrent] = useState(firstIndex);
  const [stopped, setStopped] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const still = stopped || focused || hovered;
  const stillRef = useRef(still);
  useEffect(() => {
    stillRef.current = still;
  }, [still]);
  const itemSize = slideWidth(width);
  const margin = slideMargin(width);
  const itemHeight = slideHeight(height);

  useEffect(() => {
    if (banners.length < 2) return;
    // The first move comes sooner than the rest.
    const timer = setTimeout(() => {
      if (!stillRef.current) carousel.current?.next();
      setPlaying(true);
    }, FIRST_MOVE_MS);
    return () => clearTimeout(timer);
  }, [banners.length]);

  if (banners.length === 0) return null;
  return (
    <View style={bannerFrame(height)}>
      <Carousel
        ref={carousel}
        data={banners}
        style={{ width, height: itemHeight }}
        itemSize={itemSize}
        loop={banners.length > 1}
        defaultIndex={firstIndex}
        onSnapToItem={setCurrent}
        autoplay={playing && !still}
        autoplayInterval={INTERVAL_MS}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.95, offset: 0 }}
        onConfigurePanGesture={(gesture) => {
          // Let the page scroll vertically through the carousel.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={format(Strings.offer_slide, { index: index + 1, count: banners.length })}
            {...(index === current ? {} : HIDDEN_SLIDE)}
            onPress={() => onPress(item)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onHoverIn={() => setHovered(true)}
            onHoverOut={() => setHovered(false)}
            style={[
              styles.slide,
              { marginHorizontal: margin, width: itemSize - 2 * margin, height: itemHeight },
            ]}
          >
            {typeof item.url === 'string' && item.url !== '' ? (
              <Image
                source={{ uri: item.url }}
                resizeMode="stretch"
                style={styles.picture}
                accessibilityIgnoresInvertColors
                aria-hidden
              />
            ) : (
              <Picture svg={slideFallbackSvg} />
            )}
          </Pressable>
        )}
      />
      {banners.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stopped ? Strings.a11y_banner_play : Strings.a11y_banner_pause}
          onPress={() => setStopped(!stopped)}
          hitSlop={PLAY_BUTTON_SLOP}
          style={styles.playButton}
        >
          {stopped ? <View style={styles.playMark} /> : <View style={styles.pauseMark} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const HIDDEN_SLIDE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  tabIndex: -1,
} as const;

const PLAY_BUTTON_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  slide: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#E6E9F2' },
  picture: { width: '100%', height: '100%' },
  playButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two bars, drawn as the side borders of an empty box.
  pauseMark: { width: 10, height: 12, borderLeftWidth: 3, borderRightWidth: 3, borderColor: '#FFFFFF' },
  // A triangle pointing right, drawn with borders.
  playMark: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
});

import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { slideFallbackSvg } from '../../../assets/image/topupArt';
import { Picture } from '../../../platform/picture';
import type { BannerRecord } from '../../../api/wire';
import { format, Strings } from '../../../resources';

const FIRST_MOVE_MS = 500;
const INTERVAL_MS = 3000;

/** The slide's width: three quarters of the window plus a margin of 1.5 % on each side. */
export function slideWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.75) + 2 * Math.round(windowWidth * 0.015);
}

interface BannerCarouselProps {
  banners: BannerRecord[];
  width: number;
  height: number;
  onPress: (banner: BannerRecord) => void;
}

/** The promotional slides: looping, playing by themselves, the current one aligned to the start. */
export function BannerCarousel({ banners, width, height, onPress }: BannerCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [playing, setPlaying] = useState(false);
  const itemSize = slideWidth(width);
  const margin = Math.round(width * 0.015);
  const slideHeight = Math.round(height / 4);

  useEffect(() => {
    if (banners.length < 2) return;
    // The first move comes sooner than the rest.
    const timer = setTimeout(() => {
      carousel.current?.next();
      setPlaying(true);
    }, FIRST_MOVE_MS);
    return () => clearTimeout(timer);
  }, [banners.length]);

  if (banners.length === 0) return null;
  return (
    <View style={[styles.frame, { height: slideHeight }]}>
      <Carousel
        ref={carousel}
        data={banners}
        style={{ width, height: slideHeight }}
        itemSize={itemSize}
        loop={banners.length > 1}
        defaultIndex={Math.min(1, banners.length - 1)}
        autoplay={playing}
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
            onPress={() => onPress(item)}
            style={[
              styles.slide,
              { marginHorizontal: margin, width: itemSize - 2 * margin, height: slideHeight },
            ]}
          >
            {typeof item.url === 'string' && item.url !== '' ? (
              <Image
                source={{ uri: item.url }}
                resizeMode="stretch"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Picture svg={slideFallbackSvg} />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, marginBottom: 16 },
  slide: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#E6E9F2' },
  picture: { width: '100%', height: '100%' },
});

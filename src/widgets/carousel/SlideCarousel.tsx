import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

const INTERVAL_MS = 3000;

/** A slot's width: three quarters of the window plus twice 1.5 % of it, each part rounded. */
export function slideWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.75) + 2 * Math.round(windowWidth * 0.015);
}

export interface SlideCarouselProps<T> {
  items: readonly T[];
  /** The window's width: the carousel spans it. */
  width: number;
  slideHeight: number;
  /** The wait before the first move; every later one comes after three seconds. */
  firstMoveMs: number;
  /** Where the slide lies in its slot and how it is shaped; its height is `slideHeight`. */
  slideStyle: StyleProp<ViewStyle>;
  /** What a screen reader says for a slide. */
  labelOf: (item: T, index: number) => string;
  renderSlide: (item: T) => ReactNode;
  /** Without it a slide is a picture, not a control. */
  onPress?: (item: T) => void;
  /** The names of the button that stops and restarts the slides. */
  pauseLabel: string;
  playLabel: string;
}

/**
 * Slides that loop and play by themselves, the current one aligned to the start and its neighbours a
 * little smaller. Only the current slide is in the accessibility tree and the tab order, so the
 * keyboard never lands on a slide out of sight. The slides hold still while the pointer rests on one
 * or one has the focus, and a button stops and restarts them for good (moving content must be
 * possible to stop).
 */
export function SlideCarousel<T>({
  items,
  width,
  slideHeight,
  firstMoveMs,
  slideStyle,
  labelOf,
  renderSlide,
  onPress,
  pauseLabel,
  playLabel,
}: SlideCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const firstIndex = Math.min(1, items.length - 1);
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

  useEffect(() => {
    if (items.length < 2) return;
    const timer = setTimeout(() => {
      if (!stillRef.current) carousel.current?.next();
      setPlaying(true);
    }, firstMoveMs);
    return () => clearTimeout(timer);
  }, [items.length, firstMoveMs]);

  if (items.length === 0) return null;
  return (
    <View style={[styles.frame, { height: slideHeight }]}>
      <Carousel
        ref={carousel}
        data={items as T[]}
        style={{ width, height: slideHeight }}
        itemSize={slideWidth(width)}
        loop={items.length > 1}
        defaultIndex={firstIndex}
        onSnapToItem={setCurrent}
        autoplay={playing && !still}
        autoplayInterval={INTERVAL_MS}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.95, offset: 0 }}
        onConfigurePanGesture={(gesture) => {
          // Let the page scroll vertically through the carousel.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => {
          const hidden = index === current ? {} : HIDDEN_SLIDE;
          const frame = [styles.slide, slideStyle, { height: slideHeight }];
          const label = labelOf(item, index);
          if (!onPress) {
            return (
              <View accessible accessibilityRole="image" accessibilityLabel={label} {...hidden} style={frame}>
                {renderSlide(item)}
              </View>
            );
          }
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              {...hidden}
              onPress={() => onPress(item)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onHoverIn={() => setHovered(true)}
              onHoverOut={() => setHovered(false)}
              style={frame}
            >
              {renderSlide(item)}
            </Pressable>
          );
        }}
      />
      {items.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stopped ? playLabel : pauseLabel}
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
  frame: { marginTop: 16, marginBottom: 16 },
  slide: { overflow: 'hidden', backgroundColor: '#E6E9F2' },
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

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SlideBand, type SlotProps } from './SlideBand';
import { MOVE_MS, type SlideCarouselProps } from './shared';

export { slideWidth, type SlideCarouselProps } from './shared';

/**
 * A slot that glides to where it is placed, on the native thread, and follows a drag at once. A slot
 * keeps its values for as long as it is drawn, so each move starts where the last one left it.
 */
function GlidingSlot({ translateX, scale, glide, width, height, children }: SlotProps) {
  const [x] = useState(() => new Animated.Value(translateX));
  const [size] = useState(() => new Animated.Value(scale));
  useEffect(() => {
    if (!glide) {
      x.setValue(translateX);
      size.setValue(scale);
      return;
    }
    const move = Animated.parallel([glideTo(x, translateX), glideTo(size, scale)]);
    move.start();
    return () => move.stop();
  }, [translateX, scale, glide, x, size]);
  const transform = [{ translateX: x }, { scale: size }];
  return <Animated.View style={[styles.slot, { width, height, transform }]}>{children}</Animated.View>;
}

const glideTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.out(Easing.ease),
    useNativeDriver: true,
  });

/** Slides that loop and play by themselves (see `SlideBand`). */
export function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  return <SlideBand {...props} Slot={GlidingSlot} />;
}

const styles = StyleSheet.create({ slot: { position: 'absolute', top: 0, left: 0 } });

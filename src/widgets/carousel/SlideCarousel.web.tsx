/*
 * Places each slot of `SlideBand` by its transform and lets a CSS transition glide it to the next
 * place.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SlideBand, type SlotProps } from './SlideBand';
import { MOVE_MS, type SlideCarouselProps } from './shared';

export { slideWidth, type SlideCarouselProps } from './shared';

/**
 * Without `matchMedia` the answer is false, so slides glide.
 */
const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The browser moves a slide itself, with a transition on its transform. */
function TransitionSlot({ translateX, scale, glide, width, height, children }: SlotProps) {
  const motion = glide && !reducedMotion() ? styles.moving : null;
  // The shift comes before the scale, so it stays unscaled: 100 with a scale of 0.9 still moves
  // the slot 100, not 90.
  const transform = [{ translateX }, { scale }];
  return <View style={[styles.slot, motion, { width, height, transform }]}>{children}</View>;
}

/** Slides that loop and play by themselves (see `SlideBand`). */
export function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  return <SlideBand {...props} Slot={TransitionSlot} />;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0 },
  moving: {
    transitionProperty: 'transform',
    transitionDuration: `${MOVE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle,
});

import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  firstSlideIndex,
  INTERVAL_MS,
  Slide,
  SlideFrame,
  slideWidth,
  useSlideClock,
  type SlideCarouselProps,
} from './shared';

/** How far a finger or the mouse goes sideways before the slides follow it instead of the page. */
const DRAG_SLOP = 10;
/** A drag let go past this share of a slot, or faster than this in px/ms, moves on by one slide. */
const DRAG_SHARE = 0.2;
const FLICK_SPEED = 0.5;
const NEIGHBOUR_SCALE = 0.95;

/** Where one slot stands and how large it is drawn; `glide` says whether it gets there smoothly. */
export interface SlotProps {
  translateX: number;
  scale: number;
  glide: boolean;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * Slides drawn with plain views and the responder system, so that no animation or gesture library is
 * needed for them: the current slide aligned to the start, the next peeking at the right, the slides
 * beside it a little smaller, looping both ways, a sideways drag moving by one. Each platform brings
 * the `Slot` that moves a slide to its place. Only the current slide is in the accessibility tree and
 * the tab order; the slides hold still while the pointer rests on one or one has the focus, and a
 * button stops and restarts them for good (moving content must be possible to stop).
 */
export function SlideBand<T>({ Slot, ...props }: SlideCarouselProps<T> & { Slot: ComponentType<SlotProps> }) {
  return props.items.length === 0 ? null : <Slides {...props} Slot={Slot} />;
}

function Slides<T>(props: SlideCarouselProps<T> & { Slot: ComponentType<SlotProps> }) {
  const { items, width, slideHeight, firstMoveMs, onPress, Slot } = props;
  const count = items.length;
  const slot = slideWidth(width);
  // Counts slots without end either way, not items: the step from the last item to the first is one
  // slot on like any other, so no slide ever flies back across the band.
  const [position, setPosition] = useState(() => firstSlideIndex(count));
  // How far the slides follow a drag in progress; null while nothing drags them.
  const [drag, setDrag] = useState<number | null>(null);
  const clock = useSlideClock(count, firstMoveMs, () => setPosition((at) => at + 1));
  const dragging = drag !== null;

  useEffect(() => {
    if (!clock.playing || dragging) return;
    const timer = setTimeout(() => setPosition((at) => at + 1), INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [clock.playing, dragging, position]);

  // The mouse lets go where it took hold, on the dragged slide, and the browser calls that a click.
  const [draggedSincePress, setDraggedSincePress] = useState(false);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          setDraggedSincePress(false);
          return false;
        },
        // Only a drag more sideways than up or down: the page still scrolls through the slides.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          setDraggedSincePress(true);
          setDrag(0);
        },
        onPanResponderMove: (_event, { dx }) => setDrag(Math.max(-slot, Math.min(slot, dx))),
        onPanResponderRelease: (_event, { dx, vx }) => {
          const far = Math.abs(dx) > DRAG_SHARE * slot || Math.abs(vx) > FLICK_SPEED;
          setDrag(null);
          if (far && dx !== 0) setPosition((at) => at - Math.sign(dx));
        },
        onPanResponderTerminate: () => setDrag(null),
      }),
    [slot],
  );
  const pressUnlessDragged = onPress
    ? (item: T) => {
        if (draggedSincePress) setDraggedSincePress(false);
        else onPress(item);
      }
    : undefined;

  const offset = drag ?? 0;
  // The one before the current slide is drawn for a drag to the right to bring into sight.
  const slots = count > 1 ? [position - 1, position, position + 1, position + 2] : [position];
  return (
    <SlideFrame count={count} clock={clock} {...props}>
      <View
        style={[styles.band, WEB_BAND, { width, height: slideHeight }]}
        {...(count > 1 ? pan.panHandlers : null)}
      >
        {slots.map((at) => {
          const index = ((at % count) + count) % count;
          return (
            <Slot
              key={at}
              translateX={(at - position) * slot + offset}
              scale={at === position ? 1 : NEIGHBOUR_SCALE}
              glide={!dragging}
              width={slot}
              height={slideHeight}
            >
              <Slide
                {...props}
                onPress={pressUnlessDragged}
                item={items[index]!}
                index={index}
                current={at === position}
                hold={clock.hold}
              />
            </Slot>
          );
        })}
      </View>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({ band: { overflow: 'hidden' } });

// The browser's own style names, which React Native's types do not know: the page still scrolls
// vertically through the band, and a mouse drag selects no text.
const WEB_BAND =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : undefined;

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The wait between two moves after the first one. */
export const INTERVAL_MS = 3000;
/** How long a slide takes to glide one slot on. */
export const MOVE_MS = 500;

/** A slot's width: three quarters of the window plus twice 1.5 % of it, each part rounded. */
export function slideWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.75) + 2 * Math.round(windowWidth * 0.015);
}

/** Where the slides start: on the second one, when there is one. */
export const firstSlideIndex = (count: number) => Math.min(1, count - 1);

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

/** What a slide reports so that the slides hold still while it is pointed at or focused. */
export interface HoldHandlers {
  onFocus: () => void;
  onBlur: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

export interface SlideClock {
  /** Whether the slides move by themselves now: after the first move, and while nothing holds them. */
  playing: boolean;
  /** Stopped for good by the play/pause button. */
  stopped: boolean;
  toggleStopped: () => void;
  hold: HoldHandlers;
}

/**
 * When the slides move by themselves: `moveNext` once after `firstMoveMs`, unless something holds
 * them still then; from then on `playing` says whether the regular moves go on. The pointer resting
 * on a slide or the focus on one holds them for as long as it stays; the button until pressed again.
 */
export function useSlideClock(count: number, firstMoveMs: number, moveNext: () => void): SlideClock {
  const [started, setStarted] = useState(false);
  const [stopped, setStopped] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const still = stopped || focused || hovered;
  const latest = useRef({ still, moveNext });
  useEffect(() => {
    latest.current = { still, moveNext };
  });

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      if (!latest.current.still) latest.current.moveNext();
      setStarted(true);
    }, firstMoveMs);
    return () => clearTimeout(timer);
  }, [count, firstMoveMs]);

  return {
    playing: started && !still,
    stopped,
    toggleStopped: () => setStopped(!stopped),
    hold: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
    },
  };
}

type SlideProps<T> = Pick<
  SlideCarouselProps<T>,
  'slideHeight' | 'slideStyle' | 'labelOf' | 'renderSlide' | 'onPress'
> & { item: T; index: number; current: boolean; hold: HoldHandlers };

/**
 * One slide: a picture, or a button when it does something. Only the current one is in the
 * accessibility tree and the tab order, so the keyboard never lands on a slide out of sight.
 */
export function Slide<T>({
  item,
  index,
  current,
  hold,
  slideHeight,
  slideStyle,
  labelOf,
  renderSlide,
  onPress,
}: SlideProps<T>) {
  const hidden = current ? {} : HIDDEN_SLIDE;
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
      {...hold}
      style={frame}
    >
      {renderSlide(item)}
    </Pressable>
  );
}

const HIDDEN_SLIDE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  tabIndex: -1,
} as const;

interface SlideFrameProps {
  count: number;
  slideHeight: number;
  clock: SlideClock;
  pauseLabel: string;
  playLabel: string;
  children: ReactNode;
}

/** The band the slides move in, with the button that stops and restarts them when there are several. */
export function SlideFrame({ count, slideHeight, clock, pauseLabel, playLabel, children }: SlideFrameProps) {
  return (
    <View style={[styles.frame, { height: slideHeight }]}>
      {children}
      {count > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clock.stopped ? playLabel : pauseLabel}
          onPress={clock.toggleStopped}
          hitSlop={PLAY_BUTTON_SLOP}
          style={styles.playButton}
        >
          {clock.stopped ? <View style={styles.playMark} /> : <View style={styles.pauseMark} />}
        </Pressable>
      ) : null}
    </View>
  );
}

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

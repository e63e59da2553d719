/*
 * Checks the browser carousel through what a user meets: which slide can be reached, where the
 * slots lie, what holds them still, and what a drag or a press does. Each test renders its own
 * carousel under fake timers, moves the clock with `wait` or plays a gesture with `touch`, then
 * reads the labels and transforms back from the tree. The labels, such as "moon, 2 of 3", are how
 * slides are told apart from the pause button and from each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlideCarousel, slideWidth } from './SlideCarousel.web';
import { Text } from '../Text';

const WIDTH = 390;
const SLOT = slideWidth(WIDTH);
const FIRST_MOVE_MS = 500;
/**
 * Written out rather than imported, so that a change of the carousel's own interval fails here.
 */
const INTERVAL_MS = 3000;
const PAUSE = 'Pause the slides';
const PLAY = 'Play the slides';
const SKY = ['sun', 'moon', 'star'];

function renderCarousel(items: string[], onPress?: (item: string) => void) {
  render(
    <SlideCarousel
      items={items}
      width={WIDTH}
      slideHeight={100}
      firstMoveMs={FIRST_MOVE_MS}
      slideStyle={{ width: 300 }}
      labelOf={(item, index) => `${item}, ${index + 1} of ${items.length}`}
      renderSlide={(item) => <Text>{item}</Text>}
      onPress={onPress}
      pauseLabel={PAUSE}
      playLabel={PLAY}
    />,
  );
}

/**
 * Matches a single digit at the end, so lists of up to nine items; the labels of the pause button
 * do not match.
 */
const isSlideLabel = (label: unknown) => typeof label === 'string' && / of \d$/.test(label);
/** The slides a screen reader and the keyboard reach. */
const reachableSlides = (role: 'button' | 'image' = 'button') =>
  screen.queryAllByRole(role).filter((node) => isSlideLabel(node.props.accessibilityLabel));
/**
 * Fails unless exactly one slide is reachable, so each test that reads the current label checks
 * this too. The labels are compared rather than the nodes, to keep a failure readable.
 */
const currentSlide = () => {
  const slides = reachableSlides();
  expect(slides.map((slide) => slide.props.accessibilityLabel)).toHaveLength(1);
  return slides[0]!;
};
const currentLabel = () => currentSlide().props.accessibilityLabel as string;
/** Every drawn slide with where its slot lies and its size, from left to right. */
const drawnSlots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
  )
    .map((slot) => {
      // The transform must list the shift first and the scale second.
      const [{ translateX }, { scale }] = StyleSheet.flatten(slot.props.style).transform as [
        { translateX: number },
        { scale: number },
      ];
      // Looks at the tree itself, not by role, so that slides hidden from screen readers are found
      // as well.
      const label = slot.findAll(
        (node) => typeof node.type === 'string' && isSlideLabel(node.props.accessibilityLabel),
      )[0]!.props.accessibilityLabel;
      return { slot, label, x: translateX, scale };
    })
    .sort((a, b) => a.x - b.x);
/**
 * State changes render when `act` ends, and only then can an effect set the next timer; two moves
 * in a row therefore need a call each.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A finger put on the band and drawn slowly by `dx`, `dy`, as the responder system reports it: a
 * first step to 12 px sideways, just past what the band lets go by before it may claim the gesture,
 * then the rest and the release. Says whether the band claimed it.
 */
function touch(dx: number, dy: number): boolean {
  const band = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onMoveShouldSetResponderCapture,
  )[0]!;
  // The point before, kept because the pan responder works out a gesture's distance from the
  // change between the previous and the current point.
  let last = { x: 0, y: 0, t: 0 };
  const at = (x: number, y: number, t: number) => {
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: last.t,
    };
    last = { x, y, t };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [track],
    };
    return { nativeEvent: { touches: [track] }, touchHistory };
  };
  // The start comes first, as it resets the gesture's distances, and `SlideBand` forgets an
  // earlier drag in it, even when the touch never becomes a drag.
  act(() => void band.props.onStartShouldSetResponderCapture(at(0, 0, 1)));
  // Both directions shrink by the same share, which keeps the slope. For 100 across and 150 up the
  // share is 0.12 and the first step 12 by 18, more up than sideways, so the band leaves it. The
  // cap at 1 keeps a drag shorter than 12 px from being lengthened.
  const share = dx === 0 ? 0.5 : Math.min(1, 12 / Math.abs(dx));
  const firstStep = at(dx * share, dy * share, 100);
  if (!band.props.onMoveShouldSetResponderCapture(firstStep)) return false;
  // The grant sets the distance back to zero, so the release counts the drag less its first 12 px.
  // The 1900 ms between the steps keep the speed under the flick limit of 0.5 px/ms for anything
  // below 950 px, leaving the distance alone to decide.
  act(() => {
    band.props.onResponderGrant(firstStep);
    band.props.onResponderMove(at(dx, dy, 2000));
    band.props.onResponderRelease(at(dx, dy, 2000));
  });
  return true;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser carousel', () => {
  it.each([
    ['3 items', SKY, ['moon', 'moon', 'star', 'star', 'sun', 'moon']],
    ['2 items', ['sun', 'moon'], ['moon', 'moon', 'sun', 'sun', 'moon', 'sun']],
    ['1 item', ['sun'], ['sun', 'sun', 'sun', 'sun', 'sun', 'sun']],
  ])(
    'with %s starts on the second where there is one, moves first after its wait, then every 3 s, looping',
    (_n, items, seen) => {
      renderCarousel(items, jest.fn());
      // Each entry is added to the time before it: the labels are read at 0, 499, 500, 3499, 3500
      // and 6500 ms. Three items thus give moon twice, star twice, then sun and moon.
      const steps = [0, FIRST_MOVE_MS - 1, 1, INTERVAL_MS - 1, 1, INTERVAL_MS];
      const labels = steps.map((ms) => {
        wait(ms);
        return currentLabel().split(',')[0];
      });
      expect(labels).toEqual(seen);
      // A single item never moves, so it has no button to stop it.
      expect(screen.queryAllByRole('button', { name: PAUSE })).toHaveLength(items.length > 1 ? 1 : 0);
    },
  );

  it.each([
    ['3 items', SKY, ['sun', 'moon', 'star', 'sun']],
    ['2 items', ['sun', 'moon'], ['sun', 'moon', 'sun', 'moon']],
  ])(
    'with %s aligns the current slide to the start, the next peeking, the others smaller',
    (_n, items, shown) => {
      renderCarousel(items, jest.fn());
      const count = items.length;
      expect(drawnSlots().map(({ label, x, scale }) => [label.split(',')[0], x, scale])).toEqual([
        [shown[0], -SLOT, 0.95],
        [shown[1], 0, 1],
        [shown[2], SLOT, 0.95],
        [shown[3], 2 * SLOT, 0.95],
      ]);
      // Every move, through the step from the last item to the first too, shifts each slide that
      // stays drawn one slot to the left: none ever crosses the band.
      for (let move = 0; move < count; move++) {
        // Keyed by the drawn node, not the label: with four slots, an item is drawn more than once
        // and its label would not tell which slot moved.
        const before = new Map(drawnSlots().map(({ slot, x }) => [slot, x]));
        wait(move === 0 ? FIRST_MOVE_MS : INTERVAL_MS);
        const shifts = drawnSlots().flatMap(({ slot, x }) =>
          before.has(slot) ? [x - before.get(slot)!] : [],
        );
        // Of the four slots one leaves and one arrives at each move, so three are there both
        // before and after.
        expect(shifts).toEqual([-SLOT, -SLOT, -SLOT]);
      }
    },
  );

  // Each case gives a way to stop the slides and the way to let them go again. The last looks its
  // button up twice, since its label changes with the press.
  it.each<[string, () => void, () => void]>([
    [
      'the focus rests on a slide',
      () => fireEvent(currentSlide(), 'focus'),
      () => fireEvent(currentSlide(), 'blur'),
    ],
    [
      'the pointer rests on a slide',
      () => fireEvent(currentSlide(), 'hoverIn'),
      () => fireEvent(currentSlide(), 'hoverOut'),
    ],
    [
      'the pause button, pressed again, plays them',
      () => fireEvent.press(screen.getByRole('button', { name: PAUSE })),
      () => fireEvent.press(screen.getByRole('button', { name: PLAY })),
    ],
  ])('holds still while %s', (_what, hold, release) => {
    renderCarousel(SKY, jest.fn());
    hold();
    wait(FIRST_MOVE_MS + 3 * INTERVAL_MS);
    expect(currentLabel()).toBe('moon, 2 of 3');
    release();
    // The release starts a whole interval, not what was left of the first wait: nothing moves at
    // 2999 ms, and the next slide comes at 3000.
    wait(INTERVAL_MS - 1);
    expect(currentLabel()).toBe('moon, 2 of 3');
    wait(1);
    expect(currentLabel()).toBe('star, 3 of 3');
  });

  // Each case lists its drags, whether the band claims them, and the label shown at the end. Two
  // drags to the right go from position 1 to 0 and then to -1, which wraps round to index 2, the
  // star.
  it.each<[string, [number, number][], boolean, string]>([
    ['to the left by a third of a slot, to the next', [[-SLOT / 3, 0]], true, 'star, 3 of 3'],
    ['to the right by a third of a slot, to the one before', [[SLOT / 3, 0]], true, 'sun, 1 of 3'],
    [
      'to the right twice, round to the last',
      [
        [SLOT / 3, 0],
        [SLOT / 3, 0],
      ],
      true,
      'star, 3 of 3',
    ],
    ['by a tenth of a slot, back to where it was', [[SLOT / 10, 0]], true, 'moon, 2 of 3'],
    ['more up than sideways, to the page', [[SLOT / 3, SLOT / 2]], false, 'moon, 2 of 3'],
  ])('moves by a drag %s', (_what, drags, claimed, shown) => {
    renderCarousel(SKY, jest.fn());
    expect(drags.map(([dx, dy]) => touch(dx, dy))).toEqual(drags.map(() => claimed));
    expect(currentLabel()).toBe(shown);
  });

  it('takes the click that ends a mouse drag for no press, and the next tap for one', () => {
    const onPress = jest.fn();
    renderCarousel(SKY, onPress);
    touch(-SLOT / 3, 0);
    // Swallowed as the end of the drag; the second press is the first to count, on the star the
    // drag brought in.
    fireEvent.press(currentSlide());
    fireEvent.press(currentSlide());
    // A finger's drag ends without a click: the tap after it begins with a touch of its own.
    touch(-SLOT / 3, 0);
    // Moves nowhere, so the band does not claim it, but its start clears the mark the drag left
    // and the press below reaches the sun.
    touch(0, 0);
    fireEvent.press(currentSlide());
    expect(onPress.mock.calls).toEqual([['star'], ['sun']]);
  });

  it('hands the current item to onPress, after a loop back to the first too', () => {
    const onPress = jest.fn();
    renderCarousel(SKY, onPress);
    fireEvent.press(currentSlide());
    wait(FIRST_MOVE_MS);
    wait(INTERVAL_MS);
    fireEvent.press(currentSlide());
    expect(onPress.mock.calls).toEqual([['moon'], ['sun']]);
  });

  it.each([
    ['buttons, when they do something', 'button' as const, jest.fn()],
    ['pictures, when they do nothing', 'image' as const, undefined],
  ])('keeps all slides but the current out of reach, as %s', (_what, role, onPress) => {
    renderCarousel(SKY, onPress);
    expect(reachableSlides(role).map((slide) => slide.props.accessibilityLabel)).toEqual(['moon, 2 of 3']);
    // The first item shows twice, in the slot before the current one and in the last, so the sun
    // is expected at both ends. A `tabIndex` of -1 keeps these copies out of the tab order as
    // well.
    const others = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        isSlideLabel(node.props.accessibilityLabel) &&
        node.props['aria-hidden'],
    );
    expect(others.map((slide) => [slide.props.accessibilityLabel, slide.props.tabIndex])).toEqual([
      ['sun, 1 of 3', -1],
      ['star, 3 of 3', -1],
      ['sun, 1 of 3', -1],
    ]);
  });
});

/*
 * Drives the phone carousel with fake timers and reads where its slots stand from their flattened
 * transforms. Three items are rendered before the test, starting on the second; the test lets the
 * first move begin, looks at it halfway and again after its end. The glides run on the JavaScript
 * driver, so the same timers move them and their values can be read from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SlideCarousel, slideWidth } from './SlideCarousel';
import { MOVE_MS } from './shared';
import { Text } from '../Text';

const WIDTH = 390;
const SLOT = slideWidth(WIDTH);
const FIRST_MOVE_MS = 500;
const SKY = ['sun', 'moon', 'star'];

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where each drawn slide stands now and how large, by its name, from left to right. */
function drawn() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
  )
    .map((slot) => {
      // Relies on the order in `GlidingSlot`'s transform: the shift first, the scale second.
      const [{ translateX }, { scale }] = StyleSheet.flatten(slot.props.style).transform as [
        { translateX: number },
        { scale: number },
      ];
      return { name: slot.findByType(Text).props.children as string, x: translateX, scale };
    })
    .sort((a, b) => a.x - b.x);
}

// Tests have no native side to run the animations: the JavaScript driver, same curves, runs them.
const timing = Animated.timing;
// The mock calls the original kept above; through `Animated.timing` it would call itself.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <SlideCarousel
      items={SKY}
      width={WIDTH}
      slideHeight={100}
      firstMoveMs={FIRST_MOVE_MS}
      slideStyle={{ width: 300 }}
      labelOf={(item, index) => `${item}, ${index + 1} of ${SKY.length}`}
      renderSlide={(item) => <Text>{item}</Text>}
      pauseLabel="Pause"
      playLabel="Play"
    />,
  );
});
afterEach(() => jest.useRealTimers());

describe('the phone carousel', () => {
  it('glides each slide one slot on at a move, shrinking the one that leaves', () => {
    expect(drawn()).toEqual([
      { name: 'sun', x: -SLOT, scale: 0.95 },
      { name: 'moon', x: 0, scale: 1 },
      { name: 'star', x: SLOT, scale: 0.95 },
      { name: 'sun', x: 2 * SLOT, scale: 0.95 },
    ]);
    wait(FIRST_MOVE_MS);
    // A wait of its own: the glide starts in an effect, which runs once the move has rendered at
    // the end of the `act` before.
    wait(MOVE_MS / 2);
    const leaving = drawn().find(({ name }) => name === 'moon')!;
    expect(leaving.x).toBeGreaterThan(-SLOT);
    expect(leaving.x).toBeLessThan(0);
    expect(leaving.scale).toBeGreaterThan(0.95);
    expect(leaving.scale).toBeLessThan(1);
    wait(MOVE_MS);
    // The first `sun` slot is gone and a new `moon` slot stands at the far right.
    expect(drawn()).toEqual([
      { name: 'moon', x: -SLOT, scale: 0.95 },
      { name: 'star', x: 0, scale: 1 },
      { name: 'sun', x: SLOT, scale: 0.95 },
      { name: 'moon', x: 2 * SLOT, scale: 0.95 },
    ]);
  });
});

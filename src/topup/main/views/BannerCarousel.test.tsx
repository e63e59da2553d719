/*
 * Checks which banner slide assistive technology and the keyboard can reach, and when the slides
 * move on by themselves. renderCarousel draws three slides and returns helpers that search the
 * tree at each call, so they follow the carousel as it moves. The playing tests run on fake timers
 * and first prove that the slides do move, so a later standstill is due to the event under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BannerRecord } from '../../../api/wire';
import { BannerCarousel } from './BannerCarousel';

const banners = [1, 2, 3].map((id) => ({ id, url: '' }) as unknown as BannerRecord);

function renderCarousel() {
  render(<BannerCarousel banners={banners} width={390} height={844} onPress={() => {}} />);
  // Several nodes can carry the same label, so only those with a press handler count. The 3 in the
  // pattern is the number of banners above.
  const slides = () =>
    screen.UNSAFE_root.findAll(
      (node) => /^Offer \d of 3$/.test(node.props.accessibilityLabel ?? '') && node.props.onPress,
    );
  // A slide counts as current only when it is neither hidden from accessibility nor taken out of
  // the tab order.
  const current = () =>
    slides().filter((slide) => slide.props['aria-hidden'] !== true && slide.props.tabIndex !== -1);
  /** Whether the slides move on by themselves within the next regular wait. */
  const autoplay = () => {
    // Asking moves the clock on by three seconds and may change the slide, so tests call current()
    // again afterwards.
    const before = current()[0]!.props.accessibilityLabel;
    act(() => jest.advanceTimersByTime(3000));
    return current()[0]!.props.accessibilityLabel !== before;
  };
  return { slides, current, autoplay };
}

describe('banner carousel', () => {
  it('keeps every slide but the current one out of the accessibility tree and the tab order', () => {
    const { current } = renderCarousel();
    // The carousel opens on its second slide.
    expect(current().map((slide) => slide.props.accessibilityLabel)).toEqual(['Offer 2 of 3']);
  });

  describe('once playing', () => {
    // The fake clock must be in place before the carousel renders, or its timers would run on the
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const start = () => {
      const carousel = renderCarousel();
      act(() => jest.advanceTimersByTime(500));
      expect(carousel.autoplay()).toBe(true);
      return carousel;
    };

    it.each([
      ['focus', 'blur'],
      ['hoverIn', 'hoverOut'],
    ])('holds still from %s on a slide until %s', (from, until) => {
      const { current, autoplay } = start();
      fireEvent(current()[0]!, from);
      expect(autoplay()).toBe(false);
      fireEvent(current()[0]!, until);
      expect(autoplay()).toBe(true);
    });

    it('stops at its pause button and plays again at the same button, now named for playing', () => {
      const { autoplay } = start();
      fireEvent.press(screen.getByRole('button', { name: 'Pause the banners' }));
      expect(autoplay()).toBe(false);
      // Finding the button under its new name is itself the check that the label changed.
      fireEvent.press(screen.getByRole('button', { name: 'Play the banners' }));
      expect(autoplay()).toBe(true);
    });
  });
});

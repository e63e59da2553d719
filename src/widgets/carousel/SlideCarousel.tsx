import { useRef, useState } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import {
  firstSlideIndex,
  INTERVAL_MS,
  Slide,
  SlideFrame,
  slideWidth,
  useSlideClock,
  type SlideCarouselProps,
} from './shared';

export { slideWidth, type SlideCarouselProps } from './shared';

/**
 * Slides that loop and play by themselves, the current one aligned to the start and its neighbours a
 * little smaller. Only the current slide is in the accessibility tree and the tab order, so the
 * keyboard never lands on a slide out of sight. The slides hold still while the pointer rests on one
 * or one has the focus, and a button stops and restarts them for good (moving content must be
 * possible to stop).
 */
export function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  return props.items.length === 0 ? null : <Slides {...props} />;
}

function Slides<T>(props: SlideCarouselProps<T>) {
  const { items, width, slideHeight, firstMoveMs } = props;
  const carousel = useRef<CarouselRef>(null);
  const firstIndex = firstSlideIndex(items.length);
  const [current, setCurrent] = useState(firstIndex);
  const clock = useSlideClock(items.length, firstMoveMs, () => carousel.current?.next());
  return (
    <SlideFrame count={items.length} clock={clock} {...props}>
      <Carousel
        ref={carousel}
        data={items as T[]}
        style={{ width, height: slideHeight }}
        itemSize={slideWidth(width)}
        loop={items.length > 1}
        defaultIndex={firstIndex}
        onSnapToItem={setCurrent}
        autoplay={clock.playing}
        autoplayInterval={INTERVAL_MS}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.95, offset: 0 }}
        onConfigurePanGesture={(gesture) => {
          // Let the page scroll vertically through the carousel.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Slide {...props} item={item} index={index} current={index === current} hold={clock.hold} />
        )}
      />
    </SlideFrame>
  );
}

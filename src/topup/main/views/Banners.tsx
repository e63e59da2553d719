import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { bannerFrame, type BannerCarouselProps } from './bannerFrame';

// The carousel brings its animation and gesture libraries, most of the home screens' code on the web:
// it is fetched once there are slides to play, while the rest of the screen is already in use.
const BannerCarousel = lazy(() =>
  import('./BannerCarousel').then((module) => ({ default: module.BannerCarousel })),
);

/**
 * The promotional slides, in a band of their final size from the start: nothing moves when they
 * arrive. The form above re-renders with every keystroke; the slides only when their own props change.
 */
export const Banners = memo(function Banners(props: BannerCarouselProps) {
  if (props.banners.length === 0) return null;
  return (
    <Suspense fallback={<View style={bannerFrame(props.height)} />}>
      <BannerCarousel {...props} />
    </Suspense>
  );
});

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { bannerFrame, type BannerCarouselProps } from './bannerFrame';

// The carousel brings its animation and gesture libraries, most of the home screens' code on the web:
// it is fetched once there are slides to play, while the rest of the screen is already in use.
const BannerCarousel = lazy(() =>
  import('./BannerCarousel').then((module) => ({ default: module.BannerCarousel })),
);

/** The promotional slides, in a band of their final size from the start: nothing moves when they arrive. */
export function Banners(props: BannerCarouselProps) {
  if (props.banners.length === 0) return null;
  return (
    <Suspense fallback={<View style={bannerFrame(props.height)} />}>
      <BannerCarousel {...props} />
    </Suspense>
  );
}

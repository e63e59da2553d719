import { StyleSheet } from 'react-native';

import type { OfferRecord } from '../../api/wire';
import { Strings } from '../../resources';
import { SlideCarousel } from '../carousel/SlideCarousel';
import { OfferSlide, offerSlideLabel } from './OfferSlide';

const FIRST_MOVE_MS = 1000;

export interface OffersCarouselProps {
  offers: readonly OfferRecord[];
  /** The window's size: a slide is three quarters of its width and 15 % of its height. */
  width: number;
  height: number;
  /** What a tap on a slide does; without it the slides are pictures and a tap does nothing. */
  onPressSlide?: (offer: OfferRecord) => void;
}

/** The running offers as a strip of banners; nothing at all while there are none. */
export function OffersCarousel({ offers, width, height, onPressSlide }: OffersCarouselProps) {
  return (
    <SlideCarousel
      items={offers}
      width={width}
      slideHeight={Math.round(height * 0.15)}
      firstMoveMs={FIRST_MOVE_MS}
      slideStyle={[
        styles.slide,
        { marginLeft: 2 * Math.round(width * 0.015), width: Math.round(width * 0.75) },
      ]}
      labelOf={(offer, index) => offerSlideLabel(offer, index, offers.length)}
      renderSlide={(offer) => <OfferSlide offer={offer} />}
      onPress={onPressSlide}
      pauseLabel={Strings.a11y_offers_pause}
      playLabel={Strings.a11y_offers_play}
    />
  );
}

const styles = StyleSheet.create({ slide: { borderRadius: 8 } });

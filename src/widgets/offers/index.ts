export { OffersCarousel, type OffersCarouselProps } from './OffersCarousel';
export { OfferSlide, offerSlideLabel } from './OfferSlide';

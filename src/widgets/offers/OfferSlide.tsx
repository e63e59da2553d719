import { Image, StyleSheet } from 'react-native';

import type { OfferRecord } from '../../api/wire';
import { movieBannerSvg } from '../../assets/image/topupArt';
import { Picture } from '../../platform/picture';
import { format, Strings } from '../../resources';

/** An offer's banner picture, stretched to its slide; the movie banner stands in when it has none. */
export function OfferSlide({ offer }: { offer: OfferRecord }) {
  if (!offer.photo_url) return <Picture svg={movieBannerSvg} />;
  return (
    <Image
      source={{ uri: offer.photo_url }}
      resizeMode="stretch"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}

/** What a screen reader says for a slide: the offer's own title where it has one, and its place. */
export function offerSlideLabel(offer: OfferRecord, index: number, count: number): string {
  const place = { index: index + 1, count };
  const title = offer.title?.trim();
  return title ? format(Strings.offer_slide_titled, { title, ...place }) : format(Strings.offer_slide, place);
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

import type { ViewStyle } from 'react-native';

import type { BannerRecord } from '../../../api/wire';

export interface BannerCarouselProps {
  banners: BannerRecord[];
  /** the window's size, which the slides are measured from */
  width: number;
  height: number;
  onPress: (banner: BannerRecord) => void;
}

/** The slide's width: three quarters of the window plus a margin of 1.5 % on each side. */
export function slideWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.75) + 2 * Math.round(windowWidth * 0.015);
}

export function slideMargin(windowWidth: number): number {
  return Math.round(windowWidth * 0.015);
}

export function slideHeight(windowHeight: number): number {
  return Math.round(windowHeight / 4);
}

/** The band the slides play in: the same whether the carousel has arrived yet or not. */
export function bannerFrame(windowHeight: number): ViewStyle {
  return { marginTop: 16, marginBottom: 16, height: slideHeight(windowHeight) };
}

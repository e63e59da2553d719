/*
 * Draws the round icon that stands for the kind of a balance movement: a white mark on a disc in
 * the app bar's colour. The caller passes a picture key, such as the one balanceType returns, and
 * the view looks its mark up in one table and lays it over the disc.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

import { Colors } from '../../resources';
import type { TypePicture } from './balanceTypes';

/**
 * Being a Record over TypePicture, the table must be complete: a new picture key without a mark
 * here does not compile. Marks are drawn in the 48-unit viewBox of the view below, so their
 * coordinates must stay inside the disc of radius 24 around 24,24.
 */
const MARKS: Record<TypePicture, React.ReactNode> = {
  gateway: <Rect x={13} y={17} width={22} height={15} rx={2} fill="none" stroke="#fff" strokeWidth={2.5} />,
  balance: <Circle cx={24} cy={24} r={9} fill="none" stroke="#fff" strokeWidth={2.5} />,
  happy: (
    <Path
      d="M16 26a8 8 0 0 0 16 0M19 20h.1M29 20h.1"
      stroke="#fff"
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  ),
  scratch: (
    <Path d="M14 32l20-16M14 24l12-9M22 33l12-9" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
  ),
  refund: (
    <Path
      d="M33 24a9 9 0 1 1-3-6.7M30 12v6h-6"
      stroke="#fff"
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
  ),
  referral: (
    <Path
      d="M18 20a4 4 0 1 0 .1 0M30 20a4 4 0 1 0 .1 0M12 33c1-5 11-5 12 0M24 33c1-5 11-5 12 0"
      stroke="#fff"
      strokeWidth={2.5}
      fill="none"
    />
  ),
  gift: <Path d="M13 21h22v12H13zM24 21v12M13 21l4-5h14l4 5" stroke="#fff" strokeWidth={2.5} fill="none" />,
  voucher: (
    <Path d="M12 18h24v4a2 2 0 0 0 0 4v4H12v-4a2 2 0 0 0 0-4z" stroke="#fff" strokeWidth={2.5} fill="none" />
  ),
};

/** The picture of a movement's kind, 48 by 48; decorative, as the row's label names the kind. */
export function TypePictureView({ picture }: { picture: TypePicture }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden testID={`type-picture-${picture}`}>
      <Circle cx={24} cy={24} r={24} fill={Colors.appbar} />
      {MARKS[picture]}
    </Svg>
  );
}

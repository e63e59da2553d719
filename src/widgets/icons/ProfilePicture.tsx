/*
 * Clips a head and a shoulder circle to a round disc. The shoulders are centred on the bottom
 * edge, at y 40 with radius 14, so only their top, from y 26, shows.
 */
import Svg, { Circle, ClipPath, Defs, G } from '../../platform/svg';

/** The default profile picture: a grey silhouette on a light disc. */
export function ProfilePicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Defs>
        <ClipPath id="profile-disc">
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-disc)">
        <Circle cx={20} cy={20} r={20} fill="#E6E9F2" />
        <Circle cx={20} cy={16} r={7} fill="#C4C9DF" />
        <Circle cx={20} cy={40} r={14} fill="#C4C9DF" />
      </G>
    </Svg>
  );
}

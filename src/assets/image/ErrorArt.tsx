/*
 * Draws a fixed picture that fills its parent without taking part in the layout.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture behind the service-off notice: a phone being worked on. */
export function ErrorArt() {
  // With "slice" the larger ratio sets the scale: on 390 by 800 that is 800 / 640 = 1.25, so the
  // picture is 450 wide and loses 30 at each side.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={640} fill="#F5F6F6" />
      <Circle cx={180} cy={200} r={96} fill="#34BBD4" opacity={0.12} />
      <Rect x={146} y={130} width={68} height={116} rx={12} fill="#ffffff" stroke="#1f8294" strokeWidth={5} />
      <Path
        d="m158 232 44-44m-6-10 14 14-8 8-14-14z"
        stroke="#1f8294"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={166} cy={160} r={8} fill="none" stroke="#34BBD4" strokeWidth={5} />
    </Svg>
  );
}

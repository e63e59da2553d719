/*
 * Paints a vertical gradient, two faint circles and a phone with a bolt over the whole parent. The
 * shapes and colours repeat splashSvg in art.ts, so a change to one has to be made in the other to
 * keep them alike.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The launcher's full-screen picture: it covers the screen whatever its shape. */
export function SplashArt() {
  // The background finds its gradient by the id "sky", so the two names must change together.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#34BBD4" />
          <Stop offset="1" stopColor="#1f8294" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={640} fill="url(#sky)" />
      <Circle cx={300} cy={90} r={120} fill="#ffffff" opacity={0.08} />
      <Circle cx={40} cy={560} r={150} fill="#ffffff" opacity={0.06} />
      <Rect x={150} y={200} width={60} height={104} rx={12} fill="none" stroke="#ffffff" strokeWidth={6} />
      <Path d="M184 220 168 254h14l-6 30 18-36h-14l4-28Z" fill="#ffffff" />
    </Svg>
  );
}

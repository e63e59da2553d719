import LottieView from 'lottie-react-native';

import type { PlayerProps } from './types';

export function Player({ source, loop, size }: PlayerProps) {
  return <LottieView source={source} autoPlay loop={loop} style={{ width: size, height: size }} />;
}

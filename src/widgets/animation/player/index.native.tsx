/*
 * Plays the named animation in the native Lottie view from mounting on, using neither `still` nor
 * `deferPlayerMs`.
 */
import LottieView from 'lottie-react-native';

import { ANIMATIONS } from '../sources';
import type { PlayerProps } from './types';

export function Player({ name, loop, size }: PlayerProps) {
  return <LottieView source={ANIMATIONS[name]} autoPlay loop={loop} style={{ width: size, height: size }} />;
}

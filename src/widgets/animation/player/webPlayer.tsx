import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { PlayerProps } from './types';
import { PLAYER_WASM_PATH } from './wasm';

// The player would otherwise fetch its WebAssembly from a public CDN when the first animation starts:
// code we did not ship, and nothing at all without a connection to that CDN. It comes from our origin.
setWasmUrl(PLAYER_WASM_PATH);

export default function WebPlayer({ source, loop, size }: PlayerProps) {
  return <LottieView source={source} autoPlay loop={loop} webStyle={{ width: size, height: size }} />;
}

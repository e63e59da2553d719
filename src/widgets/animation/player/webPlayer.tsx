import { useCallback } from 'react';
import { DotLottieReact, setWasmUrl, type DotLottieReactProps } from '@lottiefiles/dotlottie-react';

import { ANIMATIONS } from '../sources';
import type { PlayerProps } from './types';
import { PLAYER_WASM_PATH } from './wasm';

// The player would otherwise fetch its WebAssembly from a public CDN when the first animation starts:
// code we did not ship, and nothing at all without a connection to that CDN. It comes from our origin.
setWasmUrl(PLAYER_WASM_PATH);

type DotLottie = Parameters<NonNullable<DotLottieReactProps['dotLottieRefCallback']>>[0];

export interface WebPlayerProps extends Omit<PlayerProps, 'still'> {
  /** The animation has loaded and draws from now on. */
  onReady: () => void;
}

export default function WebPlayer({ name, loop, size, onReady }: WebPlayerProps) {
  const watch = useCallback(
    (player: DotLottie | null) => {
      if (!player) return;
      // A player whose WebAssembly is already here may load before it is handed over.
      if (player.isLoaded) onReady();
      else player.addEventListener('load', onReady);
    },
    [onReady],
  );
  return (
    <DotLottieReact
      data={ANIMATIONS[name] as unknown as Record<string, unknown>}
      autoplay
      loop={loop}
      style={{ width: size, height: size }}
      dotLottieRefCallback={watch}
    />
  );
}

import { LoaderOverlay } from '../../widgets/LoaderOverlay';

/** The movie screens' loader: the shared overlay, its animation in a 120 box 170 below the top. */
export function MovieLoaderOverlay({ isVisibleLoader }: { isVisibleLoader: boolean }) {
  return <LoaderOverlay isVisibleLoader={isVisibleLoader} animationTop={170} animationSize={120} />;
}

import type { AnimationObject } from 'lottie-react-native';

import failure from '../../assets/animation/failure.json';
import loading from '../../assets/animation/loading.json';
import success from '../../assets/animation/success.json';
import { celebration } from './celebration';

export type AnimationName = 'success' | 'failure' | 'loading' | 'celebration';

/** The app's own animations: a check drawing itself, a cross, a turning ring and a confetti burst. */
export const ANIMATIONS: Record<AnimationName, AnimationObject> = {
  success,
  failure,
  loading,
  celebration,
};

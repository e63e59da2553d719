export { Animation, type AnimationProps } from './Animation';
export type { AnimationName } from './sources';

import { Colors } from '../../resources';
import type { AnimationName } from './sources';

/** What an animation shows until its player is ready: a picture of its last frame, or a spinner. */
export type Still = { svg: string } | { spinnerColor: string };

const GREEN = '#4DD869';
const RED = '#FE6F6F';

const mark = (colour: string, strokes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="48" fill="#fff" stroke="${colour}" stroke-width="6"/><path d="${strokes}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The app's animations as they end: the check and the cross in their rings, the confetti spread out. */
export const STILLS: Record<AnimationName, Still> = {
  success: { svg: mark(GREEN, 'M38 62 53 77 83 45') },
  failure: { svg: mark(RED, 'M44 44 76 76M76 44 44 76') },
  // A ring standing still would say that nothing is happening; the spinner says that something is.
  loading: { spinnerColor: Colors.appbar },
  celebration: {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect x="155.9" y="90.4" width="7" height="13" rx="1.5" fill="#34BBD4" transform="rotate(-110 159.4 96.9)"/><circle cx="176.6" cy="130.1" r="4" fill="#FFD54F"/><rect x="145.1" y="124.6" width="7" height="13" rx="1.5" fill="#FE6F6F" transform="rotate(-94 148.6 131.1)"/><circle cx="133.8" cy="164.1" r="4" fill="#4DD869"/><rect x="98.3" y="149.9" width="7" height="13" rx="1.5" fill="#9C6ADE" transform="rotate(79 101.8 156.4)"/><circle cx="86.6" cy="170.9" r="4" fill="#FF9F43"/><rect x="65.1" y="145.4" width="7" height="13" rx="1.5" fill="#34BBD4" transform="rotate(-149 68.6 151.9)"/><circle cx="46.7" cy="153.4" r="4" fill="#FFD54F"/><rect x="32.3" y="108" width="7" height="13" rx="1.5" fill="#FE6F6F" transform="rotate(-67 35.8 114.5)"/><circle cx="29.3" cy="98.4" r="4" fill="#4DD869"/><rect x="44.9" y="65.8" width="7" height="13" rx="1.5" fill="#9C6ADE" transform="rotate(-133 48.4 72.3)"/><circle cx="34.5" cy="47.6" r="4" fill="#FF9F43"/><rect x="63.8" y="28.4" width="7" height="13" rx="1.5" fill="#34BBD4" transform="rotate(-72 67.3 34.9)"/><circle cx="97.2" cy="30.8" r="4" fill="#FFD54F"/><rect x="111.3" y="19.5" width="7" height="13" rx="1.5" fill="#FE6F6F" transform="rotate(60 114.8 26)"/><circle cx="140" cy="48" r="4" fill="#4DD869"/><rect x="144.5" y="59.4" width="7" height="13" rx="1.5" fill="#9C6ADE" transform="rotate(70 148 65.9)"/><circle cx="160.4" cy="70.9" r="4" fill="#FF9F43"/></svg>',
  },
};

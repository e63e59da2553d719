import { Platform } from 'react-native';

// On the web a modal becomes a dialog (its role, its focus trap) only once its opening animation has
// ended; without one it is a dialog from its first frame, for screen readers and tests alike.
export const MODAL_ANIMATION = Platform.OS === 'web' ? ('none' as const) : ('fade' as const);

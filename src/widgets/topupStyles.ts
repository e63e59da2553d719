import { StyleSheet } from 'react-native';

import { Colors } from '../resources';

const CLOSE_SIZE = 38;

/**
 * The close button is drawn smaller than a fingertip; give its pressable this `hitSlop` so it still
 * answers a 44-point press.
 */
export const CLOSE_BUTTON_HIT_SLOP = (44 - CLOSE_SIZE) / 2;

/** The shared look of the top-up screen family. */
export const topupStyles = StyleSheet.create({
  headerBand: { height: 70, backgroundColor: Colors.appbar },
  profilePicture: { width: 56, height: 56, borderRadius: 28, borderWidth: 1.7, borderColor: Colors.white },
  profilePictureOnWhite: { width: 48, height: 48, borderRadius: 24 },
  banner: { width: '100%', height: 173 },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

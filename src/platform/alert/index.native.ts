import { Alert } from 'react-native';

import { withDefaultButton } from './buttons';
import type { AlertPresenter } from './types';

export const alertPresenter = {
  present(request) {
    // Android draws an empty list as a dialog without any button, which only a cancelable tap-outside
    // could close; the default "OK" keeps every alert closable.
    const buttons = withDefaultButton(request.buttons).map(({ text, onPress, style }) => ({
      text,
      onPress,
      style,
    }));
    // Android treats a missing `cancelable` as false; ours is always explicit.
    Alert.alert(request.title, request.message, buttons, { cancelable: request.cancelable });
  },
} satisfies AlertPresenter;

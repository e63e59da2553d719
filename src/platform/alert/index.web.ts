import type { AlertPresenter } from './types';

// react-native-web's Alert.alert does nothing, so the ui host draws web alerts itself.
export const alertPresenter = {
  present(request, drawn) {
    drawn.push(request);
  },
} satisfies AlertPresenter;

import type { JSX } from 'react';
import { Keyboard } from 'react-native';

import { alertPresenter } from '../../platform/alert';
import type { AlertPresenter } from '../../platform/alert/types';
import type { Ui } from '../../screen/ui';
import { AlertQueue } from './AlertQueue';
import { ToastCenter } from './ToastCenter';
import { UiHost } from './UiHost';

export interface CreatedUi {
  ui: Ui;
  /** Mount once at the app root; it draws what `ui` shows. */
  Host: (props: { bottomInset?: number }) => JSX.Element;
  /** Tell it each time the user reaches another screen: the notice bar stays with its screen. */
  screenChanged(): void;
}

/** The app's one `ui`, and the host component that draws it. */
export function createUi(options: { presenter?: AlertPresenter } = {}): CreatedUi {
  const toasts = new ToastCenter();
  const alerts = new AlertQueue();
  const presenter = options.presenter ?? alertPresenter;

  const ui: Ui = {
    alert(title, message, buttons = [], alertOptions = {}) {
      presenter.present({ title, message, buttons, cancelable: alertOptions.cancelable !== false }, alerts);
    },
    showToast(message, success = false, noticeOptions = {}) {
      toasts.show(message, success, noticeOptions);
    },
    shortToast(message) {
      toasts.flash(message);
    },
    longToast(message, success) {
      toasts.flashLong(message, success);
    },
    dismissKeyboard() {
      Keyboard.dismiss();
    },
  };

  function Host({ bottomInset = 0 }: { bottomInset?: number }) {
    return <UiHost toasts={toasts} alerts={alerts} bottomInset={bottomInset} />;
  }

  return { ui, Host, screenChanged: () => toasts.clearShown() };
}

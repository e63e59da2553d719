import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { focusOnceReachable } from '../platform/modalLayer';

/**
 * Moves the keyboard's focus to what the ref is given (a screen's heading or first field) each time
 * its screen comes into view, so a keyboard or screen-reader user starts on the new screen rather than
 * on the control that opened it, which is now out of sight. A heading takes the focus without becoming
 * a tab stop: give it `{...FOCUS_TARGET}`.
 */
export function useFocusOnShow<T>() {
  const target = useRef<T>(null);
  const navigation = useNavigation();
  useEffect(() => {
    let frame = 0;
    // In the frame that draws the screen, where the browser lays it out anyway: focusing at once
    // would force that layout inside the task that made the screen, making a long task longer.
    const focus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => focusOnceReachable(target.current));
    };
    focus();
    const offFocus = navigation.addListener('focus', focus);
    return () => {
      offFocus();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return target;
}

/** Lets an element that is no control (a heading) take the focus from code, without a tab stop. */
export const FOCUS_TARGET = { tabIndex: -1 } as object;

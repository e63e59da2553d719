import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/** What takes the focus: on the web, the element drawn for a heading or a field. */
interface Focusable {
  focus?: () => void;
}

/**
 * Moves the keyboard's focus to what the ref is given (a screen's heading or first field) each time
 * its screen comes into view, so a keyboard or screen-reader user starts on the new screen rather than
 * on the control that opened it, which is now out of sight. A heading takes the focus without becoming
 * a tab stop: give it `{...FOCUS_TARGET}`. Phones' screen readers move to a new screen by themselves.
 */
export function useFocusOnShow<T extends Focusable>() {
  const target = useRef<T>(null);
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const focus = () => target.current?.focus?.();
    focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return target;
}

/** Lets an element that is no control (a heading) take the focus from code, without a tab stop. */
export const FOCUS_TARGET = { tabIndex: -1 } as object;

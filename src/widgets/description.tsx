import { useId } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from './Text';

export interface Description {
  /** For the control described: its description as phones' screen readers and browsers take it. */
  props: object;
  /** On the web, the description itself, drawn nowhere: put it inside or beside the control. */
  element: React.JSX.Element | null;
}

/**
 * What a control does beyond its name (how the keyboard confirms it, why it is disabled), told after
 * the name. Phones take it as the control's hint; browsers ignore that hint, so there the control
 * points at a text of its own that is never drawn, which a screen reader still reads as the
 * description. No description, no props.
 */
export function useDescription(text: string | undefined): Description {
  const id = `description-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (!text) return { props: {}, element: null };
  if (Platform.OS !== 'web') return { props: { accessibilityHint: text }, element: null };
  return {
    props: { 'aria-describedby': id },
    element: (
      <Text nativeID={id} style={styles.undrawn}>
        {text}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ undrawn: { display: 'none' } });

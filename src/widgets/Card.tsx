import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../resources';

/** The raised white card the forms and invoices are laid out in; `style` places it and pads it. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    // A share of the width, so that a zoomed phone keeps its room for the card's contents.
    marginHorizontal: '3%',
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.toolbar,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

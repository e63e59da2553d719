import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../resources';
import { LoaderOverlay } from './LoaderOverlay';

export interface ScrollPageProps {
  /** Covers the page with the loader while true. */
  loading: boolean;
  background?: string;
  children: ReactNode;
}

/** A form screen's page: its content scrolls, taps reach a field's buttons with the keyboard up. */
export function ScrollPage({ loading, background = Colors.background, children }: ScrollPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <LoaderOverlay isVisibleLoader={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});

import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Network } from '../platform/network/types';
import { Colors, Strings } from '../resources';
import { Text } from './Text';

function useOnline(network: Network): boolean {
  return useSyncExternalStore(network.subscribe, network.online, network.online);
}

export interface OfflineBarProps {
  network: Network;
  /** Room above the line, for a bar drawn at the very top of the screen. */
  topInset?: number;
}

/** One quiet line while the phone is offline; nothing while it is online. */
export function OfflineBar({ network, topInset = 0 }: OfflineBarProps) {
  if (useOnline(network)) return null;
  return (
    <View role="status" accessibilityLiveRegion="polite" style={[styles.bar, { paddingTop: 4 + topInset }]}>
      <Text style={styles.text}>{Strings.network_offline}</Text>
    </View>
  );
}

/**
 * The offline bar above `children`, which make room for it rather than lie under it: no button of
 * theirs is ever covered. The bar takes the top inset, so the screens below it leave none of their own.
 */
export function WithOfflineBar({ network, children }: { network: Network; children: ReactNode }) {
  const online = useOnline(network);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      {/* The same tree online and offline: what is open below must not be drawn anew. */}
      <OfflineBar network={network} topInset={insets.top} />
      <SafeAreaInsetsContext.Provider value={online ? insets : { ...insets, top: 0 }}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    paddingBottom: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: Colors.textSecondary,
  },
  text: { fontSize: 13, color: Colors.textWhite, textAlign: 'center' },
});

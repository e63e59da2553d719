import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertQueue } from './AlertQueue';
import { AlertDialog } from './AlertDialog';
import { BriefToastView } from './BriefToastView';
import { Snackbar } from './Snackbar';
import type { ToastCenter } from './ToastCenter';

export interface UiHostProps {
  toasts: ToastCenter;
  alerts: AlertQueue;
  /** The height of a bar at the foot of the window (the tab bar) that the notice bar must not cover. */
  bottomInset?: number;
}

/**
 * Draws what the `ui` shows outside any one screen. Mount it once, after the navigator, inside the
 * safe-area provider; it takes no touches except on what it draws.
 */
export function UiHost({ toasts, alerts, bottomInset = 0 }: UiHostProps) {
  const { notice, brief } = useSyncExternalStore(toasts.subscribe, toasts.getSnapshot, toasts.getSnapshot);
  return (
    <>
      {/* Laid over the window only while it shows something: an empty layer on top of every screen
          would hide their texts' backgrounds from contrast checks. */}
      {brief || notice ? (
        <View pointerEvents="box-none" style={styles.layer}>
          {brief ? <BriefToastView key={brief.id} toast={brief} /> : null}
          {notice ? (
            <Snackbar
              key={notice.id}
              notice={notice}
              bottomInset={bottomInset}
              onClose={() => toasts.close(notice.id)}
            />
          ) : null}
        </View>
      ) : null}
      <AlertDialog alerts={alerts} />
    </>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });

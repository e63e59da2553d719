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
 * safe-area provider and in the same column as the navigator, which fills what is left of it: it takes
 * no touches except on what it draws.
 *
 * The notice bar never covers a screen's own controls. Over the tab bar it lies on the tab's screen,
 * whose content scrolls; anywhere else it takes its own room at the foot of the column, so the screen
 * above gives way and an action at the screen's foot ("Call Now", say) stays in view and in reach.
 */
export function UiHost({ toasts, alerts, bottomInset = 0 }: UiHostProps) {
  const { notice, brief } = useSyncExternalStore(toasts.subscribe, toasts.getSnapshot, toasts.getSnapshot);
  const bar = notice ? (
    <Snackbar
      key={notice.id}
      notice={notice}
      bottomInset={bottomInset}
      inFlow={bottomInset === 0}
      onClose={() => toasts.close(notice.id)}
    />
  ) : null;
  const overlaid = bottomInset > 0 ? bar : null;
  return (
    <>
      {/* Laid over the window only while it shows something: an empty layer on top of every screen
          would hide their texts' backgrounds from contrast checks. */}
      {brief || overlaid ? (
        <View pointerEvents="box-none" style={styles.layer}>
          {brief ? <BriefToastView key={brief.id} toast={brief} /> : null}
          {overlaid}
        </View>
      ) : null}
      {overlaid ? null : bar}
      <AlertDialog alerts={alerts} />
    </>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1000 } });

/*
 * Shows the head of an alert queue in a modal window and sends the user's answer back to that
 * queue. Nothing about the alert is kept here: a press or a dismissal changes the queue, the store
 * subscription renders again, and the next alert, if there is one, takes over in a window of its
 * own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalLayer } from '../../platform/modalLayer';
import { Colors } from '../../resources';
import { Backdrop } from '../Backdrop';
import { MODAL_ANIMATION } from '../modalAnimation';
import type { AlertQueue, DrawnAlert } from './AlertQueue';
import { Text } from '../Text';

const BUTTON_TEXT = '#16606D';
const DIM = 'rgba(0, 0, 0, 0.45)';

/** Draws the first alert of `alerts` (on platforms whose own alert window does not exist). */
export function AlertDialog({ alerts }: { alerts: AlertQueue }) {
  // The snapshot must be the same object until the queue changes, because React compares snapshots
  // by identity and a fresh object on each read would render without end. The queue hands out its
  // stored entry, which meets this.
  const alert = useSyncExternalStore(alerts.subscribe, alerts.getSnapshot, alerts.getSnapshot);
  // Keyed per alert: each one opens its own modal window, above anything already open.
  return alert ? <AlertWindow key={alert.id} alert={alert} alerts={alerts} /> : null;
}

function AlertWindow({ alert, alerts }: { alert: DrawnAlert; alerts: AlertQueue }) {
  // The queue decides whether this closes anything: for an alert that is not cancelable, the
  // backdrop, Escape and the back key all leave it up, and its buttons are the way out.
  const dismiss = () => alerts.dismiss(alert);
  const layer = useModalLayer({ onEscape: dismiss, onBackKey: dismiss });
  return (
    <Modal {...layer} transparent visible animationType={MODAL_ANIMATION} accessibilityLabel={alert.title}>
      <View style={styles.centre}>
        <Backdrop color={DIM} onPress={dismiss} testID="alert-backdrop" />
        <View role="alertdialog" aria-modal accessibilityLabel={alert.title} style={styles.box}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alerts.press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of `centre` counts against the box's width: a window 320 wide leaves it 272, and
 * from 408 upwards it stays at 360.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.toolbar,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { fontSize: 15, color: Colors.textSecondary, marginTop: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: Colors.borderColor },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: BUTTON_TEXT },
});

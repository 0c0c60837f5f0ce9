/*
 * Keeps alerts in a queue outside React, so `alerts.show` can be called from any code, and lets
 * `AlertHost` subscribe to that queue and draw its first entry. A press removes the entry, which
 * makes the host draw the next one or nothing. Alerts shown while no host is mounted stay queued
 * until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { DEFAULT_BUTTONS } from './buttons';
import type { AlertButton, AlertHostComponent, Alerts } from './index';

// Browsers have no app dialog and react-native-web's Alert does nothing, so the preview
// draws its own: alerts wait in a queue and the host shows the oldest one.

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/**
 * The array is replaced, never changed in place: `useSyncExternalStore` compares snapshots by
 * identity and would miss a `push`.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read it again to decide whether
 * to render.
 */
function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Returns the function that removes the listener, which React calls when the host unmounts.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const alerts: Alerts = {
  // The default parameter covers only undefined, so an empty list is replaced separately below;
  // the dialog closes only through its buttons, and without one it would block the queue.
  show: (title, message, buttons = DEFAULT_BUTTONS) => {
    setQueue([
      ...queue,
      { title, message, buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS },
    ]);
  },
};

/**
 * Removal goes by identity, so two alerts with the same text remain separate entries. The entry is
 * gone before the action runs: an action that shows another alert appends it to the remaining
 * queue, and one that throws still leaves the dialog closed.
 */
function press(alert: QueuedAlert, button: AlertButton) {
  setQueue(queue.filter((queued) => queued !== alert));
  button.onPress?.();
}

export const AlertHost: AlertHostComponent = () => {
  // The snapshot is the whole array, which stays the same object between changes; an empty queue
  // has no first entry, and nothing is drawn.
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={current.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BlacklLight,
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: Colors.White,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  // The app's faces, as its own text draws them (registered by the app's font loading).
  title: { fontSize: 17, fontFamily: 'Geometria-Bold', textAlign: 'center', color: Colors.Black },
  message: {
    fontSize: 14,
    fontFamily: 'Geometria',
    textAlign: 'center',
    color: Colors.Dark,
    marginTop: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontFamily: 'Geometria-Bold', color: Colors.Primary },
  destructive: { color: Colors.Error },
});

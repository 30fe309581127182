/*
 * Keeps alert dialogs in a module-level queue and draws them one at a time in a React Native
 * Modal. `dialog.alert` appends a request and returns at once, `setQueue` swaps the array and
 * notifies subscribers, and `DialogHost` reads the head through `useSyncExternalStore`. A button
 * press, Escape or Back ends in `answer`, which drops the request so that the next one moves to
 * the head. Requests made before a host is mounted stay queued until one reads them.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { layers } from '@/platform/layers';
import type { Dialog, DialogButton, DialogHostComponent } from './types';

export type { Dialog, DialogButton } from './types';

interface Request {
  title: string;
  message: string;
  buttons: DialogButton[];
}

// react-native-web's Alert.alert does nothing, so the dialogs wait here for the host to draw them.
let queue: Request[] = [];
const listeners = new Set<() => void>();

/**
 * The new array is stored before the listeners run, because React reads `queue[0]` again when it
 * is notified. Adding a second dialog leaves the head the same object, so the one on screen is not
 * redrawn.
 */
function setQueue(next: Request[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Requests are matched by identity, so two dialogs with the same text stay separate. The request
 * leaves the queue before `onPress` runs, so a callback that throws or opens another alert finds
 * this one already closed. Without a button, the dialog just closes.
 */
function answer(request: Request, button: DialogButton | undefined): void {
  setQueue(queue.filter((r) => r !== request));
  button?.onPress?.();
}

export const dialog = {
  alert(title, message, buttons) {
    // An empty button list becomes a single "OK" with no callback, so there is something to press.
    setQueue([...queue, { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
  },
} satisfies Dialog;

/** Draws the oldest waiting dialog over the page; Escape answers it with its cancel button. */
export const DialogHost: DialogHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // Undefined when no button has the "cancel" style; dismissing then closes the dialog and runs no
  // callback.
  const cancel = current?.buttons.find((b) => b.style === 'cancel');
  // Escape and the browser's Back answer the dialog from its first frame, with its cancel button.
  layers.useLayer(!!current, () => current && answer(current, cancel));
  // This return must stay below the hooks, which have to run in the same order on each render,
  // with or without a dialog.
  if (!current) return null;

  // No fade: the dialog shows whole from its first frame, as it takes the keys from then on.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => answer(current, cancel)}
      accessibilityLabel={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {!!current.message && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}.${button.text}`}
                onPress={() => answer(current, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                testID={`dialog.button.${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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

/**
 * The card has no bottom padding; the buttons' own vertical padding of 14 leaves the space there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 14, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#0B0B0F', textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginHorizontal: -8 },
  button: { paddingVertical: 14, paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#5432EB' },
  destructive: { color: '#dc3545' },
});

import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';
import { useEscapeKey } from './escapeKey';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so web shows the alert as an in-app dialog.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

// the dialog closes through its buttons or Escape, so `options` changes nothing here
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

function dismiss(): void {
  queue = queue.slice(1);
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function press(button: AlertButton): void {
  dismiss();
  button.onPress?.();
}

/** Escape is the cancel button, or the only one; among other choices it closes choosing none. */
function escape({ buttons }: AlertRequest): void {
  const cancel = buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
  if (cancel) press(cancel);
  else dismiss();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  useEscapeKey(current ? () => escape(current) : undefined);
  if (!current) return null;
  return (
    <View style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b) => (
            <Pressable key={b.text} accessibilityRole="button" onPress={() => press(b)} style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 14, color: '#333', marginBottom: 16 },
  // buttons that do not fit in one row wrap inside the box
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#d71923', fontWeight: '600' },
});

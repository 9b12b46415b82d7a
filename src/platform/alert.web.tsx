import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';
import { useModalLayer } from './modalLayer';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so web shows the alert as an in-app dialog.
interface QueuedAlert extends AlertRequest {
  /** a question asks for one of its buttons; a message only tells (its OK is the app's) */
  question: boolean;
  key: number;
}
let queue: QueuedAlert[] = [];
let shownCount = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

// the dialog closes through its buttons or Escape, so `options` changes nothing here
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  const question = Boolean(buttons?.length);
  shownCount += 1;
  queue = [...queue, { title, message, buttons: question && buttons ? buttons : [{ text: 'OK' }], question, key: shownCount }];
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

/**
 * A question is a modal `alertdialog` named by its title and described by its text; a message keeps
 * the live announcement of `alert`. Either holds the focus until it is answered.
 */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const layer = useModalLayer(current ? () => escape(current) : undefined);
  if (!current) return null;
  const titleId = `system-alert-${current.key}-title`;
  const messageId = `system-alert-${current.key}-message`;
  const roles = current.question
    ? ({
        role: 'alertdialog',
        'aria-modal': true,
        'aria-labelledby': titleId,
        'aria-describedby': current.message ? messageId : undefined,
      } as const)
    : ({ role: 'alert' } as const);
  return (
    // a new alert is a new element, so that the focus goes to its first button
    <View key={current.key} ref={layer} style={styles.backdrop} testID="system-alert">
      <View style={styles.box} {...roles}>
        <Text style={styles.title} nativeID={titleId}>
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {current.message}
          </Text>
        ) : null}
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

/**
 * Passes push messages to in-app handlers held in a closure: a set of foreground listeners and a
 * single background slot.
 */
export interface PushMessage {
  title: string;
  body: string;
  data?: unknown;
}

/** The app's side of push messaging: who hears foreground and background messages. */
export function createPushCenter() {
  const foreground = new Set<(m: PushMessage) => void>();
  let background: ((m: PushMessage) => void) | null = null;
  return {
    setBackgroundHandler(handler: (m: PushMessage) => void) {
      background = handler;
    },
    onForeground(listener: (m: PushMessage) => void) {
      // A set holds a function once: added twice, a listener still gets one call, and either
      // unsubscribe ends it.
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    deliverForeground(message: PushMessage) {
      foreground.forEach((l) => l(message));
    },
    deliverBackground(message: PushMessage) {
      // With no handler set the message is dropped, not kept.
      background?.(message);
    },
  };
}

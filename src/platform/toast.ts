import Toast from 'react-native-toast-message';

export interface ToastRequest {
  type: 'success' | 'error' | 'info';
  text: string;
  /** how long the toast shows, in ms; the toast host's own time when absent */
  duration?: number;
  /** a button on the toast: its label, and what pressing it does (the toast then closes) */
  action?: { label: string; onPress: () => void };
  /** where the toast shows; the host's default (the top) when absent */
  position?: 'top' | 'bottom';
}

/**
 * Shows a toast. Every toast of the app uses the rich-colour style with a close button; the
 * toast host's config draws them from `props`.
 */
export function showToast({ type, text, duration, action, position }: ToastRequest): void {
  const actionShown = action && {
    label: action.label,
    onPress: () => {
      Toast.hide();
      action.onPress();
    },
  };
  Toast.show({
    type,
    text1: text,
    ...(duration === undefined ? {} : { visibilityTime: duration }),
    ...(position === undefined ? {} : { position }),
    // the default host draws the action's label under the text and runs it on a press
    ...(actionShown ? { text2: actionShown.label, onPress: actionShown.onPress } : {}),
    props: { richColors: true, closeButton: true, ...(actionShown ? { action: actionShown } : {}) },
  });
}

/** A message toast (the host's "message" kind): title, description and a close button, no time-out. */
export function showMessageToast({ title, description }: { title: string; description: string }): void {
  Toast.show({ type: 'message', text1: title, text2: description, autoHide: false, props: { closeButton: true } });
}

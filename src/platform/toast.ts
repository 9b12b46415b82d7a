import Toast from 'react-native-toast-message';

export interface ToastRequest {
  type: 'success' | 'error';
  text: string;
}

/**
 * Shows a toast. Every toast of the app uses the rich-colour style with a close button; the
 * toast host's config draws them from `props`.
 */
export function showToast({ type, text }: ToastRequest): void {
  Toast.show({ type, text1: text, props: { richColors: true, closeButton: true } });
}

// In a browser with a share sheet (phones), that sheet; in one without (most desktops), the text
// goes to the clipboard and a toast says so, so the share button never does nothing.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showToast } from './toast';

export function shareMessage(message: string, copiedText: string): void {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    // a cancelled sheet rejects; nothing to tell
    void Share.share({ message }).catch(() => undefined);
    return;
  }
  void Clipboard.setStringAsync(message).then(
    (copied) => {
      if (copied) showToast({ type: 'success', text: copiedText, position: 'bottom' });
    },
    () => undefined,
  );
}

// The share sheet for one text, such as a product's address; its outcome is not looked at.
import { Share } from 'react-native';

/** Shows the share sheet with `message`; `copiedText` serves the browser build, which may copy instead. */
export function shareMessage(message: string, _copiedText: string): void {
  void Share.share({ message }).catch(() => undefined);
}

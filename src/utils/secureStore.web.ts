import { createMMKV, type MMKV } from 'react-native-mmkv';

// Web: react-native-mmkv refuses `encryptionKey` there and keeps plain text in
// localStorage, so the instance is opened without the key.
export function makeSecureStore(_encryptionKey: string): MMKV {
  return createMMKV({ id: 'encrypted' });
}

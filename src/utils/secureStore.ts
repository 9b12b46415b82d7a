import { createMMKV, type MMKV } from 'react-native-mmkv';

// iOS and Android: an encrypted MMKV instance. Under jest react-native-mmkv hands out
// its in-memory mock instead.
export function makeSecureStore(encryptionKey: string): MMKV {
  return createMMKV({ id: 'encrypted', encryptionKey });
}

import { createMMKV } from 'react-native-mmkv';

import { makeSecureStore as makeNativeStore } from './secureStore';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({})) }));

// tooling resolves './secureStore' to the web file too, so that one is loaded by its full name
const makeWebStore =
  jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web').makeSecureStore;

it.each([
  ['native', makeNativeStore, { id: 'encrypted', encryptionKey: 'k3y' }],
  // react-native-mmkv throws for an encryption key on web
  ['web', makeWebStore, { id: 'encrypted' }],
])('the %s store opens the "encrypted" instance', (_platform, make, options) => {
  make('k3y');
  expect(createMMKV).toHaveBeenLastCalledWith(options);
});

import { config } from '../core/config';
import { makeSecureStore } from './secureStore';

/** How a value is kept: any other tag, or none, is treated as "string". */
export type StoreTag = 'string' | 'json' | 'number' | 'bool';

/** The app's one persistent store; every read goes to it, nothing is cached. */
export const storage = makeSecureStore(config.storageEncryptionKey);

// The operations are synchronous despite their names: each has finished when it returns.
// No failure of the store or of JSON leaves them; a failed read is absent.

export function asyncSetItem(key: string, value: unknown, tag?: StoreTag | (string & {})): void {
  try {
    switch (tag) {
      case 'json': {
        const text = JSON.stringify(value);
        // undefined and functions have no JSON text; there is nothing to write
        if (text !== undefined) storage.set(key, text);
        return;
      }
      case 'number':
        storage.set(key, Number(value));
        return;
      case 'bool':
        storage.set(key, Boolean(value));
        return;
      default:
        // an absent text is kept as absent rather than as the word "undefined"
        if (value === undefined || value === null) storage.remove(key);
        else storage.set(key, typeof value === 'string' ? value : String(value));
    }
  } catch {
    // persistence is best effort; callers fall back to their defaults
  }
}

export function asyncGetItem(key: string, tag: 'number'): number | undefined;
export function asyncGetItem(key: string, tag: 'bool'): boolean | undefined;
export function asyncGetItem<T = unknown>(key: string, tag: 'json'): T | undefined;
export function asyncGetItem(key: string, tag?: StoreTag | (string & {})): string | undefined;
export function asyncGetItem(key: string, tag?: string): unknown {
  try {
    switch (tag) {
      case 'number':
        return storage.getNumber(key);
      case 'bool':
        return storage.getBoolean(key);
      case 'json': {
        const text = storage.getString(key);
        return text ? (JSON.parse(text) as unknown) : undefined;
      }
      default:
        return storage.getString(key);
    }
  } catch {
    return undefined;
  }
}

/** Deletes one key; some callers pass a tag, which changes nothing. */
export function asyncRemoveItem(key: string, _tag?: string): void {
  try {
    storage.remove(key);
  } catch {
    // a key that cannot be removed stays; nothing to report
  }
}

export function clearStorage(): void {
  try {
    storage.clearAll();
  } catch {
    // see asyncRemoveItem
  }
}

export function getAllKeys(): string[] {
  try {
    return storage.getAllKeys();
  } catch {
    return [];
  }
}

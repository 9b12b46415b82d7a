import { config } from '../core/config';
import { makeSecureStore } from './secureStore';

/** How a value is kept: any other tag, or none, is treated as "string". */
export type StoreTag = 'string' | 'json' | 'number' | 'bool';

/** The app's one persistent store; every read goes to it, nothing is cached. */
export const storage = makeSecureStore(config.storageEncryptionKey);

// The operations are synchronous despite their names: each has finished when it returns.
// No failure of the store or of JSON leaves them; a failed read is absent.

/** Writes one key; says whether the store took the value (a full store refuses it). */
export function asyncSetItem(key: string, value: unknown, tag?: StoreTag | (string & {})): boolean {
  try {
    switch (tag) {
      case 'json': {
        const text = JSON.stringify(value);
        // undefined and functions have no JSON text; there is nothing to write
        if (text === undefined) return false;
        storage.set(key, text);
        return true;
      }
      case 'number':
        storage.set(key, Number(value));
        return true;
      case 'bool':
        storage.set(key, Boolean(value));
        return true;
      default:
        // an absent text is kept as absent rather than as the word "undefined"
        if (value === undefined || value === null) storage.remove(key);
        else storage.set(key, typeof value === 'string' ? value : String(value));
        return true;
    }
  } catch {
    // persistence is best effort; callers fall back to their defaults
    return false;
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

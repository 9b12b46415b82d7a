import type { Fields } from './frame';

// React Native's FormData sends a `{ uri, name, type }` record as a file part itself.
export function withFileParts(fields: Fields): Fields | Promise<Fields> {
  return fields;
}

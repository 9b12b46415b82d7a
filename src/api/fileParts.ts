import type { Fields } from './frame';

// React Native's FormData sends a `{ uri, name, type }` record as a file part itself.
export async function withFileParts(fields: Fields): Promise<Fields> {
  return fields;
}

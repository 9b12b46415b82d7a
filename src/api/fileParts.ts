import { plainFileName } from '../utils/documentFileName';
import type { FileValue, Fields } from './frame';

type FileRecord = Exclude<FileValue, Blob>;

const isFileRecord = (value: unknown): value is FileRecord =>
  typeof value === 'object' && value !== null && typeof (value as FileRecord).uri === 'string';

// React Native's FormData sends a `{ uri, name, type }` record as a file part itself; the name
// goes as a plain base name, never as picked (a path, markup, control characters).
export function withFileParts(fields: Fields): Fields | Promise<Fields> {
  if (!fields.some((field) => field && isFileRecord(field[1]))) return fields;
  return fields.map((field) => {
    if (!field || !isFileRecord(field[1])) return field;
    const [key, record] = field;
    return [key, { ...record, name: plainFileName(record.name, record.type) }] as const;
  });
}

import { codeOnDemand } from '../core/codeOnDemand';
import type { Field, Fields } from './frame';

// only a request that carries a file needs the file-name rules; a failed load fails that request
const fileNameRules = codeOnDemand(() => import('../utils/documentFileName'), { untracked: true });

type FileRecord = { uri: string; name: string; type: string };

function isFileRecord(value: unknown): value is FileRecord {
  return typeof value === 'object' && value !== null && typeof (value as FileRecord).uri === 'string';
}

// A browser's FormData would send a `{ uri, name, type }` record as the text "[object Object]":
// read the picked file (a blob: or data: address) into a File first, named with its plain base name.
// Without such a record the fields are returned as they are, so most requests start at once.
export function withFileParts(fields: Fields): Fields | Promise<Fields> {
  if (!fields.some((field) => field && isFileRecord(field[1]))) return fields;
  return fileNameRules.load().then(({ plainFileName }) =>
    Promise.all(
      fields.map(async (field): Promise<Field | false | null | undefined> => {
        if (!field || !isFileRecord(field[1])) return field;
        const [key, record] = field;
        const blob = await (await fetch(record.uri)).blob();
        const type = record.type || blob.type;
        return [key, new File([blob], plainFileName(record.name, type), { type })];
      }),
    ),
  );
}

import { scrubSecrets } from './scrub';

export interface CrashRecord {
  message: string;
  at: number;
}

// No crash-reporting SDK can run here: records are kept in memory (bounded) so tests and a
// debug build can read them. A native SDK would be called from `recordError` as well.
const limit = 200;
const records: CrashRecord[] = [];

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** Records a non-fatal error; secrets are removed from its text first. */
export function recordError(error: unknown): void {
  records.push({ message: scrubSecrets(describe(error)), at: Date.now() });
  if (records.length > limit) records.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', records[records.length - 1]?.message);
}

export function recordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecordedErrors(): void {
  records.length = 0;
}

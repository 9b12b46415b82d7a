import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** A fixture file from fixtures/, parsed once. Callers get a fresh copy. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}

const currencies = ['AED', 'USD', 'EUR', 'GBP'];

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Fixtures hold texts as {"en": ..., "tr": ...} and prices as {"AED": ..., "USD": ..., ...};
 * this picks the request's language (English when missing) and currency everywhere.
 */
export function localise<T>(value: T, language: string, currency: string): T {
  if (Array.isArray(value)) return value.map((v) => localise(v, language, currency)) as T;
  if (!isObject(value)) return value;
  const keys = Object.keys(value);
  if (keys.length > 0 && 'en' in value && keys.every((k) => ['en', 'tr', 'ar'].includes(k))) {
    return (value[language] ?? value.en) as T;
  }
  if (keys.length === currencies.length && keys.every((k) => currencies.includes(k))) {
    return value[currency] as T;
  }
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localise(v, language, currency)])) as T;
}

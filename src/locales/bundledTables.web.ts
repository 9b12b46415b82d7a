// The Turkish table is a large share of the first load, and an English or Arabic first screen does
// without it: it loads when Turkish is chosen (at start-up from the stored language, or in the
// settings). English is the fallback of every text; the Arabic table is small.
import { codeOnDemand } from '../core/codeOnDemand';
import ar from './ar.json';
import en from './en.json';

export type Table = Record<string, string>;

export const bundledTables: Record<string, Table> = { en, ar };

const turkish = codeOnDemand(() => import('./tr.json'));

/** The load of a table that comes on demand; undefined for a language the app has no table of. */
export function loadTable(code: string): Promise<Table> | undefined {
  if (code !== 'tr') return undefined;
  return turkish
    .load()
    .then((module) => ('default' in module ? (module.default as Table) : (module as Table)));
}

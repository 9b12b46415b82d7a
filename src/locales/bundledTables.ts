// Native bundles hold every module, so every table is there from the start.
import ar from './ar.json';
import en from './en.json';
import tr from './tr.json';

export type Table = Record<string, string>;

export const bundledTables: Record<string, Table> = { en, tr, ar };

/** The load of a table that is not bundled: none on the phones. */
export function loadTable(_code: string): Promise<Table> | undefined {
  return undefined;
}

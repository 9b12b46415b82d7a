import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import en from './en.json';

// Keys that screens look up although no table holds them: each shows the key itself.
const keysWithoutText = new Set([
  'appleSignInNotSupported',
  'pleaseAddApplicant',
  'errorGeneric',
  'errorOrviConnectionAttemptingReconnect',
  'errorOrviConnectionReconnectFailed',
]);

const sourceRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests look up unknown keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys of t('key') and t("key") calls, `i18n.t(...)` included. */
function literalKeys(source: string): string[] {
  return [...source.matchAll(/\bt\(\s*(['"])([^'"\\\n]+)\1/g)].map((match) => match[2] ?? '');
}

describe('keys used in code', () => {
  it('finds literal keys of t calls', () => {
    expect(
      literalKeys(`t('warning'); i18n.t("okay", { x: 1 }); t(key); t(\`empty\${type}\`); format('x')`),
    ).toEqual(['warning', 'okay']);
  });

  it('are all in the English table', () => {
    const missing = sourceFiles(sourceRoot).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !(key in en) && !keysWithoutText.has(key))
        .map((key) => `${relative(sourceRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

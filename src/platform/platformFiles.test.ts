// The bundler looks for "x.web.ts" and "x.ts" before any ".tsx": a web stand-in whose extension
// differs from its native twin's is silently skipped, so each pair must share its extension.
import { readdirSync } from 'node:fs';
import path from 'node:path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every web stand-in has a native twin with the same extension', () => {
  const files = new Set(sourceFiles(path.join(__dirname, '..')));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const ext = path.extname(file);
      const base = file.replace(/\.web\.tsx?$/, '');
      const other = ext === '.ts' ? '.tsx' : '.ts';
      return files.has(`${base}${other}`) && !files.has(`${base}${ext}`);
    });
  expect(mismatched).toEqual([]);
});

/*
 * Tests the export checks, the Metro cache helpers and the icon name scan on tiny made-up inputs,
 * without running a bundler. For the export checks, a fake export is written to a temporary folder
 * whose path is kept in a variable that the tests and the clean-up share. Each budget case starts
 * from one export that holds every budget and changes a single thing in it. The cache tests work
 * in a project folder of their own, and the glyph test needs no files.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { assertTestHooks, budgetFailures, entryScripts, firstScreenFontBytes, testHooksIn } =
  require('./exportChecks.js') as typeof import('./exportChecks.js');
const { cacheRoot, inlinedEnvKey, pruneCaches, withProjectCache } =
  require('./metroCache.js') as typeof import('./metroCache.js');
const { namedCodePoints, quotedWords } = require('./iconSubsets.js') as typeof import('./iconSubsets.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const js = '_expo/static/js/web';
/**
 * Set by writeExport and read by the tests and the clean-up. One export per test is assumed, since
 * a second call would replace the path and leave the first folder behind.
 */
let dir: string;

/**
 * A small export: index.html loading `entry` and naming the `shared` chunk (`later` left to the
 * bundle loader), with `files`.
 */
function writeExport({
  entry,
  shared = {},
  later = {},
  files = {},
}: {
  entry: Record<string, string>;
  shared?: Record<string, string>;
  later?: Record<string, string>;
  files?: Record<string, number>;
}) {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, js), { recursive: true });
  // The three kinds of chunk lie in the same folder. What tells them apart is index.html: entry
  // chunks get a script tag, the shared chunk a meta tag, and later chunks are not mentioned.
  for (const [name, text] of Object.entries({ ...entry, ...shared, ...later }))
    writeFileSync(path.join(dir, js, name), text);
  for (const [file, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // The font budget counts file sizes only, so filler bytes of the right length will do for a
    // font.
    writeFileSync(path.join(dir, file), Buffer.alloc(bytes, 1));
  }
  const tags = Object.keys(entry).map((name) => `<script src="/${js}/${name}" defer></script>`);
  const meta = Object.keys(shared).map((name) => `<meta name="velmora-shared-chunk" content="/${js}/${name}" />`);
  writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}${meta.join('')}</head><body></body></html>`);
  return dir;
}

// With force, removing a folder that is already gone is no error, as happens when this hook runs
// again after tests that write no export.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Written as the URLs a chunk would contain, with the leading slash that the font search expects.
 * The slash is cut off where the same text serves as a file path inside the export.
 */
const poppins = '/assets/node_modules/@fontsource/poppins/files/poppins-latin-400-normal.1a.woff2';
const poppinsTtf = '/assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.2b.ttf';
const icons = '/assets/node_modules/velmora-icon-subsets/9f/Ionicons.3c.woff2';
/**
 * Names two fonts in quotes, as the search for font URLs in the entry chunks requires.
 */
const app = `__d(function(){m.exports="${poppins}"});__d(function(){m.exports="${icons}"});var s='home';`;

describe('the budgets of a production export', () => {
  // the hashing library's own text, as minifying keeps it
  const hashing = 'throw new TypeError("expected hash wrapped by utils.createHasher")';
  // The large FontAwesome file and the hashing text are here on purpose, but only later chunks
  // hold them. They would break the font budget and the rare-step rule if those checks read more
  // than the entry and shared chunks.
  const clean = {
    entry: { 'runtime-1.js': 'x', 'index-2.js': app },
    shared: { '__common-6.js': 'var shared=1' },
    later: {
      'Offers-3.js': `m.exports="/assets/x/FontAwesome6_Solid.4d.woff2"`,
      'rareSteps-7.js': hashing,
    },
    files: {
      [poppins.slice(1)]: 8_000,
      [icons.slice(1)]: 12_000,
      'assets/x/FontAwesome6_Solid.4d.woff2': 300_000,
    },
  };

  it('reads the entry chunks from index.html and the fonts they name, not those of later chunks', () => {
    writeExport(clean);
    expect(entryScripts(dir)).toEqual([`/${js}/runtime-1.js`, `/${js}/index-2.js`]);
    // 8,000 bytes of Poppins and 12,000 of icons; the 300,000 bytes that the Offers chunk names
    // stay out.
    expect(firstScreenFontBytes(dir)).toBe(20_000);
    expect(budgetFailures(dir, { bareGzip: 1_000 })).toEqual([]);
  });

  // The sizes in the first pattern follow from the files: 8,000 + 12,000 + 158,000 = 178,000
  // bytes, which is 173.8 KB at 1,024 bytes each, and the TTF alone is 154.3 KB.
  it.each([
    [
      'a TTF put back in the first load',
      {
        ...clean,
        entry: { ...clean.entry, 'index-2.js': `${app}m.exports="${poppinsTtf}"` },
        files: { ...clean.files, [poppinsTtf.slice(1)]: 158_000 },
      },
      /fonts before the first screen 173\.8 KB pass 150\.0 KB: .*Poppins_400Regular\.2b\.ttf 154\.3 KB/,
    ],
    [
      'the component gallery in the export',
      { ...clean, later: { ...clean.later, 'Gallery-5.js': 'r({testID:"component-gallery"})' } },
      /carries the component gallery/,
    ],
    [
      'the route opener in the export',
      { ...clean, entry: { ...clean.entry, 'index-2.js': `${app}window.__appNavigation={}` } },
      /carries the route opener/,
    ],
    [
      'the hashing library in the shared chunk',
      { ...clean, shared: { '__common-6.js': `var shared=1;${hashing}` } },
      /the entry or the shared chunk carries the hashing library @noble\/hashes, which only its own chunk may/,
    ],
    [
      'the chat history in the first load',
      { ...clean, entry: { ...clean.entry, 'index-2.js': `${app}var prefix="ChatHistory_"` } },
      /carries the chat history,/,
    ],
    [
      'a shared chunk over its bound',
      { ...clean, shared: { '__common-6.js': randomBytes(3_000).toString('base64') } },
      /^shared chunk \d+ B gzip passes 2000 B$/,
    ],
    [
      'an entry chunk over twice the bare stack',
      // random bytes do not compress: 3 KB of them stay over 2 KB in gzip
      { ...clean, entry: { ...clean.entry, 'index-2.js': app + randomBytes(3_000).toString('base64') } },
      /first-load script .* gzip is more than 2x the bare stack's 1\.0 KB/,
    ],
  ])('fails on %s', (_, exported, failure) => {
    writeExport(exported);
    // Comparing with a list of one also proves that the change trips no other budget. The limits
    // are lowered to fit such small files: a bare stack of 1,024 B allows 2,048 B of entry script,
    // and 2,000 B replaces the default bound of the shared chunk.
    expect(budgetFailures(dir, { bareGzip: 1_024, sharedBytes: 2_000 })).toEqual([expect.stringMatching(failure)]);
  });

  // random bytes do not compress: gzip adds a few bytes to them
  it.each([
    ['holds', 417_000, []],
    ['fails', 418_000, [expect.stringMatching(/^first-load script 418\d{3} B gzip passes 418000 B$/)]],
  ])('%s on an entry chunk of %i random bytes, against 418,000 B gzip', (_, bytes, failures) => {
    writeExport({ ...clean, entry: { ...clean.entry, 'index-2.js': app } });
    // Overwrites the entry chunk with raw bytes, which writeExport cannot take since it writes
    // text. The other entry chunk adds a few hundred bytes at most, so 417,000 stays below the
    // limit and 418,000 ends just above it.
    writeFileSync(path.join(dir, js, 'runtime-1.js'), randomBytes(bytes));
    // far from twice the bare stack's, so only the first-load limit can fail
    expect(budgetFailures(dir, { bareGzip: 1_000_000 })).toEqual(failures);
  });
});

describe('the test hooks of an export', () => {
  // Holds the mark of every hook the checks know. A test build must carry the whole set, so a hook
  // added to the checks needs its mark here too.
  const hooks =
    'window.__appNavigation={};(window.__openedLinks??=[]);r({testID:"component-gallery"});d={keysAnswered:"Enter"}';

  it.each([
    ['a test export with its hooks', hooks, true, undefined],
    ['a production export without them', 'var a=1', false, undefined],
    [
      'a test export without its hooks',
      'var a=1',
      true,
      /lacks the route opener, the record of opened links, the component gallery, the controls' marks/,
    ],
    [
      'a production export with one',
      'window.__openedLinks=[]',
      false,
      /production export .* carries the record of opened links/,
    ],
  ])('%s', (_, text, testHooks, failure) => {
    // The text sits in an entry chunk, but its place does not matter to this check, which reads
    // the scripts under _expo.
    writeExport({ entry: { 'index-1.js': text } });
    if (failure) expect(() => assertTestHooks(dir, testHooks)).toThrow(failure);
    else expect(() => assertTestHooks(dir, testHooks)).not.toThrow();
  });

  it('finds a hook in a chunk that index.html does not load', () => {
    // The gallery chunk has no tag in index.html, so a search limited to the entry chunks would
    // miss it.
    writeExport({ entry: { 'index-1.js': 'x' }, later: { 'Gallery-2.js': '"component-gallery"' } });
    expect(testHooksIn(dir)).toEqual(['the component gallery']);
  });
});

describe("the project's Metro cache", () => {
  const asEnv = (values: Record<string, string>) => values as unknown as NodeJS.ProcessEnv;
  // The two environments differ in the hooks variable alone, so a difference between their cache
  // versions or folders can come only from it.
  const plainEnv = asEnv({ VELMORA_BUILD_TARGET: 'web', VELMORA_BACKEND_BASE_URL: 'http://127.0.0.1:1' });
  const hooksEnv = asEnv({ ...plainEnv, EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1' });
  let project: string;
  beforeEach(() => (project = mkdtempSync(path.join(tmpdir(), 'project-'))));
  afterEach(() => rmSync(project, { recursive: true, force: true }));
  const folderOf = (env: NodeJS.ProcessEnv) => path.basename(cacheRoot(project, { env }));
  // The casts let a configuration with nothing but a cache version stand for a whole Metro one;
  // only the version that comes back is compared.
  const versionOf = (env: NodeJS.ProcessEnv) =>
    (
      withProjectCache({ cacheVersion: '1.0' } as never, project, { env }) as unknown as {
        cacheVersion: string;
      }
    ).cacheVersion;

  it('keeps a build with the test hooks apart from one without, and both from the native bundles', () => {
    expect(versionOf(plainEnv)).not.toBe(versionOf(hooksEnv));
    expect(folderOf(plainEnv)).toMatch(/^app-web-plain-[0-9a-f]{16}$/);
    expect(folderOf(hooksEnv)).toMatch(/^app-web-test-hooks-[0-9a-f]{16}$/);
    // the native bundles clear their cache; the web exports keep theirs
    expect(folderOf(asEnv({}))).toMatch(/^app-native-plain-/);
  });

  it('removes the folders no export has used for a day, and keeps the others', () => {
    const caches = path.join(project, 'node_modules', '.cache', 'metro');
    const now = Date.now();
    const folder = (name: string, usedHoursAgo: number) => {
      mkdirSync(path.join(caches, name), { recursive: true });
      // The time on this marker file, not on the folder, is set back to say when the cache was
      // last used.
      const used = path.join(caches, name, 'used');
      writeFileSync(used, '');
      const at = new Date(now - usedHoursAgo * 3_600_000);
      utimesSync(used, at, at);
    };
    folder('app-web-test-hooks-old', 25);
    folder('app-web-test-hooks-recent', 2);
    folder('app-web-plain-mine', 30);
    // The folder passed in is the one in use, so it survives although its marker is 30 hours old.
    // Of the others, the one at 25 hours is past the day and goes, and the one at 2 hours stays.
    // Passing `now` keeps these ages exact however slowly the test runs.
    pruneCaches(project, path.join(caches, 'app-web-plain-mine'), now);
    expect(readdirSync(caches).sort()).toEqual(['app-web-plain-mine', 'app-web-test-hooks-recent']);
  });

  it.each([
    ['another backend', { ...plainEnv, VELMORA_BACKEND_BASE_URL: 'http://127.0.0.1:2' }, false],
    ['another public value', { ...plainEnv, EXPO_PUBLIC_X: 'y' }, false],
    ['a value the transform never reads', { ...plainEnv, HOME: '/elsewhere' }, true],
  ])('%s: same key %p', (_, env, same) => {
    // The key must change with values that end up in the bundle, or a build could reuse code made
    // for another backend. It must not change with unrelated variables, which would waste the
    // cache.
    expect(inlinedEnvKey(asEnv(env)) === inlinedEnvKey(plainEnv)).toBe(same);
  });
});

describe('the glyphs the app names', () => {
  it('keeps the quoted glyph names of the code, whatever the quotes, and nothing else', () => {
    const words = quotedWords([
      `<Ionicons name={open ? 'chevron-up' : "chevron-down"} />`,
      'const icon = { set: `Feather`, name: `x-circle` };',
      `const label = t('home'); // heart is only a comment here`,
    ]);
    const glyphs = { 'chevron-up': 1, 'chevron-down': 2, 'x-circle': 3, home: 4, heart: 5, unused: 6 };
    // The result is the code points of glyphs whose names occur in quotes. The label's 'home'
    // counts although it names no icon there, as the scan looks at quotes and not at use;
    // `Feather` is quoted but is no glyph, heart is not quoted, and unused does not occur.
    expect(namedCodePoints(glyphs, words)).toEqual([1, 2, 3, 4]);
  });
});

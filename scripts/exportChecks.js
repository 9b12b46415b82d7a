// Checks over a web export, by its bytes alone: the script index.html loads before anything else,
// the font files that script names, and the marks of the browser-test hooks.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** The scripts index.html loads itself (its entry chunks), as paths inside the export. */
function entryScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

const fileOf = (outDir, url) => path.join(outDir, decodeURIComponent(url.replace(/^\//, '')));

/** The shared chunk index.html names for the bundle loader (scripts/build-web.mjs), if any. */
function sharedChunk(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return html.match(/<meta name="velmora-shared-chunk" content="([^"]+)"/)?.[1];
}

/** The gzip bytes (level 9) of the shared chunk, which loads before the first on-demand chunk. */
function sharedChunkGzip(outDir) {
  const url = sharedChunk(outDir);
  return url ? gzipBytes(readFileSync(fileOf(outDir, url))) : 0;
}

// Code only the sign-out, the re-login and the chat need (src/core/rareSteps.ts), each by a text
// of its own that minifying keeps. It belongs in its own chunk: the shared chunk loads on the
// home page's path.
const rareStepMarks = {
  'the hashing library @noble/hashes': 'expected hash wrapped by utils.createHasher',
  'the encoding library @scure/base': 'radix2: bits should be in (0..8]',
  'the chat history': 'ChatHistory_',
};

/** The rare steps' code that the entry chunks or the shared chunk carry, by name. */
function rareStepsInFirstChunks(outDir) {
  const urls = [...entryScripts(outDir), sharedChunk(outDir)].filter(Boolean);
  const text = urls.map((url) => readFileSync(fileOf(outDir, url), 'utf8')).join('\n');
  return Object.entries(rareStepMarks)
    .filter(([, mark]) => text.includes(mark))
    .map(([name]) => name);
}

/** The gzip bytes (level 9) of the entry chunks together. */
function firstLoadGzip(outDir) {
  return entryScripts(outDir).reduce((n, url) => n + gzipBytes(readFileSync(fileOf(outDir, url))), 0);
}

const fontUrl = /["'](\/assets\/[^"']+\.(?:ttf|otf|woff2?))["']/g;

/**
 * The font files the entry chunks name, each once, with their bytes: every font the first screen
 * can fetch (a Latin Extended face only once a text needs one of its characters, so this counts
 * more than an English first screen takes).
 */
function firstLoadFonts(outDir) {
  const urls = new Set();
  for (const url of entryScripts(outDir)) {
    for (const match of readFileSync(fileOf(outDir, url), 'utf8').matchAll(fontUrl)) urls.add(match[1]);
  }
  return [...urls].sort().map((url) => {
    const file = fileOf(outDir, url);
    return { url, bytes: existsSync(file) ? statSync(file).size : 0 };
  });
}

/** The bytes of the fonts the first screen can fetch. */
const firstScreenFontBytes = (outDir) => firstLoadFonts(outDir).reduce((n, font) => n + font.bytes, 0);

// What only a build for the browser tests carries: the route opener, the record of opened links
// and the component gallery (see src/navigation/browserTestAccess.web.ts, src/utils/openedLinks.web.ts,
// src/core/webRoot.web.tsx).
const testHookMarks = {
  'the route opener': '__appNavigation',
  'the record of opened links': '__openedLinks',
  'the component gallery': 'component-gallery',
  "the controls' marks of the keys they answer": 'keysAnswered',
};

function scriptFiles(outDir) {
  const dir = path.join(outDir, '_expo');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

/** The test hooks whose marks the export's scripts carry, by name. */
function testHooksIn(outDir) {
  const text = scriptFiles(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return Object.entries(testHookMarks)
    .filter(([, mark]) => text.includes(mark))
    .map(([name]) => name);
}

/** Throws unless the export carries every test hook (`testHooks`) or none of them. */
function assertTestHooks(outDir, testHooks) {
  const found = testHooksIn(outDir);
  if (testHooks) {
    const missing = Object.keys(testHookMarks).filter((name) => !found.includes(name));
    if (missing.length)
      throw new Error(
        `the export for the browser tests in ${outDir} lacks ${missing.join(', ')}: it was built without its hooks`,
      );
  } else if (found.length) {
    throw new Error(
      `the production export in ${outDir} carries ${found.join(', ')}, which only browser-test builds may`,
    );
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The budgets of a production export: its entry chunks at most `ratio` times the bare stack's
 * (gzip) and at most `firstLoadBytes` (gzip), the shared chunk at most `sharedBytes` (gzip) and
 * without the rare steps' code, the fonts before the first screen at most `fontBytes`, no test
 * hook. The list of failures; empty when every budget holds.
 */
// The shared chunk holds what several screens use and the first screen does not: the operations of
// every family among them. Its bound leaves a few KB of room above today's 693 KB.
function budgetFailures(
  outDir,
  { bareGzip, ratio = 2, firstLoadBytes = 418_000, sharedBytes = 700_000, fontBytes = 150 * 1024 },
) {
  const failures = [];
  const gzip = firstLoadGzip(outDir);
  if (gzip > ratio * bareGzip)
    failures.push(
      `first-load script ${kb(gzip)} gzip is more than ${ratio}x the bare stack's ${kb(bareGzip)}`,
    );
  // the ratio alone lets the app grow with the stack it is measured against
  if (gzip > firstLoadBytes)
    failures.push(`first-load script ${gzip} B gzip passes ${firstLoadBytes} B`);
  const shared = sharedChunkGzip(outDir);
  if (shared > sharedBytes) failures.push(`shared chunk ${shared} B gzip passes ${sharedBytes} B`);
  const rare = rareStepsInFirstChunks(outDir);
  if (rare.length)
    failures.push(`the entry or the shared chunk carries ${rare.join(', ')}, which only its own chunk may`);
  const fonts = firstScreenFontBytes(outDir);
  if (fonts > fontBytes) {
    const named = firstLoadFonts(outDir).map((font) => `${path.basename(font.url)} ${kb(font.bytes)}`);
    failures.push(`fonts before the first screen ${kb(fonts)} pass ${kb(fontBytes)}: ${named.join(', ')}`);
  }
  const hooks = testHooksIn(outDir);
  if (hooks.length) failures.push(`the production export carries ${hooks.join(', ')}`);
  return failures;
}

module.exports = {
  assertTestHooks,
  budgetFailures,
  entryScripts,
  firstLoadFonts,
  firstLoadGzip,
  firstScreenFontBytes,
  gzipBytes,
  rareStepsInFirstChunks,
  sharedChunkGzip,
  testHookMarks,
  testHooksIn,
};

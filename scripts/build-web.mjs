// Exports the web build. With --backend URL the build talks to that sample backend (the
// browser tests start one on a free port); otherwise the settings (.env or .env.example) hold.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { assertTestHooks } = require('./exportChecks.js');
const { writeIconSubsets } = require('./iconSubsets.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const chunkDir = '_expo/static/js/web';
const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts the modules that several on-demand chunks share, and the first screen does not
 * use, into one chunk that the page loads up front. Its script tag becomes a meta tag instead: the
 * app loads that chunk before the first on-demand chunk (src/core/sharedChunk.web.ts).
 */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = html.match(sharedChunkTag);
  if (!found) return undefined;
  const meta = `<meta name="velmora-shared-chunk" content="${found[1]}" />`;
  writeFileSync(file, html.replace(sharedChunkTag, '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
}

/** The modules the home page loads once it is drawn: its `lazySection(() => import('./X'))` parts. */
export function homePageParts(
  source = readFileSync(path.join(root, 'src/screens/home/Discover.tsx'), 'utf8'),
) {
  return [...source.matchAll(/lazySection\(\s*\(\)\s*=>\s*import\('\.\/(\w+)'\)/g)].map((m) => m[1]);
}

/**
 * The home page's parts and the shared chunk are fetched, not run, while the start-up's requests
 * are out: once the loading cover goes, they run at once instead of being requested only then, one
 * round after the start-up. A preload, not a prefetch: the bundle loader's script tags take the
 * preloaded answer whatever cache headers the server sends, where a prefetch lands only in the
 * HTTP cache, which an answer without cache headers skips, so each part was downloaded twice. Low
 * priority and after the entry scripts, so the first screen's code comes first.
 */
export function preloadHomeParts(outDir, sharedChunk, parts = homePageParts()) {
  const chunks = readdirSync(path.join(outDir, chunkDir));
  const urls = parts.map((part) => {
    const chunk = chunks.find((name) => new RegExp(`^${part}-[0-9a-f]+\\.js$`).test(name));
    if (!chunk) throw new Error(`the export has no chunk for the home page's part ${part}`);
    return `/${chunkDir}/${chunk}`;
  });
  const links = [...(sharedChunk ? [sharedChunk] : []), ...urls]
    .map((url) => `<link rel="preload" as="script" fetchpriority="low" href="${url}" />`)
    .join('');
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</body>', `${links}\n</body>`));
}

/** The environment of an export: the settings of the given backend, the test hooks when asked. */
function exportEnv({ backend, testHooks }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    VELMORA_BUILD_TARGET: 'web',
  };
  // Browser-test builds expose a route opener on window (see src/navigation/browserTestAccess.web.ts).
  if (testHooks) env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  if (backend) {
    env.VELMORA_BACKEND_BASE_URL = backend;
    env.VELMORA_WEATHER_BASE_URL = `${backend}/weather`;
    env.VELMORA_WEATHER_IMAGE_BASE_URL = `${backend}/weather`;
    env.VELMORA_IP_COUNTRY_BASE_URL = `${backend}/ipgeo`;
    env.VELMORA_CHAT_SERVICE_URL = backend.replace(/^http/, 'ws');
  }
  return env;
}

/**
 * `quiet`: the bundler's output (its listing of every file) is kept back and shown only when the
 * export fails.
 */
export async function buildWeb({
  backend,
  outDir = 'dist',
  testHooks = false,
  quiet = false,
  sourceMaps = false,
  minify = true,
} = {}) {
  const out = path.resolve(root, outDir);
  const env = exportEnv({ backend, testHooks });
  // metro.config.js puts these in place of the whole icon fonts
  env.VELMORA_ICON_SUBSETS = await writeIconSubsets(
    [path.join(root, 'src'), path.join(root, 'testing')],
    path.join(root, 'node_modules', 'velmora-icon-subsets'),
  );
  // No --clear: the project's cache is this kind of build's own and keyed on what it inlines
  // (scripts/metroCache.js), so another export running meanwhile cannot leak into this one.
  // run apart from this process, so that two exports can run side by side
  const held = [];
  const status = await new Promise((resolve, reject) => {
    const maps = sourceMaps ? ['--source-maps'] : [];
    const names = minify ? [] : ['--no-minify'];
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, ...maps, ...names];
    const child = spawn('npx', args, {
      cwd: root,
      env,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    child.stdout?.on('data', (chunk) => held.push(chunk));
    child.stderr?.on('data', (chunk) => held.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  });
  if (status !== 0) {
    if (quiet) process.stderr.write(Buffer.concat(held));
    throw new Error(`web export failed (${status})`);
  }
  // an export left unminified keeps the test hooks' dead branches, so it is for profiling only
  if (minify) assertTestHooks(out, testHooks);
  preloadHomeParts(out, deferSharedChunk(out));
}

/** The bare stack of bench/bare: its own project root, modules from the repository's node_modules. */
export function buildBareWeb(outDir) {
  const env = exportEnv({ testHooks: false });
  // the project directory goes last: a flag before it would take it for its value
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outDir), 'bench/bare'];
  const r = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.status !== 0) throw new Error(`bare export failed (${r.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // --source-maps: for profiling and bench/sourceSizes.mjs; --no-minify: components keep their
  // names in a profile
  const { values } = parseArgs({
    options: {
      backend: { type: 'string' },
      out: { type: 'string' },
      'source-maps': { type: 'boolean' },
      'no-minify': { type: 'boolean' },
    },
  });
  await buildWeb({
    backend: values.backend,
    outDir: values.out,
    sourceMaps: values['source-maps'],
    minify: !values['no-minify'],
  });
}

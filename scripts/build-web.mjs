// Exports the web build. With --backend URL the build talks to that sample backend (the
// browser tests start one on a free port); otherwise the settings (.env or .env.example) hold.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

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
  if (!found) return;
  const meta = `<meta name="velmora-shared-chunk" content="${found[1]}" />`;
  writeFileSync(file, html.replace(sharedChunkTag, '').replace('</head>', `  ${meta}\n  </head>`));
}

export function buildWeb({ backend, outDir = 'dist', testHooks = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', VELMORA_BUILD_TARGET: 'web' };
  // Browser-test builds expose a route opener on window (see src/navigation/browserTestAccess.web.ts).
  if (testHooks) env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = '1';
  if (backend) {
    env.VELMORA_BACKEND_BASE_URL = backend;
    env.VELMORA_WEATHER_BASE_URL = `${backend}/weather`;
    env.VELMORA_WEATHER_IMAGE_BASE_URL = `${backend}/weather`;
    env.VELMORA_IP_COUNTRY_BASE_URL = `${backend}/ipgeo`;
    env.VELMORA_CHAT_SERVICE_URL = backend.replace(/^http/, 'ws');
  }
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  deferSharedChunk(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { backend: { type: 'string' }, out: { type: 'string' } } });
  buildWeb({ backend: values.backend, outDir: values.out });
}

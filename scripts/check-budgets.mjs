// `npm run budgets`: exports the production web build and the bare stack of bench/bare, then fails
// when the build's entry chunks (the scripts index.html loads) pass twice the bare stack's gzip or
// 418,000 B gzip, when the shared chunk (loaded before the first on-demand chunk) passes its bound
// or carries the code of the sign-out, the re-login and the chat, when the fonts those chunks name pass 150 KB, or when the build carries a
// browser-test hook or the component gallery, and when a first visit of the export, served by the project's own server
// (scripts/serve.js) to Chromium, downloads a script more than once. Bytes of an export are the same on every machine, so this is a check, not
// a timing; the visit counts bytes too. A browser-test export made at the same time checks that the two do not mix.
// `--dir DIR` checks an export made before (with `--bare-gzip N`, or `--bare DIR`).
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/harness.mjs';
import { buildBareWeb, buildWeb } from './build-web.mjs';
import { firstVisitScriptFetches } from './firstVisit.mjs';
import { freePort, startBackend, startStatic } from './services.mjs';

const require = createRequire(import.meta.url);
const { budgetFailures, entryScripts, firstLoadFonts, firstLoadGzip, sharedChunkGzip } = require('./exportChecks.js');
const { readSettings } = require('../settings.js');

/**
 * A guest's first visit of the export until the home page's parts have loaded. The export talks to
 * the backend of the settings it was built with; a sample backend on a free port answers for it,
 * so a backend someone runs on that port here is neither needed nor used.
 */
async function firstVisit(dir) {
  const backend = await startBackend(await freePort(), { quiet: true });
  const web = await startStatic(dir);
  const browser = await launchBrowser();
  try {
    const origin = new URL(readSettings().backendBaseUrl).origin;
    return await firstVisitScriptFetches(browser, web.url, {
      ready: `document.querySelector('[data-testid="ticket-category-row"]')`,
      routePattern: (url) => url.origin === origin,
      route: async (route) => {
        const asked = new URL(route.request().url());
        const response = await route.fetch({ url: `${backend.url}${asked.pathname}${asked.search}` });
        await route.fulfill({ response });
      },
    });
  } finally {
    await browser.close();
    await web.stop();
    await backend.stop();
  }
}

const { values } = parseArgs({
  options: { dir: { type: 'string' }, bare: { type: 'string' }, 'bare-gzip': { type: 'string' } },
});
const scratch = mkdtempSync(path.join(tmpdir(), 'budgets-'));
try {
  let dir = values.dir;
  if (!dir) {
    dir = path.join(scratch, 'app');
    // The example settings, as a production build made here would have them. A build for the
    // browser tests runs beside it: each export checks it came out with its own kind's hooks or
    // without any, so the two prove that exports running at once do not mix.
    await Promise.all([
      buildWeb({ outDir: dir }),
      buildWeb({ outDir: path.join(scratch, 'tests'), testHooks: true }),
    ]);
  }
  let bareGzip = Number(values['bare-gzip']);
  if (!bareGzip) {
    const bare = values.bare ?? path.join(scratch, 'bare');
    if (!values.bare) buildBareWeb(bare);
    bareGzip = firstLoadGzip(bare);
  }
  const fonts = firstLoadFonts(dir);
  const visit = await firstVisit(dir);
  console.log(
    JSON.stringify({
      first_load_gzip: firstLoadGzip(dir),
      shared_chunk_gzip: sharedChunkGzip(dir),
      bare_gzip: bareGzip,
      entry_scripts: entryScripts(dir).length,
      font_bytes: fonts.reduce((n, font) => n + font.bytes, 0),
      font_files: fonts.length,
      script_bytes_fetched_twice: visit.bytes,
    }),
  );
  const failures = budgetFailures(dir, { bareGzip });
  if (visit.bytes > 0) {
    const files = visit.files.map((file) => `${path.basename(file.url)} ${file.downloads}x`);
    failures.push(
      `a first visit downloads script twice: ${(visit.bytes / 1024).toFixed(1)} KB (${(visit.gzip / 1024).toFixed(1)} KB gzip) again, ${files.join(', ')}`,
    );
  }
  for (const failure of failures) console.error(`budget: ${failure}`);
  if (failures.length) process.exitCode = 1;
  else console.log('budgets: all held');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

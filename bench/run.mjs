// `npm run bench`: prints JSON lines with the web bundle's size and the cold start in headless
// Chromium against a sample backend that delays every answer by 300 ms.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhonePage } from '../e2e/harness.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { freePort, startBackend, startStatic } from '../scripts/services.mjs';

const delayMs = Number(process.env.BENCH_DELAY_MS ?? 300);
const runs = Number(process.env.BENCH_RUNS ?? 5);
// The first screen: the tab area once start-up has finished.
const readySelector = process.env.BENCH_READY ?? '[data-testid="tab-area"]';

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

const out = 'dist-bench';
// A build knows its backend's port, so BENCH_SKIP_BUILD reuses the port it was made for.
const portFile = path.join(out, 'backend-port');
const reuse = process.env.BENCH_SKIP_BUILD && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
if (!reuse) {
  buildWeb({ backend: `http://127.0.0.1:${port}`, outDir: out });
  writeFileSync(portFile, String(port));
}

const files = jsFiles(path.join(out, '_expo'));
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(JSON.stringify({ metric: 'web_bundle_bytes', raw, gzip }));

const backend = await startBackend(port, { delayMs, quiet: true });
const web = await startStatic(out);
const browser = await launchBrowser();
const samples = [];
try {
  for (let i = 0; i < runs + 1; i++) {
    const { context, page } = await newPhonePage(browser);
    const started = performance.now();
    await page.goto(web.url);
    await page.locator(readySelector).first().waitFor({ timeout: 60_000 });
    const ms = performance.now() - started;
    if (i > 0) samples.push(ms); // the first run warms the server and the disk cache
    await context.close();
  }
} finally {
  await browser.close();
  await web.stop();
  await backend.stop();
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
console.log(
  JSON.stringify({
    metric: 'cold_start_ms',
    backend_delay_ms: delayMs,
    runs,
    median: Math.round(median),
    min: Math.round(samples[0]),
    max: Math.round(samples[samples.length - 1]),
    ratio_to_delay: delayMs ? Number((median / delayMs).toFixed(2)) : null,
  }),
);

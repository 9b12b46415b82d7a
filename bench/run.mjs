// `npm run bench`: prints JSON lines with the web bundle's size, the script the first screen needs
// and the cold start in headless Chromium against a sample backend that delays every answer by
// 300 ms, for the app and for the bare stack of bench/bare (the same framework without the app).
// Loads of the two alternate in one browser, each in a new context; the first load of each warms
// the servers and the disk cache and is not timed: the script it fetched is what is counted.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhonePage } from '../e2e/harness.mjs';
import { chatBurstLines } from './chatBurst.mjs';
import { chatHistorySaveLine, chatStreamLine } from './chatStream.mjs';
import { idleHomeLine } from './idleHome.mjs';
import { tapLines } from './taps.mjs';
import { buildBareWeb, buildWeb } from '../scripts/build-web.mjs';
import { firstVisitScriptFetches } from '../scripts/firstVisit.mjs';
import { freePort, startBackend, startStatic } from '../scripts/services.mjs';

const delayMs = Number(process.env.BENCH_DELAY_MS ?? 300);
// nine loads of each: the medians hold on a busy machine
const runs = Number(process.env.BENCH_RUNS ?? 9);
// The first screen is drawn once the tab area is shown and no screen in it still waits for its
// code; the rows it then loads for itself are its own requests, after the start-up's.
const appReady =
  process.env.BENCH_READY ??
  `document.querySelector('[data-testid="tab-area"]') && !document.querySelector('[data-testid="screen-loading"]')`;
// The home page as a guest sees it: the loading cover gone, a shortcut tile, a slide and the first
// row of tickets drawn.
const homeReady =
  process.env.BENCH_HOME_READY ??
  [
    `document.querySelector('[data-testid="tab-area"]')`,
    `!document.querySelector('[data-testid="screen-loading"], [data-testid="loading-cover"]')`,
    `document.querySelector('[data-testid="category-tiles"] [data-testid^="tile-"]:not([data-testid="tile-empty"])')`,
    `document.querySelector('[data-testid="discover-slide"]')`,
    `document.querySelector('[data-testid="ticket-category-row"]')`,
  ].join(' && ');
// The rounds of requests that run one after another before the home page shows: the start-up's
// (sent together), then the home page's ticket list, then its hotels (README, "npm run bench").
const homeRounds = 3;
const bareReady = `document.querySelector('[data-testid="bare-First"]')`;

const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

const out = 'dist-bench';
const bareOut = 'dist-bench-bare';
// A build knows its backend's port, so BENCH_SKIP_BUILD reuses the port it was made for.
const portFile = path.join(out, 'backend-port');
const reuse = process.env.BENCH_SKIP_BUILD && existsSync(portFile) && existsSync(bareOut);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
if (!reuse) {
  await buildWeb({ backend: `http://127.0.0.1:${port}`, outDir: out });
  writeFileSync(portFile, String(port));
  buildBareWeb(bareOut);
}

const files = jsFiles(path.join(out, '_expo'));
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gzip = files.reduce((n, f) => n + gzipBytes(readFileSync(f)), 0);
console.log(JSON.stringify({ metric: 'web_bundle_bytes', raw, gzip }));

/**
 * The scripts index.html preloads for after the first screen (the home page's parts): fetched at
 * low priority meanwhile, run only once it is drawn, so not part of what it needs.
 */
async function preloadedAhead(page) {
  const links = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.href),
  );
  return new Set(links);
}

/**
 * One cold load in a new context: the times from navigation start to the frames in which each of
 * `moments` first holds, and, when `observe`, the script (and font) responses the page took until
 * the first. Reading the responses' bodies costs the page time, so timed loads go unobserved.
 */
async function coldLoad(browser, url, moments, { observe = false } = {}) {
  const { context, page } = await newPhonePage(browser);
  const responses = [];
  let drawn = false;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (drawn || (type !== 'script' && type !== 'font')) return;
    if (!observe) return;
    responses.push({ type, url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
  });
  try {
    await page.goto(url);
    const times = [];
    for (const ready of moments) {
      const handle = await page.waitForFunction(`(${ready}) ? performance.now() : false`, null, {
        polling: 'raf',
        timeout: 60_000,
      });
      times.push(await handle.jsonValue());
      drawn = true;
    }
    const ahead = await preloadedAhead(page);
    const scripts = responses.filter((r) => r.type === 'script' && !ahead.has(r.url));
    const fonts = responses.filter((r) => r.type === 'font');
    const scriptGzip = (await Promise.all(scripts.map((r) => r.body))).reduce((n, b) => n + gzipBytes(b), 0);
    const fontBytes = (await Promise.all(fonts.map((r) => r.body))).reduce((n, b) => n + b.length, 0);
    return {
      ms: times[0],
      homeMs: times[1],
      scriptGzip,
      scripts: scripts.map((r) => new URL(r.url).pathname),
      fontBytes,
      fontFiles: fonts.length,
      fontUrls: new Set(fonts.map((r) => r.url)).size,
    };
  } finally {
    await context.close();
  }
}

const backend = await startBackend(port, { delayMs, quiet: true });
const web = await startStatic(out);
const bareWeb = await startStatic(bareOut);
const browser = await launchBrowser();
let fetchedTwice;
let taps = [];
let idleHome;
const targets = {
  app: { url: web.url, moments: [appReady, homeReady], loads: [] },
  bare: { url: bareWeb.url, moments: [bareReady], loads: [] },
};
let chatBursts = [];
try {
  for (let i = 0; i < runs + 1; i++) {
    for (const target of Object.values(targets)) {
      // the first load warms the servers and the disk cache and reads what the page fetched
      const load = await coldLoad(browser, target.url, target.moments, { observe: i === 0 });
      if (i > 0) target.loads.push(load);
      else target.fetched = load;
    }
  }
  fetchedTwice = await firstVisitScriptFetches(browser, web.url, { ready: homeReady });
  idleHome = await idleHomeLine(browser, web.url);
  taps = await tapLines(browser, web.url, backend);
  // the chat's bursts time the answer alone: the page loads without the delay
  await backend.control('delay', { ms: 0 });
  chatBursts = await chatBurstLines(browser, web.url, backend);
} finally {
  await browser.close();
  await web.stop();
  await bareWeb.stop();
  await backend.stop();
}

/** Script a first visit downloaded more than once, until the home page is drawn (target 0). */
function scriptFetchesLine({ bytes, gzip, scripts, files }) {
  return JSON.stringify({
    metric: 'script_bytes_fetched_twice',
    value: bytes,
    gzip,
    target: 0,
    scripts_downloaded: scripts,
    files_fetched_twice: files.map((file) => path.basename(file.url)),
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary({ loads, fetched }, key = 'ms') {
  const ms = loads.map((l) => l[key]).sort((a, b) => a - b);
  return { median: median(ms), min: ms[0], max: ms[ms.length - 1], first: fetched };
}
const app = summary(targets.app);
const bare = summary(targets.bare);
const home = summary(targets.app, 'homeMs');

console.log(
  JSON.stringify({
    metric: 'cold_start_ms',
    backend_delay_ms: delayMs,
    runs,
    median: Math.round(app.median),
    min: Math.round(app.min),
    max: Math.round(app.max),
    ratio_to_delay: delayMs ? Number((app.median / delayMs).toFixed(2)) : null,
  }),
);
console.log(
  JSON.stringify({
    metric: 'cold_start_bare_ms',
    runs,
    median: Math.round(bare.median),
    min: Math.round(bare.min),
    max: Math.round(bare.max),
  }),
);
console.log(
  JSON.stringify({
    metric: 'first_load_gzip',
    app: app.first.scriptGzip,
    bare: bare.first.scriptGzip,
    ratio: Number((app.first.scriptGzip / bare.first.scriptGzip).toFixed(2)),
    target: 2,
    app_scripts: app.first.scripts.length,
    bare_scripts: bare.first.scripts.length,
    app_font_bytes: app.first.fontBytes,
    app_font_files: app.first.fontFiles,
    // a file fetched twice counts twice in the files, once in the addresses
    app_font_addresses: app.first.fontUrls,
  }),
);
console.log(
  JSON.stringify({
    metric: 'cold_start_vs_floor',
    value: Number((app.median / (bare.median + delayMs)).toFixed(2)),
    target: 1.3,
    app_median: Math.round(app.median),
    bare_median: Math.round(bare.median),
    backend_delay_ms: delayMs,
  }),
);
console.log(
  JSON.stringify({
    metric: 'cold_start_home_ms',
    backend_delay_ms: delayMs,
    runs,
    median: Math.round(home.median),
    min: Math.round(home.min),
    max: Math.round(home.max),
  }),
);
const homeFloor = bare.median + delayMs * homeRounds;
console.log(
  JSON.stringify({
    metric: 'cold_start_home_vs_floor',
    value: Number((home.median / homeFloor).toFixed(2)),
    target: 1.15,
    home_median: Math.round(home.median),
    floor: Math.round(homeFloor),
    bare_median: Math.round(bare.median),
    request_rounds: homeRounds,
    backend_delay_ms: delayMs,
  }),
);
console.log(scriptFetchesLine(fetchedTwice));
console.log(idleHome);
for (const line of taps) console.log(line);
console.log(chatStreamLine());
console.log(chatHistorySaveLine());
for (const line of chatBursts) console.log(line);
if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ app_first_load_scripts: app.first.scripts }));

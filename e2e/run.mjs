// `npm run e2e`: exports the web build against a sample backend on a free port, serves it,
// runs every journey in e2e/journeys/ in Chromium and exits non-zero on a failure.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { freePort, startBackend, startStatic } from '../scripts/services.mjs';
import { artifacts, launchBrowser, newPhonePage, phoneTimeZone } from './harness.mjs';

// the journeys' own date sums (two nights from the day after tomorrow) count the phone's days
process.env.TZ = phoneTimeZone;

const only = process.argv[2];
// Reusing a build (E2E_DIST) needs the backend port it was built for (E2E_BACKEND_PORT).
const backendPort = Number(process.env.E2E_BACKEND_PORT) || (await freePort());
const backendUrl = `http://127.0.0.1:${backendPort}`;
// A folder per run, so runs started side by side do not overwrite each other's build.
const dist = process.env.E2E_DIST ?? `dist-e2e/${process.pid}`;
// The backend takes its port before the build, so a run started meanwhile cannot pick the same one.
const backend = await startBackend(backendPort, { quiet: true });
try {
  if (!process.env.E2E_DIST) await buildWeb({ backend: backendUrl, outDir: dist, testHooks: true });
} catch (error) {
  await backend.stop();
  throw error;
}

const web = await startStatic(dist);
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
const journeys = readdirSync('e2e/journeys').filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort();
try {
  for (const file of journeys) {
    const journey = await import(pathToFileURL(path.resolve('e2e/journeys', file)).href);
    for (const [name, run] of Object.entries(journey.tests)) {
      await backend.control('reset');
      const { context, page, errors } = await newPhonePage(browser, journey.pageOptions?.[name]);
      const started = Date.now();
      try {
        await run({ page, base: web.url, backend, screenshot: (n) => page.screenshot({ path: `${artifacts}/${n}.png` }) });
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        passed += 1;
        console.log(`ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${file} › ${name}: ${error instanceof Error ? error.message : error}`);
        await page.screenshot({ path: `${artifacts}/FAILED-${file}-${name.replace(/\W+/g, '-')}.png` }).catch(() => {});
      } finally {
        // a route handler still carrying an answer when the page goes would fail outside the test
        await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await web.stop();
  await backend.stop();
  if (!process.env.E2E_DIST) rmSync(dist, { recursive: true, force: true });
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed || !passed ? 1 : 0);

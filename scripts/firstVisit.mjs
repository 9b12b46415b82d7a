// A first visit of a served web export in Chromium, watched through the DevTools protocol: every
// script the page downloads until `ready` holds and its script loads have ended, and how many of
// those bytes it downloaded more than once. Used by the bench and by the budgets.
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

import { newPhonePage } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { fetchedTwice } = require('./scriptFetches.js');

const quietMs = 500;

/**
 * `route`: answers for requests the page sends elsewhere (the backend the export was built for),
 * `(route) => …` as playwright's `context.route` takes it, under `routePattern`.
 */
export async function firstVisitScriptFetches(browser, url, { ready, routePattern, route }) {
  const { context, page } = await newPhonePage(browser);
  try {
    if (routePattern) await context.route(routePattern, route);
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!requests.has(e.requestId)) requests.set(e.requestId, { url: e.request.url, bytes: 0, cached: false });
    });
    const mark = (id, change) => requests.has(id) && Object.assign(requests.get(id), change(requests.get(id)));
    cdp.on('Network.requestServedFromCache', (e) => mark(e.requestId, () => ({ cached: true })));
    cdp.on('Network.responseReceived', (e) =>
      mark(e.requestId, (r) => ({
        cached: r.cached || e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker,
      })),
    );
    cdp.on('Network.dataReceived', (e) => mark(e.requestId, (r) => ({ bytes: r.bytes + e.dataLength })));
    cdp.on('Network.loadingFinished', (e) => mark(e.requestId, () => ({ done: true })));
    cdp.on('Network.loadingFailed', (e) => mark(e.requestId, () => ({ done: true, failed: true })));
    await cdp.send('Network.enable');
    await page.goto(url);
    await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
    // then until no script has been asked for or been loading for a while
    const scripts = () => [...requests.values()].filter((r) => new URL(r.url).pathname.endsWith('.js'));
    let settled = 0;
    for (let waited = 0; settled < quietMs && waited < 15_000; waited += 100) {
      const before = scripts().length;
      await page.waitForTimeout(100);
      settled = scripts().every((r) => r.done) && scripts().length === before ? settled + 100 : 0;
    }
    const loads = scripts().filter((r) => r.done && !r.failed);
    const twice = fetchedTwice(loads);
    // the gzip bytes the same downloads would have been, had the server compressed them
    let gzip = 0;
    for (const file of twice.files) {
      const body = Buffer.from(await (await fetch(new URL(file.url, url))).arrayBuffer());
      gzip += gzipSync(body, { level: 9 }).length * (file.downloads - 1);
    }
    return { scripts: loads.length, bytes: twice.bytes, gzip, files: twice.files };
  } finally {
    await context.close();
  }
}

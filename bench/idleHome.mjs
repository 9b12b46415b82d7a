// The home page left alone once drawn: the share of its main thread's time spent in tasks, read
// from Chromium's own count (Performance.getMetrics' TaskDuration) over a few seconds. What moves
// on the page (the weather line, the slides) should cost the compositor, not this thread.
import { newPhonePage } from '../e2e/harness.mjs';

const settleMs = 3000;
const watchMs = 4000;
const homeDrawn = `document.querySelector('[data-testid="weather-line"]') && document.querySelector('[data-testid="ticket-category-row"]') && !document.querySelector('[data-testid="screen-loading"], [data-testid="loading-cover"]')`;

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** The JSON line of the idle home page's busy share (target at most 0.05). */
export async function idleHomeLine(browser, url) {
  const { context, page } = await newPhonePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(homeDrawn, null, { polling: 'raf', timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    const before = await taskSeconds(cdp);
    await page.waitForTimeout(watchMs);
    const busy = (await taskSeconds(cdp)) - before;
    return JSON.stringify({
      metric: 'idle_home_busy_share',
      value: Number((busy / (watchMs / 1000)).toFixed(3)),
      target: 0.05,
      watched_ms: watchMs,
    });
  } finally {
    await context.close();
  }
}

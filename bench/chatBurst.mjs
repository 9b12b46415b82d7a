// The chat in Chromium against the sample backend: one answer whose pieces all arrive at once
// (2,000 and 10,000 pieces, and one piece of 10 MB), or 2,000 and 10,000 started messages in one go,
// timed from the arrival of the first frame to the frame in which the finished (last) answer is
// drawn, with the longest main-thread task meanwhile. Each load is a new context with a signed-in
// customer and an empty chat.
//
//   node bench/chatBurst.mjs <web export> <backend port>   (an export made for that port)
import { readFileSync } from 'node:fs';

import { launchBrowser, newPhonePage } from '../e2e/harness.mjs';
import { rememberCustomer } from '../e2e/steps.mjs';
import { startBackend, startStatic } from '../scripts/services.mjs';

export const chatBursts = [
  { pieces: 2000, pieceChars: 0, targetMs: 1000 },
  { pieces: 10_000, pieceChars: 0, targetMs: 3000, targetTaskMs: 200 },
  { pieces: 1, pieceChars: 10_000_000, targetTaskMs: 200 },
  // message n of a burst of started messages reads "p<n> ", as piece n of an answer does
  { starts: 2000, targetMs: 1000 },
  { starts: 10_000, targetMs: 3000, targetTaskMs: 200 },
];

const burstControl = ({ pieces, pieceChars, starts }) => (starts ? { starts } : { burst: pieces, burstPieceChars: pieceChars });
const lastMarker = ({ pieces, starts }) => `p${(starts ?? pieces) - 1}`;

const { password: _password, ...customer } = JSON.parse(readFileSync('sample-backend/fixtures/orders.json', 'utf8')).customer;

// In the page before the app: long tasks are collected, and the arrival of an answer's first frame
// is noted by a listener beside the app's own.
function watchPage() {
  window.__burst = { startAt: undefined, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__burst.tasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (window.__burst.startAt === undefined && typeof event.data === 'string' && event.data.includes('"message_start"')) {
          window.__burst.startAt = performance.now();
        }
      });
    }
  };
}

// The finished answer is drawn: no typing dots, and an answer that holds the last piece's marker
// or ends cut.
const drawn = (lastMarker) => `(() => {
  if (document.querySelector('[data-testid="chat-typing"]')) return false;
  const answers = document.querySelectorAll('[data-testid="chat-assistant-message"]');
  for (const answer of answers) {
    const text = answer.textContent;
    if (text.includes(${JSON.stringify(lastMarker)}) || text.includes('\\u2026')) return performance.now();
  }
  return false;
})()`;

async function burstOnce(browser, base, backend, burst) {
  const { context, page } = await newPhonePage(browser);
  try {
    await rememberCustomer(page, customer);
    await page.addInitScript(watchPage);
    await page.goto(base);
    await page.getByTestId('ThirdTab').click({ timeout: 60_000 });
    const input = page.getByTestId('chat-input');
    await input.waitFor({ timeout: 60_000 });
    await backend.control('chat', burstControl(burst));
    await input.fill('Burst');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const handle = await page.waitForFunction(drawn(lastMarker(burst)), null, { polling: 'raf', timeout: 300_000 });
    const drawnAt = await handle.jsonValue();
    // long-task entries reach the observer a little after the task
    await page.waitForTimeout(500);
    const { startAt, tasks } = await page.evaluate(() => window.__burst);
    const longest = tasks.filter((t) => t.start + t.ms >= startAt).reduce((n, t) => Math.max(n, t.ms), 0);
    return { ms: drawnAt - startAt, longestTaskMs: longest };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One JSON line per burst; `runs` loads of each (a first one, not counted, warms the caches). */
export async function chatBurstLines(browser, base, backend, runs = Number(process.env.BENCH_CHAT_RUNS ?? 3)) {
  await burstOnce(browser, base, backend, chatBursts[0]);
  const lines = [];
  for (const burst of chatBursts) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await burstOnce(browser, base, backend, burst));
    const ms = results.map((r) => r.ms).sort((a, b) => a - b);
    const tasks = results.map((r) => r.longestTaskMs);
    lines.push(
      JSON.stringify({
        metric: 'chat_burst_ms',
        pieces: burst.pieces,
        piece_chars: burst.pieceChars || undefined,
        started_messages: burst.starts,
        runs,
        median: Math.round(median(ms)),
        min: Math.round(ms[0]),
        max: Math.round(ms[ms.length - 1]),
        target_ms: burst.targetMs,
        longest_task_ms: Math.round(Math.max(...tasks)),
        longest_task_median_ms: Math.round(median(tasks)),
        target_task_ms: burst.targetTaskMs,
      }),
    );
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist, port] = process.argv.slice(2);
  const backend = await startBackend(Number(port), { quiet: true });
  const web = await startStatic(dist);
  const browser = await launchBrowser();
  try {
    for (const line of await chatBurstLines(browser, web.url, backend)) console.log(line);
  } finally {
    await browser.close();
    await web.stop();
    await backend.stop();
  }
}

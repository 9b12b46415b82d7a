// A small browser-test harness: Debian's Chromium through playwright-core (never a downloaded
// browser), the sample backend on a free port and the web build served beside it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const artifacts = process.env.E2E_OUT ?? 'e2e/artifacts';

export async function launchBrowser() {
  if (!existsSync(artifacts)) mkdirSync(artifacts, { recursive: true });
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// The visitor's phone is in Dubai, as the sample backend's calendar is: elsewhere the phone's today
// and Dubai's differ for some hours of every day, and today's tickets are then refused as past.
export const phoneTimeZone = 'Asia/Dubai';

/**
 * Before each page loads: the outside links the app hands to the system stay on the page, where
 * the app records them (`window.__openedLinks`). A web link's new tab would take the focus; a call
 * link reaches the browser as a navigation, and the browser's handler for that scheme then held the
 * page's input on a busy machine, so that the next tap was lost. Downloads still go.
 */
function keepOutsideLinksOnPage() {
  if (window.top !== window) return;
  window.open = () => null;
  window.navigation?.addEventListener('navigate', (event) => {
    const web = /^(https?|blob|data|about):/i.test(event.destination.url);
    if (!web && !event.downloadRequest && event.cancelable) event.preventDefault();
  });
}

/** A phone-sized page that collects page errors; `colorScheme` is the system theme it reports. */
export async function newPhonePage(browser, { locale = 'en-US', offline = false, colorScheme = 'light' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale,
    colorScheme,
    timezoneId: phoneTimeZone,
  });
  await context.addInitScript(keepOutsideLinksOnPage);
  if (offline) await context.setOffline(true);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

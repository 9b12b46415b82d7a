// The screen tour: after a cold start, every stop of e2e/screen-tour-stops.mjs in light, in dark
// and right to left (the Arabic device language), with a screenshot of each. A stop fails on a page
// error, a chunk that does not load, the error fallback or a load failure in place of the screen,
// content past the phone's sides or bottom, a text or icon cut at the side of a box the stop names
// (`whole`), a picture that did not load, an accessibility finding of impact "serious" or
// "critical", a button or link without a name or that a key press cannot act on
// (e2e/keyAnswers.mjs), a focus that Tab takes off screen, unringed, out of the open sheet, or
// onto an element another screen covers or a part out of reach holds (a stop's `keys`), or
// (right to left) a leading or trailing element
// that is not the mirror image of its place in the light look, or a text that does not start where
// the mirror image of the light look starts it.
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';

import { artifacts } from '../harness.mjs';
import { cutAtSides, standsStill } from '../boxes.mjs';
import { coveredFocus } from '../coveredFocus.mjs';
import { keyAnswerFaults } from '../keyAnswers.mjs';
import { edgeMarks, mirrorFaults, textMarks, textStartFaults } from '../mirror.mjs';
import { stops } from '../screen-tour-stops.mjs';
import {
  accountTexts,
  currentRoute,
  journeySteps,
  signInAnswersIn,
  signInOnSheet,
  signOutFromMenu,
  visible,
} from '../steps.mjs';

const { waitFor } = journeySteps();

const looks = {
  light: { colorScheme: 'light' },
  dark: { colorScheme: 'dark' },
  rtl: { locale: 'ar-AE' },
};

const tables = Object.fromEntries(
  ['en', 'ar'].map((language) => [
    language,
    JSON.parse(readFileSync(`src/locales/${language}.json`, 'utf8')),
  ]),
);

/** A text of the English table as the Arabic page shows it; other texts (backend data) as they are. */
function inLook(look, text) {
  if (look !== 'rtl') return text;
  const key = Object.keys(tables.en).find((k) => tables.en[k] === text);
  return (key && tables.ar[key]) || text;
}

function target(page, look, what) {
  if (what.startsWith('#')) return visible(page.getByTestId(what.slice(1)));
  const text = inLook(look, what);
  return visible(
    page.getByRole('button', { name: text, exact: true }).or(page.getByText(text, { exact: true })),
  );
}

async function open(page, look, stop) {
  await page.evaluate(() => window.__appNavigation.reset());
  await waitFor(async () => (await currentRoute(page)) === 'Discover', 'the first screen');
  // by name, unless taps from the first screen lead there
  const first = stop.open ?? (stop.tap ? undefined : stop.route);
  if (first && first !== 'Discover') {
    const params = stop.open ? undefined : stop.params;
    // a route of another tab's stack is opened through its tab
    const [route, routeParams] = stop.tab ? [stop.tab, { screen: first, params }] : [first, params];
    await page.evaluate(([name, given]) => window.__appNavigation.navigate(name, given), [route, routeParams]);
    await waitFor(async () => (await currentRoute(page)) === first, `route ${first}`);
  }
  for (const what of stop.tap ?? []) {
    if (Array.isArray(what)) {
      const [field, text] = what;
      const input = target(page, look, field);
      await input.waitFor({ timeout: 15_000 });
      await input.fill(text);
      continue;
    }
    const button = target(page, look, what);
    await button.waitFor({ timeout: 15_000 });
    await button.click();
  }
  if (stop.sheet && !stop.tap)
    await page.evaluate(
      ([id, payload]) => window.__appNavigation.showSheet(id, payload),
      [stop.sheet, stop.payload],
    );
  if (stop.route) await waitFor(async () => (await currentRoute(page)) === stop.route, `route ${stop.route}`);
  if (stop.ready) await target(page, look, stop.ready).waitFor({ timeout: 15_000 });
  if (stop.show) await target(page, look, stop.show).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // code loading, requests running, pictures and fonts arriving
  await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.waitForTimeout(300);
  // a sheet measured while it still springs up has its last row below the phone for a moment
  if (stop.sheet) await sheetAtRest(page, stop.sheet);
  if (stop.still) await standsStill(page, stop.still.slice(1));
}

/** Waits until the sheet's top has stood still for a few frames. */
async function sheetAtRest(page, sheetId) {
  await page.waitForFunction(
    (id) => {
      const sheet = document.querySelector(`[data-testid="${id}-sheet"]`);
      if (!sheet) return false;
      const top = Math.round(sheet.getBoundingClientRect().top);
      const still = window.__tourSheetTop?.id === id && window.__tourSheetTop.top === top;
      window.__tourSheetTop = { id, top, frames: still ? window.__tourSheetTop.frames + 1 : 0 };
      return window.__tourSheetTop.frames >= 5;
    },
    sheetId,
    { polling: 'raf', timeout: 5_000 },
  );
}

/** Test ids of what shows in place of a screen that could not be drawn or loaded. */
const failureMarks = ['screen-error', 'screen-load-failed', 'screen-loading'];

/**
 * Elements past the sides or the bottom of the phone that no scrolling or clipping box holds (a
 * carousel, a list), by the side they cross.
 */
function overflowing() {
  const clips = (node, axis) => getComputedStyle(node)[axis] !== 'visible';
  const name = (node) =>
    node.dataset?.testid || node.getAttribute('aria-label') || node.textContent?.slice(0, 40) || node.tagName;
  const found = { side: new Set(), bottom: new Set() };
  for (const node of document.body.querySelectorAll('*')) {
    const { left, right, bottom, width, height } = node.getBoundingClientRect();
    if (!width || !height) continue;
    const crossings = [];
    if (left < -1 || right > window.innerWidth + 1) crossings.push(['side', 'overflowX']);
    // below the phone, only what a user would miss counts: texts, pictures and buttons (the sheet
    // library's layers are window-high and moved down, empty where they pass the bottom)
    const seen =
      node.matches('img, svg, button, [role="button"]') ||
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim());
    if (seen && bottom > window.innerHeight + 1) crossings.push(['bottom', 'overflowY']);
    for (const [edge, axis] of crossings) {
      let held = false;
      for (let up = node.parentElement; up && up !== document.body && !held; up = up.parentElement)
        held = clips(up, axis);
      if (!held) found[edge].add(name(node));
    }
  }
  return { side: [...found.side].slice(0, 5), bottom: [...found.bottom].slice(0, 5) };
}

/** Pictures on the page that were asked for and could not be drawn. */
function brokenPictures() {
  return [...document.images]
    .filter((image) => image.currentSrc && image.complete && image.naturalWidth === 0)
    .map((image) => image.currentSrc.slice(0, 80))
    .slice(0, 5);
}

/**
 * Contrast findings kept on purpose: text in a pair of colours that the Parts fix (the colour stays;
 * the rule is left out for that pair on that element only). `ratio` is the contrast as measured;
 * `element` is what the pair is accepted for: `in` the test id of the nearest box that has one (a
 * text or a pattern), `role` the nearest role (null: none), `texts` the table keys of what it reads
 * or `text` a pattern of it. The same colours on any other element fail: a colour the app chose
 * itself meets 4.5:1.
 */
const tabIds = /^(First|Second|Third|Fourth|Fifth)Tab$/;
const scoreBoxes = /^(listing-card|product-detail-scroll|place-detail-scroll|hotel-detail-scroll)$/;
const score = /^\d+([.,]\d+)?\/\d+$/;
const brandRedOnDark = { fg: '#d71923', bg: '#1a1a1a', ratio: 3.36 };
const redOnDark = (element, why) => ({ ...brandRedOnDark, element, why: `${why} in the brand red (primary), dark` });
const orderState = (fg, bg, ratio, keys, why) => ({
  fg,
  bg,
  ratio,
  element: { in: /^order-card-/, role: 'button', texts: keys },
  why: `the order-state label ${why}`,
});

export const acceptedContrast = [
  { fg: '#b2b6be', bg: '#ffffff', ratio: 2.03, element: { in: tabIds, role: 'tab' }, why: 'the labels of the tabs not shown (iconUnselected)' },
  { fg: '#666666', bg: '#1a1a1a', ratio: 3.03, element: { in: tabIds, role: 'tab' }, why: 'the labels of the tabs not shown, dark (iconUnselected)' },
  { fg: '#6c7283', bg: '#e8e9ed', ratio: 3.96, element: { in: 'profile-menu', role: 'heading' }, why: "the profile menu's group titles (secondaryBackText on secondaryBackground)" },
  { fg: '#ffffff', bg: '#50c878', ratio: 2.13, element: { in: scoreBoxes, text: score }, why: 'the score badge (green)' },
  { fg: '#ffffff', bg: '#3da45f', ratio: 3.15, element: { in: scoreBoxes, text: score }, why: 'the score badge, dark (green)' },
  { fg: '#adadad', bg: '#ffffff', ratio: 2.24, element: { in: 'buy-form-scroll', role: 'heading' }, why: "the booking forms' section titles (secondary)" },
  { fg: '#ffffff', bg: '#1877f2', ratio: 4.23, element: { in: /^(login|register)-sheet-sheet$/, role: 'button', texts: ['continueWithFacebook', 'signUpWithFacebook'] }, why: 'the Facebook sign-in button (facebookButton)' },
  { fg: '#ffffff', bg: '#76a2fa', ratio: 2.52, element: { in: /^(login|register)-sheet-sheet$/, role: 'button', texts: ['continueWithGoogle', 'signUpWithGoogle'] }, why: 'the Google sign-in button (googleButton)' },
  redOnDark({ role: 'link' }, 'links'),
  redOnDark({ in: /^(listing-card|esim-list)$/, text: /\p{Sc}\s?\d/u }, "the cards' prices"),
  redOnDark({ in: 'listing-card', texts: ['brand', 'model', 'class', 'carClass', 'color', 'bodyType'] }, "the car cards' feature names"),
  redOnDark({ in: 'hotel-room-offer', role: null }, "the room offers' names"),
  redOnDark({ in: 'orvi-guest', role: null }, "the assistant's guest page titles"),
  redOnDark({ in: /^(car|hotel)-filter-sheet-sheet$/, role: 'button', texts: ['clear'] }, "the filter sheets' Clear"),
  redOnDark({ in: 'missing-user-information-sheet-sheet', role: 'button', texts: ['logout'] }, "the missing-information sheet's Logout"),
  redOnDark({ in: 'profile-detail', texts: ['deleteAccount'] }, 'Delete Account'),
  redOnDark({ role: 'button', texts: ['goBackToHome'] }, "the payment result's Return to Homepage"),
  redOnDark({ in: 'hotel-booking-summary-price', texts: ['price'] }, "the hotel booking summary's price caption"),
  { fg: '#ffffff', bg: '#808080', ratio: 3.95, element: { in: /^hotel-focus-(photo|counter)$/ }, why: "the hotel photo viewer's counter and buttons on their 50% black bars over the photo" },
  { fg: '#ffffff', bg: '#b3b3b3', ratio: 2.1, element: { in: 'car-detail-prices' }, why: "the car detail's price labels on their 30% black box over the photos" },
  orderState('#2ecc71', '#ffffff', 2.1, ['success'], 'Success (success)'),
  orderState('#3498db', '#ffffff', 3.15, ['pending', 'provision'], 'Pending or Provision (info)'),
  orderState('#e74c3c', '#ffffff', 3.82, ['canceled'], 'Canceled (error)'),
  orderState('#2980b9', '#1a1a1a', 4.05, ['pending', 'provision'], 'Pending or Provision, dark (info)'),
  orderState('#cc3300', '#1a1a1a', 3.35, ['canceled'], 'Canceled, dark (error)'),
  {
    fg: '#d71923',
    bg: '#231a1a',
    ratio: 3.28,
    element: { in: /^order-card-/, role: 'link', texts: ['makePayment', 'viewVisaFile'] },
    why: "the links on the open order card's panel (primary on primary at 5%), dark",
  },
];

/** Runs in the page: what the contrast rule found, as an accepted pair's element is named. */
function describeElement(selector) {
  const element = document.querySelector(selector);
  if (!element) return undefined;
  const role = element.closest('[role]')?.getAttribute('role') ?? null;
  return { in: element.closest('[data-testid]')?.dataset.testid ?? null, role, text: element.textContent.trim() };
}

const matches = (wanted, value) =>
  wanted instanceof RegExp ? value !== null && wanted.test(value) : wanted === value;

/** Whether `element` (from describeElement) is what `accepted` names. */
function isAcceptedElement(accepted, element) {
  const { in: within, role, texts, text } = accepted.element;
  if (!element) return false;
  if (within !== undefined && !matches(within, element.in)) return false;
  if (role !== undefined && role !== element.role) return false;
  if (text && !text.test(element.text)) return false;
  if (texts && !texts.some((key) => Object.values(tables).some((table) => table[key] === element.text)))
    return false;
  return true;
}

async function acceptedPair(page, node) {
  const pairs = acceptedContrast.filter(({ fg, bg }) =>
    node.any?.some((check) => check.data?.fgColor === fg && check.data?.bgColor === bg),
  );
  if (!pairs.length) return false;
  const element = await page.evaluate(describeElement, node.target.join(' '));
  return pairs.some((accepted) => isAcceptedElement(accepted, element));
}

/** Accessibility findings of impact "serious" or "critical", as "rule (impact, how many): where". */
async function accessibilityFaults(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await acceptedPair(page, node))) continue;
      // the map library's attribution line, drawn as OpenStreetMap's licence asks
      if (violation.id === 'link-in-text-block' && node.html.includes('openstreetmap.org/copyright')) continue;
      nodes.push(node);
    }
    if (!nodes.length) continue;
    const where = [];
    for (const node of nodes.slice(0, 2)) {
      const owner = await page.evaluate(
        (selector) => document.querySelector(selector)?.closest('[data-testid]')?.dataset.testid,
        node.target.join(' '),
      );
      const colours = node.any?.[0]?.data?.fgColor
        ? ` ${node.any[0].data.fgColor} on ${node.any[0].data.bgColor}`
        : '';
      where.push(`${owner ? `in #${owner} ` : ''}${node.html.slice(0, 70)}${colours}`);
    }
    faults.push(`${violation.id} (${violation.impact}, ${nodes.length}): ${where.join(' | ')}`);
  }
  return faults;
}

// ---- stops seen by a sample customer ----

const samplePassword = 'Secret123';

const accountTextsIn = (look) =>
  Object.fromEntries(Object.entries(accountTexts).map(([key, text]) => [key, inLook(look, text)]));

/** Signs out or in, as a user does, so the stop is seen by `wanted` (an e-mail, or a guest). */
async function seenBy(page, look, signedIn, wanted) {
  if (signedIn === wanted) return;
  await page.evaluate(() => window.__appNavigation.reset());
  if (signedIn && !wanted) {
    await page.evaluate(() => window.__appNavigation.navigate('NewProfile'));
    await waitFor(async () => (await currentRoute(page)) === 'NewProfile', 'the account menu');
    await signOutFromMenu(page, accountTextsIn(look));
  }
  if (wanted) {
    await page.evaluate(() => window.__appNavigation.showSheet('login-sheet'));
    await signInOnSheet(page, wanted, samplePassword, accountTextsIn(look));
  }
}

// ---- end of the stops seen by a sample customer ----

// ---- names of controls ----

/**
 * Runs in the page: the buttons and links on show that have no accessible name (axe's own rules
 * may pass over react-native-web's role=button elements), as where they are.
 */
function unnamedControls() {
  // icon fonts draw glyphs of the private use area, which name nothing
  const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent.replace(glyphs, '');
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
    const label = node.getAttribute('aria-label') || node.getAttribute('alt') || '';
    if (label.trim()) return label;
    return [...node.childNodes].map(textOf).join(' ');
  };
  const nameOf = (element) => {
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    return `${labelledBy} ${textOf(element)} ${element.getAttribute('title') ?? ''}`.trim();
  };
  const found = [];
  for (const element of document.querySelectorAll('button, a[href], [role="button"], [role="link"]')) {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') continue;
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    if (nameOf(element)) continue;
    const owner = element.closest('[data-testid]')?.dataset.testid;
    found.push(`${owner ? `in #${owner} ` : ''}${element.outerHTML.slice(0, 60)}`);
  }
  return found.slice(0, 4);
}

async function nameFaults(page) {
  const unnamed = await page.evaluate(unnamedControls);
  return unnamed.length ? [`controls without a name: ${unnamed.join(' | ')}`] : [];
}

// ---- the keyboard ----

/**
 * Runs in the page: what is wrong with where the focus is now, and whether it was there before in
 * this round. Inside `scope` (a test id) when given.
 */
function keyStop(scope) {
  const element = document.activeElement;
  if (!element || element === document.body) {
    if (scope) return { at: 'the page', faults: ['the focus left for the page'], again: true };
    // a screen's round passes the page's end once, resting on the page before its first element
    const again = Boolean(window.__tourPassedEnd);
    window.__tourPassedEnd = true;
    return { at: 'the page', faults: [], again, end: true };
  }
  window.__tourKeysSeen ??= new WeakSet();
  const again = window.__tourKeysSeen.has(element);
  window.__tourKeysSeen.add(element);
  const owner = element.closest('[data-testid]')?.dataset.testid;
  const at = `${element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName}${owner ? ` (#${owner})` : ''}`;
  const faults = [];
  if (scope && !element.closest(`[data-testid="${scope}"]`)) faults.push(`is outside #${scope}`);
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) faults.push(`is ${Math.round(box.width)}x${Math.round(box.height)}`);
  if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight)
    faults.push(`is off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
  // an outline, or an overlay over the target's content (a border on its ::after)
  const style = getComputedStyle(element);
  const after = getComputedStyle(element, '::after');
  const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  const overlay = after.content !== 'none' && after.borderTopStyle !== 'none' && parseFloat(after.borderTopWidth) >= 2;
  if (!outline && !overlay) faults.push(`has the ring ${style.outlineStyle} ${style.outlineWidth}`);
  return { at, faults, again };
}

/** Tab round the stop, then Shift+Tab a few times, as `keys` asks. */
async function keyboardFaults(page, stop) {
  if (!stop.keys) return [];
  const scope = stop.sheet ? `${stop.sheet}-sheet` : undefined;
  const faults = [];
  const round = async (key, presses) => {
    await page.evaluate(() => {
      window.__tourKeysSeen = new WeakSet();
      window.__tourPassedEnd = false;
    });
    let stops = 0;
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // the ring is placed (and its target brought in) in the frame after the focus moves
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const now = await page.evaluate(keyStop, scope);
      for (const fault of now.faults) faults.push(`${key}: ${now.at} ${fault}`);
      if (now.again) break;
      if (now.end) continue;
      // what another screen, page or box covers, or a part out of reach holds, takes no focus
      for (const fault of await page.evaluate(coveredFocus)) faults.push(`${key}: ${now.at} ${fault}`);
      stops += 1;
    }
    return stops;
  };
  const forward = await round('Tab', 60);
  if (forward < 2) faults.push(`Tab reached only ${forward} elements`);
  await round('Shift+Tab', 4);
  return faults.slice(0, 10);
}

// ---- where texts start, right to left ----

/** Where each stop's texts start in the light look, for the right-to-left look. */
const lightTexts = new Map();

async function textDirectionFaults(page, look, stop) {
  const marks = await page.evaluate(textMarks);
  if (look === 'light') lightTexts.set(stop, marks);
  if (look !== 'rtl' || !lightTexts.has(stop)) return [];
  const width = await page.evaluate(() => window.innerWidth);
  return textStartFaults(lightTexts.get(stop), marks, width).map((fault) => `text not from its start: ${fault}`);
}

// ----

/** Where each stop's leading and trailing elements sit in the light look, for the right-to-left look. */
const lightMarks = new Map();

function stopName(stop) {
  return stop.name ?? stop.route ?? stop.sheet;
}

export const pageOptions = Object.fromEntries(
  Object.entries(looks).map(([look, options]) => [`every stop (${look})`, options]),
);

// TOUR_STOPS=name,name tours only the stops whose names contain one of them (while mending one)
const only = process.env.TOUR_STOPS?.split(',').filter(Boolean);
const toured = only ? stops.filter((stop) => only.some((part) => stopName(stop).includes(part))) : stops;

export const tests = Object.fromEntries(
  Object.keys(looks).map((look) => [
    `every stop (${look})`,
    async ({ page, base }) => {
      const problems = [];
      let current = 'the cold start';
      page.on('pageerror', (error) => problems.push(`${current}: page error ${error.message}`));
      page.on('requestfailed', (request) => {
        if (request.url().endsWith('.js')) problems.push(`${current}: ${request.url()} did not load`);
      });
      page.on('requestfailed', (request) => {
        // map tiles come from OpenStreetMap, which this machine's closed network cannot reach
        if (request.resourceType() === 'image' && !new URL(request.url()).hostname.endsWith('tile.openstreetmap.org'))
          problems.push(
            `${current}: picture ${request.url()} did not load (${request.failure()?.errorText})`,
          );
      });
      page.on('response', (response) => {
        if (response.url().endsWith('.js') && response.status() >= 400) {
          problems.push(`${current}: ${response.url()} answered ${response.status()}`);
        }
        if (response.request().resourceType() === 'image' && response.status() >= 400) {
          problems.push(`${current}: picture ${response.url()} answered ${response.status()}`);
        }
      });

      await page.goto(base);
      await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
      await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
      const direction = await page.evaluate(() => document.documentElement.dir || 'ltr');
      if (direction !== (look === 'rtl' ? 'rtl' : 'ltr')) throw new Error(`page direction is ${direction}`);

      // who the app is signed in as (a guest: undefined)
      let customer;
      // a sample customer's own language would turn the look's into another: none keeps the device's
      if (toured.some((stop) => stop.customer)) await signInAnswersIn(page, '');

      for (const stop of toured) {
        current = stopName(stop);
        try {
          await seenBy(page, look, customer, stop.customer);
          customer = stop.customer;
          await open(page, look, stop);
        } catch (error) {
          problems.push(`${current}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          await page.screenshot({ path: `${artifacts}/FAILED-tour-${look}-${current}.png` }).catch(() => {});
          continue;
        }
        for (const mark of failureMarks) {
          if (await visible(page.getByTestId(mark)).count()) problems.push(`${current}: shows ${mark}`);
        }
        const past = await page.evaluate(overflowing);
        if (past.side.length) problems.push(`${current}: wider than the phone: ${past.side.join(', ')}`);
        if (past.bottom.length)
          problems.push(`${current}: past the phone's bottom: ${past.bottom.join(', ')}`);
        if (stop.whole) {
          const cut = await page.evaluate(cutAtSides, stop.whole);
          if (cut.length) problems.push(`${current}: ${stop.whole}… not whole: ${cut.join(', ')}`);
        }
        const broken = await page.evaluate(brokenPictures);
        if (broken.length) problems.push(`${current}: pictures not drawn: ${broken.join(', ')}`);
        for (const fault of await accessibilityFaults(page)) problems.push(`${current}: ${fault}`);
        for (const fault of await nameFaults(page)) problems.push(`${current}: ${fault}`);
        for (const fault of await keyAnswerFaults(page)) problems.push(`${current}: ${fault}`);
        for (const fault of await textDirectionFaults(page, look, current)) problems.push(`${current}: ${fault}`);
        for (const fault of await keyboardFaults(page, stop)) problems.push(`${current}: ${fault}`);
        const marks = await page.evaluate(edgeMarks);
        if (look === 'light') lightMarks.set(current, marks);
        if (look === 'rtl' && lightMarks.has(current)) {
          const width = await page.evaluate(() => window.innerWidth);
          for (const fault of mirrorFaults(lightMarks.get(current), marks, width))
            problems.push(`${current}: not mirrored: ${fault}`);
        }
        await page.screenshot({ path: `${artifacts}/tour-${look}-${current}.png` });
      }
      if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    },
  ]),
);

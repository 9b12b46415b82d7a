// The keyboard on the web: from the home page, Tab reaches a product card and Enter opens it; on
// the way, and round the whole page, every element that takes the focus is on screen, clear of the
// tab bar and ringed (what is off screen or hidden takes none; 59-focus-ring checks the ring's
// colour and room). The home page's slider: only its front slide takes the focus, Enter opens the
// slide shown, the arrow keys move it (mirrored right to left) and so does a mouse drag.
import { standsStill } from '../boxes.mjs';
import { currentRoute, journeySteps, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

/**
 * Runs in the page: what is wrong with where the focus is now (nothing: an empty list), and what
 * it is. The tab bar's own buttons sit on the bar; everything else must end above it.
 */
function focusStop() {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page', faults: [], card: false, again: false };
  // elements, not names, are counted: several unnamed ones read alike
  window.__focusSeen ??= new WeakSet();
  const again = window.__focusSeen.has(element);
  window.__focusSeen.add(element);
  const box = element.getBoundingClientRect();
  const owner = element.closest('[data-testid]')?.dataset.testid;
  const at = `${element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName}${owner ? ` (#${owner})` : ''}`;
  const faults = [];
  if (box.width < 1 || box.height < 1) faults.push(`is ${Math.round(box.width)}x${Math.round(box.height)}`);
  if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight)
    faults.push(`is off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
  const first = document.querySelector('[data-testid="FirstTab"]');
  const last = document.querySelector('[data-testid="FifthTab"]');
  let bar = first;
  while (bar && last && !bar.contains(last)) bar = bar.parentElement;
  if (bar && !bar.contains(element) && box.height >= 1) {
    const barTop = bar.getBoundingClientRect().top;
    if (box.bottom > barTop + 1)
      faults.push(`ends at ${Math.round(box.bottom)}, under the tab bar from ${Math.round(barTop)}`);
  }
  // an outline, or an overlay over the target's content (a border on its ::after)
  const style = getComputedStyle(element);
  const after = getComputedStyle(element, '::after');
  const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  const overlay =
    after.content !== 'none' && after.borderTopStyle !== 'none' && parseFloat(after.borderTopWidth) >= 2;
  if (!outline && !overlay)
    faults.push(`has the ring ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`);
  const card = element.matches('button, [role="button"]') && owner === 'listing-card';
  return { at, faults, card, again };
}

async function homeDrawn(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  // the toast host has drawn (and hidden) its toast by now
  await page.waitForTimeout(500);
}

async function roundOfHomePage(page, base) {
  await homeDrawn(page, base);
  const problems = [];
  let stops = 0;
  // once round the page: until the focus leaves it or comes back to where it was
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    // the ring is placed (and its target brought in) in the frame after the focus moves
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const stop = await page.evaluate(focusStop);
    if (stop.at === 'the page' || stop.again) break;
    stops += 1;
    for (const fault of stop.faults) problems.push(`${stop.at} ${fault}`);
  }
  if (stops < 10) problems.push(`only ${stops} elements took the focus`);
  if (problems.length) throw new Error(`\n  ${problems.slice(0, 80).join('\n  ')}`);
}

/**
 * Runs in the page: the slide the focus is on, whether a slide covers it (the point at its middle
 * is drawn by another), and the slide drawn in front, by their names.
 */
function slideFocus() {
  const slides = [...document.querySelectorAll('[data-testid="discover-slide"]')];
  const uncovered = (slide) => {
    const box = slide.getBoundingClientRect();
    if (box.width < 1 || box.right <= 0 || box.left >= window.innerWidth) return false;
    return slide.contains(document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2));
  };
  const focused = slides.find((slide) => slide === document.activeElement);
  return {
    focused: focused?.getAttribute('aria-label'),
    covered: focused ? !uncovered(focused) : false,
    front: slides.find(uncovered)?.getAttribute('aria-label'),
  };
}

const frontSlide = async (page) => (await page.evaluate(slideFocus)).front;

/** The front slide's name once it has changed from `before` and the stack stands still. */
async function nextFront(page, before) {
  await waitFor(async () => {
    const front = await frontSlide(page);
    return front && front !== before;
  }, `the slider to move on from ${before}`);
  await standsStill(page, 'discover-slider');
  return frontSlide(page);
}

/** Tabs round the home page: the slides that took the focus, and those of them that were covered. */
async function slidesTabbed(page) {
  const focused = [];
  const covered = [];
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop);
    if (stop.at === 'the page' || stop.again) break;
    const slide = await page.evaluate(slideFocus);
    if (slide.focused) focused.push(slide.focused);
    if (slide.covered) covered.push(slide.focused);
  }
  return { focused, covered };
}

/** Tabs from the top of the page to the first slide that takes the focus. */
async function tabToSlide(page) {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const slide = await page.evaluate(slideFocus);
    if (slide.focused) return slide;
  }
  throw new Error('no slide took the focus in 40 presses of Tab');
}

/** The slider with the keyboard: `onward` is the arrow key that shows the next slide. */
async function sliderByKeys(page, base, onward, back) {
  await homeDrawn(page, base);
  const round = await slidesTabbed(page);
  if (round.covered.length) throw new Error(`covered slides took the focus: ${round.covered.join(', ')}`);
  if (round.focused.length !== 1)
    throw new Error(`slides that took the focus: ${round.focused.join(', ') || 'none'}`);

  await homeDrawn(page, base);
  const first = await tabToSlide(page);
  if (first.focused !== first.front)
    throw new Error(`the focus is on ${first.focused}, ${first.front} is shown`);
  await page.keyboard.press(onward);
  const second = await nextFront(page, first.front);
  // the focus follows the slide that came to the front
  const after = await page.evaluate(slideFocus);
  if (after.focused !== second)
    throw new Error(`after ${onward} the focus is on ${after.focused ?? 'no slide'}, ${second} is shown`);
  await page.keyboard.press(back);
  const again = await nextFront(page, second);
  if (again !== first.front) throw new Error(`${back} showed ${again}, not ${first.front} again`);
  await page.keyboard.press(onward);
  if ((await nextFront(page, first.front)) !== 'Evening desert safari')
    throw new Error(`the second slide is ${await frontSlide(page)}`);
  await page.keyboard.press('Enter');
  await onRoute(page, 'ActivityDetail');
  await visible(page.getByText('Evening Desert Safari')).waitFor();
}

export const pageOptions = {
  'right to left, every element the home page gives the focus is on screen and ringed': { locale: 'ar-AE' },
  'right to left, only the front slide takes the focus and the left arrow moves the slider on': {
    locale: 'ar-AE',
  },
};

export const tests = {
  'Tab reaches a product card from the home page and Enter opens it': async ({ page, base, screenshot }) => {
    await homeDrawn(page, base);
    const problems = [];
    let stop;
    for (let presses = 0; presses < 80; presses += 1) {
      await page.keyboard.press('Tab');
      stop = await page.evaluate(focusStop);
      for (const fault of stop.faults) problems.push(`${stop.at} ${fault}`);
      if (stop.card) break;
    }
    if (!stop?.card) problems.push('no product card took the focus in 80 presses of Tab');
    if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    await screenshot('keyboard-card-focused');
    await page.keyboard.press('Enter');
    await waitFor(async () => /Detail$/.test((await currentRoute(page)) ?? ''), 'a product detail');
    await page.getByTestId('product-detail-bar').filter({ visible: true }).first().waitFor();
  },

  'Tab goes from the front slide past the covered ones, and Enter there opens the slide shown': async ({
    page,
    base,
  }) => {
    await homeDrawn(page, base);
    const slide = await tabToSlide(page);
    if (slide.covered || slide.focused !== 'Dubai visa in 3 days')
      throw new Error(
        `the first slide to take the focus is ${slide.focused}${slide.covered ? ', covered' : ''}`,
      );
    await page.keyboard.press('Tab');
    const past = await page.evaluate(slideFocus);
    if (past.focused)
      throw new Error(`Tab from the front slide went to ${past.focused}, covered by ${past.front}`);
    await page.keyboard.press('Shift+Tab');
    if ((await page.evaluate(slideFocus)).focused !== slide.focused)
      throw new Error('Shift+Tab did not go back to the slide');
    await page.keyboard.press('Enter');
    await onRoute(page, 'DubaiVisaBuy');
  },
  'only the front slide takes the focus and the right arrow moves the slider on': ({ page, base }) =>
    sliderByKeys(page, base, 'ArrowRight', 'ArrowLeft'),
  'right to left, only the front slide takes the focus and the left arrow moves the slider on': ({
    page,
    base,
  }) => sliderByKeys(page, base, 'ArrowLeft', 'ArrowRight'),
  'a mouse drag moves the slider as a swipe does, and opens no slide': async ({ page, base }) => {
    await homeDrawn(page, base);
    const before = await frontSlide(page);
    const box = await page.getByTestId('discover-slider').boundingBox();
    const [x, y] = [box.x + box.width * 0.7, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 25, y);
    await page.mouse.up();
    const after = await nextFront(page, before).catch(async (error) => {
      const route = await currentRoute(page);
      throw route === 'Discover' ? error : new Error(`the drag opened ${route}`);
    });
    if (after !== 'Evening desert safari') throw new Error(`the drag showed ${after}`);
    if ((await currentRoute(page)) !== 'Discover')
      throw new Error(`the drag opened ${await currentRoute(page)}`);
  },
  'every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
  'right to left, every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
};

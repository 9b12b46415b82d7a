// The component gallery of browser-test builds: every sample draws, in light, in dark and right to
// left, with no page error; a full-page screenshot of each look is kept for a look by eye.
import { artifacts } from '../harness.mjs';

// look, the query of /__components
const looks = [
  ['light', ''],
  ['dark', '?theme=dark'],
  ['rtl', '?dir=rtl'],
];

async function sampleNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="sample-"]')].map((node) => node.dataset.testid.slice(7)),
  );
}

export const tests = Object.fromEntries(
  looks.map(([look, query]) => [
    `every component sample draws (${look})`,
    async ({ page, base }) => {
      await page.goto(`${base}/__components${query}`);
      await page.getByTestId('component-gallery').waitFor({ timeout: 30_000 });
      const names = await sampleNames(page);
      if (names.length < 20) throw new Error(`only ${names.length} samples in the gallery`);
      const direction = await page.evaluate(() => document.documentElement.dir);
      if (direction !== (look === 'rtl' ? 'rtl' : 'ltr')) throw new Error(`page direction is ${direction}`);

      // Drawn: a sample that renders nothing, or nothing with a size, shows as an empty box.
      const empty = [];
      for (const name of names) {
        const box = await page.getByTestId(`sample-${name}`).boundingBox();
        if (!box || box.width < 1 || box.height < 1) empty.push(name);
      }
      if (empty.length) throw new Error(`samples drawn empty: ${empty.join(', ')}`);

      // Nothing past the sides of the phone, unless a scrolling or clipping box holds it (a carousel).
      const overflowing = await page.evaluate(() => {
        const clips = (node) => getComputedStyle(node).overflowX !== 'visible';
        const found = new Set();
        for (const sample of document.querySelectorAll('[data-testid^="sample-"]')) {
          for (const node of sample.querySelectorAll('*')) {
            const { left, right, width } = node.getBoundingClientRect();
            if (!width || (left >= -1 && right <= window.innerWidth + 1)) continue;
            let held = false;
            for (let up = node.parentElement; up && up !== sample; up = up.parentElement) held ||= clips(up);
            if (!held) found.add(sample.dataset.testid.slice(7));
          }
        }
        return [...found];
      });
      if (overflowing.length)
        throw new Error(`samples past the sides of the phone: ${overflowing.join(', ')}`);

      // The gallery scrolls inside the page, so the page grows to all of it for a full-page shot.
      const height = await page.getByTestId('component-gallery').evaluate((node) => node.scrollHeight);
      await page.setViewportSize({ width: 412, height: Math.ceil(height) });
      // Let pictures and fonts settle before the screenshot.
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${artifacts}/components-${look}.png`, fullPage: true });
    },
  ]),
);

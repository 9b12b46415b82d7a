// Texts that shrink to fit: the browser ignores the native flag, so the app measures them. A tab
// label and a button label that are too long for their box at their own size are shown whole.
import { journeySteps, tapHomeTile } from '../steps.mjs';

const { startApp } = journeySteps();

/** What a shrink-to-fit text looks like drawn: its text, its size, and whether it fits its box. */
function fitOf(locator) {
  return locator.evaluate((node) => ({
    text: node.textContent,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
    // the browser cuts a line a hundredth of a pixel too wide, which the rounded scrollWidth hides
    fits:
      node.scrollWidth <= node.clientWidth &&
      node.scrollHeight <= node.clientHeight &&
      (() => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().width <= node.getBoundingClientRect().width;
      })(),
  }));
}

/**
 * The text fits its box once its fit has settled: a text drawn late (the Turkish table arrives after
 * the first drawing) or a font that arrives meanwhile is fitted again in the next frame.
 */
async function expectWhole(locator, text) {
  const until = Date.now() + 5_000;
  for (;;) {
    const fit = await fitOf(locator);
    if (fit.text === text && fit.fits) return fit;
    if (Date.now() > until) {
      if (fit.text !== text) throw new Error(`"${text}" reads "${fit.text}"`);
      throw new Error(`"${text}" is cut at ${fit.fontSize}px`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function signInCardWhole(page, base, screenshot, name) {
  await startApp(page, base);
  // tile labels without an Arabic text show in English
  await tapHomeTile(page, 'Tours');
  for (const label of ['تسجيل الدخول', 'التسجيل']) {
    const button = page.getByRole('button', { name: label, exact: true });
    await button.waitFor();
    await expectWhole(button.getByText(label, { exact: true }), label);
  }
  await screenshot(name);
}

export const pageOptions = {
  'in Turkish the reservations tab is labelled whole': { locale: 'tr' },
  'in Arabic the sign-in card names its buttons whole': { locale: 'ar' },
  'in Arabic on a narrower phone the sign-in card names its buttons whole': { locale: 'ar' },
};

export const tests = {
  'in Turkish the reservations tab is labelled whole': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    const label = await expectWhole(
      page.getByTestId('SecondTab').getByText('Rezervasyonlar'),
      'Rezervasyonlar',
    );
    // the short labels beside it keep their size: only the long one shrank
    const beside = await fitOf(page.getByTestId('FourthTab').getByText('Teklifler'));
    if (!(label.fontSize < beside.fontSize)) {
      throw new Error(
        `the long label is drawn at ${label.fontSize}px, the short one at ${beside.fontSize}px`,
      );
    }
    // still whole once the tab is chosen and its label changes weight
    await page.getByTestId('SecondTab').click();
    await page.getByTestId('reservations').waitFor();
    await expectWhole(page.getByTestId('SecondTab').getByText('Rezervasyonlar'), 'Rezervasyonlar');
    await screenshot('fit-text-turkish-tabs');
  },

  'in Arabic the sign-in card names its buttons whole': ({ page, base, screenshot }) =>
    signInCardWhole(page, base, screenshot, 'fit-text-arabic-sign-in-card'),

  // a narrower phone, where the first shrink left the Arabic label a hair too wide and cut
  'in Arabic on a narrower phone the sign-in card names its buttons whole': async ({
    page,
    base,
    screenshot,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInCardWhole(page, base, screenshot, 'fit-text-arabic-sign-in-card-narrow');
  },
};

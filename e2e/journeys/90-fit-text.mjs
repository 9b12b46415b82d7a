// Texts that shrink to fit: the browser ignores the native flag, so the app measures them. A tab
// label and a button label that are too long for their box at their own size are shown whole.
import { journeySteps, tapHomeTile } from '../steps.mjs';

const { startApp } = journeySteps();

/** What a shrink-to-fit text looks like drawn: its text, its size, and whether it fits its box. */
function fitOf(locator) {
  return locator.evaluate((node) => ({
    text: node.textContent,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
    fits: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
  }));
}

async function expectWhole(locator, text) {
  const fit = await fitOf(locator);
  if (fit.text !== text) throw new Error(`"${text}" reads "${fit.text}"`);
  if (!fit.fits) throw new Error(`"${text}" is cut at ${fit.fontSize}px`);
  return fit;
}

export const pageOptions = {
  'in Turkish the reservations tab is labelled whole': { locale: 'tr' },
  'in Arabic the sign-in card names its buttons whole': { locale: 'ar' },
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

  'in Arabic the sign-in card names its buttons whole': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    // tile labels without an Arabic text show in English
    await tapHomeTile(page, 'Tours');
    for (const name of ['تسجيل الدخول', 'التسجيل']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.waitFor();
      await expectWhole(button.getByText(name, { exact: true }), name);
    }
    await screenshot('fit-text-arabic-sign-in-card');
  },
};

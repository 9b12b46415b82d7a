// The order cards on the narrowest and the widest phones, in English, Turkish and Arabic: every
// state label and chevron of the hotel orders (all four states) and of the ticket orders (with the
// payment line) stays inside its card, open or closed; the transfer, package and car cards show
// their subtitles and their rows' labels whole (a long label wraps beside a short value).
import { readFileSync } from 'node:fs';

import { cutAtSides, elidedTexts, standsStill } from '../boxes.mjs';
import { journeySteps, rememberCustomer, signInAnswersIn } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

// the sample customer who has orders of every state
const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

// the label of a provisional hotel booking, as each language shows it (Arabic falls back)
const provision = { en: 'Provision', tr: 'Provisyon', ar: 'Provision' };

const cases = [320, 430].flatMap((width) => Object.keys(provision).map((language) => ({ width, language })));

export const tests = Object.fromEntries(
  cases.map(({ width, language }) => [
    `the order cards keep their states inside at ${width} px (${language})`,
    async ({ page, base, screenshot }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInAnswersIn(page, language);
      await rememberCustomer(page, customer);
      await startApp(page, base);
      if (language === 'ar')
        await waitFor(() => page.evaluate(() => document.documentElement.dir === 'rtl'), 'right to left');
      await page.getByTestId('SecondTab').click();
      await onRoute(page, 'Reservations');
      for (const [tab, shown] of [
        ['Hotel', { card: 'order-card-942', text: provision[language] }],
        ['Ticket', { card: 'order-card-901' }],
        ['Transfer', { card: 'order-card-951', open: true }],
        ['Offer', { card: 'order-card-931', open: true }],
        ['Car', { card: 'order-card-961', open: true }],
      ]) {
        await page.getByTestId(`reservation-tab-${tab}`).click();
        const card = page.getByTestId(shown.card);
        await card.waitFor({ timeout: 15_000 });
        if (shown.text) await card.getByText(shown.text, { exact: true }).waitFor({ timeout: 15_000 });
        await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
        // the pager may start its slide a few frames after the tap, on a busy machine later still
        await waitFor(
          () =>
            card.evaluate(
              (el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= innerWidth,
            ),
          `the ${tab} page on show`,
        );
        await standsStill(page, 'reservations');
        if (shown.open) {
          // the list opens its first card itself
          const header = card.locator('[aria-expanded]').first();
          if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
          await card.locator('[aria-expanded="true"]').waitFor();
          await standsStill(page, 'reservations');
        }
        const cut = await page.evaluate(cutAtSides, 'order-card-');
        await screenshot(`order-cards-${width}-${language}-${tab}`);
        if (cut.length) throw new Error(`order cards not whole: ${cut.join(', ')}`);
        if (shown.open) {
          const elided = await page.evaluate(elidedTexts, 'order-card-');
          if (elided.length) throw new Error(`texts cut short: ${elided.join(', ')}`);
        }
      }
    },
  ]),
);

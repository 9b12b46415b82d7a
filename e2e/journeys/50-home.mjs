// The home page: the app starts on it with the weather line, the stories, the slider, the tiles
// and the ticket and hotel rows from the sample backend, with no empty card drawn before them; a
// ticket card opens the ticket, a story opens the story viewer; screenshots in light, dark and Arabic.
// Without ticket categories (none, failed or late, tickets or not) the ticket place says so, and
// an empty hotel list has its own card.
import { productCard } from '../steps.mjs';

const currentRoute = (page) => page.evaluate(() => window.__appNavigation?.currentRoute());

async function waitFor(check, what, timeout = 30_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const onRoute = (page, route) => waitFor(async () => (await currentRoute(page)) === route, `route ${route}`);
const visible = (locator) => locator.filter({ visible: true }).first();

async function start(page, base) {
  await page.goto(base);
  await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
  await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
  await onRoute(page, 'Discover');
}

/** The page drawn from the sample backend: weather, stories, slides and rows. */
async function homeDrawn(page, texts) {
  await visible(page.getByTestId('weather-line')).waitFor();
  await visible(page.getByText(texts.weather)).waitFor();
  for (const name of texts.stories) await visible(page.getByRole('button', { name, exact: true })).waitFor();
  await visible(page.getByTestId('discover-slide')).waitFor();
  await visible(page.getByTestId('category-tiles')).waitFor();
  await visible(page.getByTestId('category-tiles').locator('[data-testid^="tile-"]')).waitFor();
  await visible(page.getByText(texts.ticket, { exact: true })).waitFor();
  await visible(page.getByText(texts.hotel, { exact: true })).waitFor();
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
}

const english = {
  weather: 'Dubai Weather',
  stories: ['Tickets', 'Activities', 'Hotels'],
  ticket: 'Sky Tower Observation Deck',
  hotel: 'Marina Bay Suites',
};

// What the backend answers the start-up and the page, and what then stands in the ticket place.
const noRows = { body: { status: 200, data: [], message: '' } };
const emptyCardCases = {
  'no ticket categories, tickets with rows': { faults: { '/Ticket/Categories': noRows }, hotels: true },
  'ticket categories that fail, tickets with rows': {
    faults: { '/Ticket/Categories': { httpStatus: 500 } },
    hotels: true,
  },
  'ticket categories late and empty, tickets late with rows': {
    faults: { '/Ticket/Categories': { ...noRows, delayMs: 2000 }, '/Ticket/List': { delayMs: 2000 } },
    hotels: true,
  },
  'no ticket categories, no tickets and no hotels': {
    faults: { '/Ticket/Categories': noRows, '/Ticket/List': noRows, '/Hotel/List': noRows },
    hotels: false,
  },
};

const emptyCardTests = Object.fromEntries(
  Object.entries(emptyCardCases).map(([name, { faults, hotels }]) => [
    `${name}: the ticket place says "No events found"`,
    async ({ page, base, backend }) => {
      for (const [path, fault] of Object.entries(faults)) await backend.control('fault', { path, fault });
      await start(page, base);
      await visible(page.getByTestId('category-tiles')).waitFor();
      await visible(page.getByText('No events found', { exact: true })).waitFor();
      await visible(page.getByText(hotels ? english.hotel : 'No hotels found', { exact: true })).waitFor();
      await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
      // the card stays, and no ticket row stands beside it
      await visible(page.getByText('No events found', { exact: true })).waitFor();
      if (await page.getByTestId('ticket-category-row').count()) throw new Error('a ticket row is drawn without categories');
    },
  ]),
);

export const pageOptions = {
  'the home page in dark': { colorScheme: 'dark' },
  'the home page in Arabic, right to left': { locale: 'ar-AE' },
};

export const tests = {
  'the app starts on the home page; a ticket card opens the ticket': async ({ page, base, screenshot }) => {
    await start(page, base);
    await homeDrawn(page, english);
    // the line keeps its blanks as non-breaking ones, and each value in a direction isolate
    const line = (await visible(page.getByTestId('weather-line')).textContent())
      .replace(/\u00a0/g, ' ')
      .replace(/[\u2066-\u2069]/g, '');
    if (!line.includes('Dubai Weather: Clear Sky 32 °C   |   Feels Like Temperature: 34 °C')) {
      throw new Error(`the weather line reads ${line}`);
    }
    await screenshot('home-light');

    await visible(productCard(page, english.ticket)).click();
    await onRoute(page, 'TicketDetail');
    await visible(page.getByTestId('product-detail-bar')).waitFor();
  },

  'no empty card is drawn while the lists are still to come': async ({ page, base }) => {
    // every empty card put in the page, however briefly (under the loading cover too)
    await page.addInitScript(() => {
      window.__emptyCardsSeen = [];
      new MutationObserver(() => {
        for (const card of document.querySelectorAll('[data-testid="empty-list-icon"]')) {
          const text = card.parentElement?.parentElement?.textContent ?? '';
          if (!window.__emptyCardsSeen.includes(text)) window.__emptyCardsSeen.push(text);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await start(page, base);
    await homeDrawn(page, english);
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
    const seen = await page.evaluate(() => window.__emptyCardsSeen);
    if (seen.length) throw new Error(`the home page drew empty cards before its lists: ${seen.join(' | ')}`);
  },

  'a story opens its viewer, which closes again': async ({ page, base, screenshot }) => {
    await start(page, base);
    await homeDrawn(page, english);
    await visible(page.getByRole('button', { name: 'Tickets', exact: true })).click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.waitFor();
    // the highest priority first
    await viewer.getByText('Aqua Park', { exact: true }).waitFor();
    await viewer.getByText('Details', { exact: true }).waitFor();
    // the viewer fades in
    await page.waitForTimeout(600);
    await screenshot('home-story');
    await page.getByTestId('story-close').click();
    await viewer.waitFor({ state: 'detached' });
  },

  ...emptyCardTests,

  'the home page in dark': async ({ page, base, screenshot }) => {
    await start(page, base);
    await homeDrawn(page, english);
    await screenshot('home-dark');
  },

  'the home page in Arabic, right to left': async ({ page, base, screenshot }) => {
    await start(page, base);
    const direction = await page.evaluate(() => document.documentElement.dir);
    if (direction !== 'rtl') throw new Error(`page direction is ${direction}`);
    // the Arabic table lacks these keys: their English texts stand in
    await homeDrawn(page, english);
    await screenshot('home-arabic');
  },
};

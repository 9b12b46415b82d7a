// Oversized answers from the backend: thousands of rows in every list a user can reach, a
// megabyte of markup in a detail page, and a megabyte in every text of a list. Each screen shows
// its first rows while the main thread is never held longer than a second at a time, and the
// page still answers right after.
import { readFileSync } from 'node:fs';
import { currentRoute, journeySteps, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, startApp } = journeySteps({ timeout: 60_000 });

/**
 * Serves three ends: the size asked of the backend's faults, the length of the referral list built
 * here, and the number in the test names and messages, so a change renames the tests as well.
 */
const rows = 4000;
/**
 * Applied twice in expectResponsive: to the longest single task and to the time the page takes to
 * answer afterwards. The sum of the tasks is printed but has no limit.
 */
const budgetMs = 1000;

const customers = JSON.parse(readFileSync('sample-backend/fixtures/customers.json', 'utf8'));
/**
 * The fixture record without its password, in the shape handed to rememberCustomer. An e-mail that
 * is not in the fixtures throws here, because undefined cannot be destructured.
 */
const customer = (email) => {
  const { password: _password, ...record } = customers.find((c) => c.email === email);
  return record;
};
const { password: _password, ...orderCustomer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

/** Before the page loads: every task of the main thread longer than 50 ms is noted. */
const watchLongTasks = (page) =>
  page.addInitScript(() => {
    // An init script runs anew in every document, so a reload starts with an empty list. It has to
    // be registered before startApp; tasks of a page that is already open would not be noted.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });

/**
 * Milliseconds on the page's own clock, the one that the startTime of a long task uses. Date.now()
 * in Node counts from another origin and could not be compared with those entries.
 */
const now = (page) => page.evaluate(() => performance.now());

/** A script's answer, or a failure when the page holds its main thread past `limit` ms. */
async function answerWithin(page, script, arg, limit = 60_000) {
  // page.evaluate has no time limit of its own, so a blocked main thread would leave the test
  // waiting with no message. The race turns that into an error that names the limit.
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not answer within ${limit} ms`)), limit);
  });
  try {
    // Losing the race does not cancel the script: it stays pending in the page, and only the
    // waiting here ends.
    return await Promise.race([page.evaluate(script, arg), late]);
  } finally {
    // Runs on success and on failure alike. A timer left behind would keep the Node process alive
    // for up to `limit` ms after the answer had come.
    clearTimeout(timer);
  }
}

/**
 * Until the app has set up its navigation object the optional chaining gives undefined, which
 * equals no route name, so an early poll counts as "not there yet" instead of throwing inside the
 * page.
 */
const onRoute = (page, route) =>
  waitFor(async () => (await answerWithin(page, () => window.__appNavigation?.currentRoute())) === route, `route ${route}`);

/**
 * After `from` (the page's clock) and a quiet spell: the longest task, the sum of the tasks, and
 * how long the page takes to answer a script. Fails when a task held the thread past the budget.
 */
async function expectResponsive(page, from, what) {
  // Work that goes on after the first row is drawn gets three seconds to show up. Tasks within
  // this pause count too, since they are picked by when they started.
  await page.waitForTimeout(3000);
  const asked = Date.now();
  // Resolves only when the page runs a frame, so the time covers a drawing turn as well as the
  // script, plus the round trip between Node and the browser.
  await answerWithin(page, () => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const answerMs = Date.now() - asked;
  // A task is counted by its start: with `from` at 2000, one that starts at 1990 and lasts 400 ms
  // is left out, and one that starts at 2000 is counted.
  const tasks = await answerWithin(page, (since) => window.__longTasks.filter((task) => task.start >= since), from);
  // The leading 0 covers a run without long tasks, where Math.max of nothing would be -Infinity.
  // Rounding comes before the check, so 1000.4 ms passes as 1000 and 1000.5 ms fails as 1001.
  const longest = Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
  const total = Math.round(tasks.reduce((sum, task) => sum + task.duration, 0));
  // Printed ahead of both checks, so a failing run shows all three figures too. Ten tasks of 900
  // ms each pass, with 9000 ms in all.
  console.log(`     ${what}: longest task ${longest} ms, long tasks ${total} ms in all, answered in ${answerMs} ms`);
  if (longest > budgetMs) throw new Error(`${what} held the main thread ${longest} ms`);
  if (answerMs > budgetMs) throw new Error(`${what} answered after ${answerMs} ms`);
}

/**
 * `options` is spread after `rows`, so a caller can add settings such as `keepIds` or `member`,
 * and could also replace the row count.
 */
const inflate = (backend, path, options = {}) => backend.control('fault', { path, fault: { inflate: { rows, ...options } } });

/** A list screen through its tile on the home page, its first card on show. */
async function listThroughTile(page, base, backend, { path, tile, route, card, options, categories }) {
  // The watcher and the faults are set before startApp, so they are in place for whatever the app
  // requests while it starts.
  await watchLongTasks(page);
  await inflate(backend, path, options);
  // the same ids, so every copy of a category has its products
  if (categories) await inflate(backend, categories, { keepIds: true });
  await startApp(page, base);
  // Taken once the app has started and before the tap: tasks of the start stay out of the list's
  // figures, while opening the screen and drawing its rows are in them.
  const from = await now(page);
  await tapHomeTile(page, tile);
  await onRoute(page, route);
  await visible(productCard(page, card)).waitFor({ timeout: 60_000 });
  await expectResponsive(page, from, `${route} with ${rows} rows`);
}

/**
 * The key goes into the test's name only; the screen waited for is `route`. That lets two cases
 * share a route, and a key that ends in a comma reads on into "with 4000 rows".
 */
const listCases = {
  TicketList: { path: '/Ticket/List', tile: 'Activities', route: 'TicketList', card: 'Sky Tower Observation Deck' },
  YachtList: { path: '/Yacht/List', tile: 'Yachts', route: 'YachtList', card: 'Sunset Yacht Cruise' },
  ActivityList: { path: '/Activity/List', tile: 'Tours', route: 'ActivityList', card: 'Evening Desert Safari', options: { keepIds: true } },
  RestaurantList: { path: '/Restaurant/List', tile: 'Restaurants', route: 'RestaurantList', card: 'Pearl Terrace' },
  'RestaurantList, categories too,': { path: '/Restaurant/List', categories: '/Restaurant/Categories', tile: 'Restaurants', route: 'RestaurantList', card: 'Pearl Terrace' },
  'TicketList, categories too,': { path: '/Ticket/List', categories: '/Ticket/Categories', tile: 'Activities', route: 'TicketList', card: 'Sky Tower Observation Deck' },
  HospitalList: { path: '/Hospital/List', tile: 'Hospitals', route: 'HospitalList', card: 'City Care Hospital' },
};

/**
 * One unit is six characters, so 120,000 bytes give 20,000 line breaks; a million gives 166,667
 * units after rounding, two characters over the size asked for.
 */
const markup = (bytes) => 'x <br>'.repeat(Math.round(bytes / 6));

const megabyte = 1_000_000;
const stretch = (backend, path) => backend.control('fault', { path, fault: { stretchTexts: megabyte } });

// Every text of an answer a megabyte long (each begins with its own text): what is drawn as plain
// text is cut, so the screen lays out no megabyte.
const textCases = {
  RentACarList: { path: '/Rent/List', open: (page) => tapHomeTile(page, 'Cars'), route: 'RentACarList', shown: (page) => productCard(page, 'Toyota Land Cruiser') },
  'Reservations, Dubai visa orders,': {
    path: '/Visa/GetOrders',
    // A function, so the customer is looked up when the test runs. A case without this member,
    // such as RentACarList, starts with no remembered customer.
    customer: () => customer('ayse@example.com'),
    open: (page) => page.getByTestId('SecondTab').click(),
    route: 'Reservations',
    shown: (page) => page.getByTestId('order-card-971'),
  },
  'Reservations, ticket orders,': {
    path: '/Ticket/GetOrders',
    customer: () => orderCustomer,
    open: (page) => page.getByTestId('SecondTab').click(),
    route: 'Reservations',
    // A pattern tied to the start of the text, because the stretched name goes on long after these
    // words and an exact match would find nothing.
    shown: (page) => page.getByText(/^Dubai Frame lorem/).first(),
  },
};

/**
 * `customer` is renamed to `who` so that it does not hide the helper of that name above.
 */
async function textsOfAMegabyte(page, base, backend, { path, customer: who, open, route, shown }) {
  await watchLongTasks(page);
  await stretch(backend, path);
  if (who) await rememberCustomer(page, who());
  await startApp(page, base);
  const from = await now(page);
  await open(page);
  await onRoute(page, route);
  await visible(shown(page)).waitFor({ timeout: 60_000 });
  await expectResponsive(page, from, `${route} with a megabyte in every text of ${path}`);
}

export const tests = {
  ...Object.fromEntries(
    Object.entries(textCases).map(([name, textCase]) => [
      `${name} with a megabyte in every text`,
      ({ page, base, backend }) => textsOfAMegabyte(page, base, backend, textCase),
    ]),
  ),

  [`the home page with ${rows} hotels and ${rows} tickets`]: async ({ page, base, backend, screenshot }) => {
    await watchLongTasks(page);
    await inflate(backend, '/Hotel/List');
    await inflate(backend, '/Ticket/List');
    await startApp(page, base);
    await visible(productCard(page, 'Marina Bay Suites')).waitFor({ timeout: 60_000 });
    // Counts from 0, the start of the page's clock, because here the start itself is what is
    // measured: the two long lists belong to the first screen.
    await expectResponsive(page, 0, `the home page with ${rows} hotels and tickets`);
    await screenshot('86-home');
  },

  ...Object.fromEntries(
    Object.entries(listCases).map(([route, list]) => [
      `${route} with ${rows} rows`,
      ({ page, base, backend }) => listThroughTile(page, base, backend, list),
    ]),
  ),

  [`the offers tab with ${rows} offers`]: async ({ page, base, backend }) => {
    await watchLongTasks(page);
    await inflate(backend, '/Offer/List');
    await startApp(page, base);
    const from = await now(page);
    await page.getByTestId('FourthTab').click();
    await onRoute(page, 'Offers');
    await visible(productCard(page, 'Family Fun Pack')).waitFor({ timeout: 60_000 });
    await expectResponsive(page, from, `Offers with ${rows} rows`);
  },

  [`${rows} FAQ entries`]: async ({ page, base, backend }) => {
    await watchLongTasks(page);
    await inflate(backend, '/App/FAQ');
    await startApp(page, base);
    const from = await now(page);
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await visible(page.getByText('FAQ', { exact: true })).click();
    const sheet = page.getByTestId('faq-sheet-sheet');
    await visible(sheet.getByRole('button', { name: 'How do I receive my tickets?' })).waitFor({ timeout: 60_000 });
    await expectResponsive(page, from, `the FAQ with ${rows} entries`);
  },

  ...Object.fromEntries(
    [
      ['coupons', 'john@example.com', 'Your Coupons', 'Coupons', null, 'coupon-card'],
      ['referrals', 'john@example.com', 'Invite a Friend', 'InvateAFriend', 'Registered with Your Referral', 'referral-row'],
    ].map(([member, email, menuRow, route, tab, rowID]) => [
      `${rows} ${member} in the account menu`,
      async ({ page, base, backend }) => {
        await watchLongTasks(page);
        // Coupons come from inflating the sample answer; for referrals the whole answer is
        // replaced by a list built here, with an empty coupon list beside it.
        if (member === 'coupons') await inflate(backend, '/Customer/ReferralsAndCoupons', { member });
        else {
          // the sample customer who speaks English has no referrals of his own
          const referrals = Array.from({ length: rows }, (_v, i) => ({ name: `Guest ${i}`, date: '2026-01-15' }));
          await backend.control('fault', {
            path: '/Customer/ReferralsAndCoupons',
            fault: { body: { status: 200, data: { referrals, coupons: [] } } },
          });
        }
        await rememberCustomer(page, customer(email));
        await startApp(page, base);
        await page.getByTestId('FifthTab').click();
        await onRoute(page, 'Profile');
        // Read after the Profile tab is on show, so the figures cover the way from there through
        // the account menu to the list, not the start of the app.
        const from = await now(page);
        await visible(page.getByRole('button', { name: 'Profile', exact: true })).click({ delay: 100 });
        await onRoute(page, 'NewProfile');
        await visible(page.getByTestId('account-menu').getByText(menuRow, { exact: true })).click({ delay: 100 });
        await onRoute(page, route);
        // Only the referrals case names a tab: its rows are waited for after that tab has been
        // chosen. The coupons case passes null and goes straight to its cards.
        if (tab) await visible(page.getByRole('tab', { name: tab, exact: true })).click();
        await visible(page.getByTestId(rowID)).waitFor({ timeout: 60_000 });
        await expectResponsive(page, from, `${route} with ${rows} ${member}`);
      },
    ]),
  ),

  [`${rows} ticket orders in the reservations tab`]: async ({ page, base, backend }) => {
    await watchLongTasks(page);
    await inflate(backend, '/Ticket/GetOrders');
    await rememberCustomer(page, orderCustomer);
    await startApp(page, base);
    const from = await now(page);
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    await visible(page.getByText('Sky Tower Observation Deck', { exact: true })).waitFor({ timeout: 60_000 });
    await expectResponsive(page, from, `Reservations with ${rows} orders`);
  },

  [`${rows} lines in the cart`]: async ({ page, base, backend }) => {
    await watchLongTasks(page);
    await inflate(backend, '/Cart/Cart', { member: 'items' });
    await rememberCustomer(page, customer('leyla@example.com'));
    await startApp(page, base);
    const from = await now(page);
    // the cart icon of the home page's header acts when the press ends
    await visible(page.getByRole('button', { name: 'Cart', exact: true })).click({ delay: 100 });
    await onRoute(page, 'Cart');
    await visible(page.getByTestId('cart-list').getByText('Aqua Park Day Pass - 2 adults', { exact: true })).waitFor({ timeout: 60_000 });
    await expectResponsive(page, from, `Cart with ${rows} lines`);
  },

  ...Object.fromEntries(
    [120_000, 1_000_000].map((bytes) => [
      `an activity description of ${bytes / 1000} KB of line breaks`,
      async ({ page, base, backend }) => {
        await watchLongTasks(page);
        await startApp(page, base);
        await tapHomeTile(page, 'Tours');
        await onRoute(page, 'ActivityList');
        const card = visible(productCard(page, 'Evening Desert Safari'));
        await card.waitFor({ timeout: 30_000 });
        // Set while the list is already on show and before the card is tapped, so the request that
        // the tap sets off meets the large description.
        await backend.control('fault', {
          path: '/Activity/Detail',
          fault: { body: { status: 200, data: { id: 41, name: 'Evening Desert Safari', price: 49, description: `${markup(bytes)}<p>The end</p>` } } },
        });
        const from = await now(page);
        await card.click();
        await page.getByTestId('product-detail-bar').waitFor({ timeout: 60_000 });
        // These words stand after all the line breaks, so waiting for them makes sure that the end
        // of the description has been drawn, not just its beginning.
        await visible(page.getByText('The end', { exact: false })).waitFor({ timeout: 60_000 });
        if ((await currentRoute(page)) !== 'ActivityDetail') throw new Error('the detail page is not on show');
        await expectResponsive(page, from, `ActivityDetail with ${bytes / 1000} KB of markup`);
      },
    ]),
  ),
};

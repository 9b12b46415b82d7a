// Search and the wish list: a visitor types a search, sees the mixed cards and opens one; a
// customer's heart on a list puts the product into the wish list, and its heart there takes it
// out again.
import { readFileSync } from 'node:fs';
import { journeySteps, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps({ timeout: 30_000 });

const customers = JSON.parse(readFileSync('sample-backend/fixtures/customers.json', 'utf8'));
const { password: _password, ...john } = customers.find((c) => c.email === 'john@example.com');

// the home page's header icons are still to come: those ways in open by name
const openByName = (page, route) => page.evaluate((name) => window.__appNavigation.navigate(name), route);

/**
 * Without a customer the app starts as for a visitor. With one, the customer is remembered before
 * the start, so that the app comes up signed in.
 */
async function start(page, base, customer) {
  if (customer) {
    await rememberCustomer(page, customer);
  }
  await startApp(page, base);
}

/**
 * Several elements may match the same product, so this takes the first visible one.
 */
const card = (page, name) => visible(productCard(page, name));
// the card with its heart, which sits beside the card's button
const cardFrame = (page, name) => visible(page.getByTestId('listing-card').filter({ has: productCard(page, name) }));

export const tests = {
  'a visitor searches, sees cards of several families and opens a hotel': async ({ page, base, backend, screenshot }) => {
    await start(page, base);
    await openByName(page, 'Search');
    await onRoute(page, 'Search');
    const field = page.getByTestId('search-input');
    await field.waitFor();
    await visible(page.getByText('Search anything on Velmora', { exact: true })).waitFor();
    // Typed key by key, 60 ms apart, where fill would set the whole word at once. Only this way
    // can the request count below show that the letters are gathered into one search.
    await field.pressSequentially('marina', { delay: 60 });
    for (const name of ['Marina Yacht Cruise', 'Marina Bay Suites', 'Marina Clinic']) await card(page, name).waitFor();
    await visible(page.getByText('Show on Map', { exact: true })).waitFor();
    const searches = (await backend.control('requests')).filter((r) => r.path === '/App/Search');
    // The cards are already drawn, so the search is in the log by now. One request per letter
    // would give six for "marina".
    if (searches.length !== 1) throw new Error(`${searches.length} searches for one pause`);
    await screenshot('search-results');

    await card(page, 'Marina Bay Suites').click();
    await onRoute(page, 'HotelDetail');
    // The route alone shows only that the page opened; the log shows that its data was asked for.
    // Any number of detail requests passes.
    const paths = (await backend.control('requests')).map((r) => r.path);
    if (!paths.includes('/Hotel/Detail')) throw new Error('the hotel was not loaded');
  },

  'a search that finds nothing says so': async ({ page, base, screenshot }) => {
    await start(page, base);
    await openByName(page, 'Search');
    await onRoute(page, 'Search');
    // The text has to match nothing in the sample backend, or cards would be drawn instead of the
    // message.
    await page.getByTestId('search-input').pressSequentially('zzzq', { delay: 60 });
    await visible(page.getByText('Your search was not found on Velmora', { exact: true })).waitFor();
    await screenshot('search-nothing-found');
  },

  'a heart on a list fills the wish list, and its heart there empties it': async ({ page, base, backend, screenshot }) => {
    await start(page, base, john);
    await tapHomeTile(page, 'Tours');
    await onRoute(page, 'ActivityList');
    const safari = cardFrame(page, 'Evening Desert Safari');
    await safari.waitFor();
    await safari.getByTestId('listing-card-heart').click();
    // Counts the toggles since the start of the backend's log, so the figure adds up over both
    // hearts: 1 after the list, 2 after the wish list.
    const toggles = async () => (await backend.control('requests')).filter((r) => r.path === '/Customer/ToggleFav').length;
    await waitFor(async () => (await toggles()) === 1, 'the favourite toggle');
    // The logged request shows only that the toggle reached the backend; the cover must also be
    // gone before moving on to the wish list.
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });

    await openByName(page, 'WishList');
    await onRoute(page, 'WishList');
    // Looked up again by name, this time on the wish list, where the product shows that the toggle
    // was kept.
    const listed = cardFrame(page, 'Evening Desert Safari');
    await listed.waitFor();
    await screenshot('wish-list-one');
    await listed.getByTestId('listing-card-heart').click();
    // The message appears after a single removal, so this customer's wish list has to start out
    // empty in the fixtures.
    await visible(page.getByText('Your favorites are empty', { exact: true })).waitFor();
    await screenshot('wish-list-empty');
    // One toggle put the product in and one took it out; a third would mean that a tap was sent
    // twice.
    if ((await toggles()) !== 2) throw new Error(`${await toggles()} toggles, two expected`);
  },
};

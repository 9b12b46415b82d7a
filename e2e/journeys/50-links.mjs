// Ways into the app: the home page's shortcut tiles, and the web site's addresses that the web
// build is opened at (in a browser the page's own address is the incoming link).
import { createRequire } from 'node:module';

import { currentRoute, journeySteps, tapHomeTile, visible } from '../steps.mjs';

const require = createRequire(import.meta.url);
const { waitFor, onRoute, startApp } = journeySteps();

/** The web site's address, from the settings the build was made with. */
const siteUrl = require('../../settings.js').readSettings().siteUrl.replace(/\/+$/, '');

/**
 * Opens the web build as the web site would serve it: every request to the site's host is
 * answered by the test's static server, so the page's address is the site's address.
 */
async function openAtSiteAddress(page, base, path, backend) {
  // a page of the site may not reach this machine's loopback address, so the backend's answers
  // are carried over by the test too
  await page.route(`${backend.url}/**`, async (route) => {
    await route.fulfill({ response: await route.fetch() });
  });
  await page.route(`${siteUrl}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${base}${pathname}${search}` });
    await route.fulfill({ response });
  });
  await page.goto(`${siteUrl}${path}`);
  await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
  await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
}

export const tests = {
  'the Activities tile opens the ticket list': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    await visible(page.getByText('Categories', { exact: true })).waitFor({ timeout: 15_000 });
    await screenshot('links-1-tiles');
    await tapHomeTile(page, 'Activities');
    await onRoute(page, 'TicketList');
    await visible(page.getByText('Sky Tower Observation Deck', { exact: true })).waitFor({ timeout: 15_000 });
  },

  'the Restaurants tile opens the restaurant list': async ({ page, base }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Restaurants');
    await onRoute(page, 'RestaurantList');
    await visible(page.getByText('Pearl Terrace', { exact: true })).waitFor({ timeout: 15_000 });
  },

  'a guest in Turkey opens visa tracking from the Dubai visa tile’s menu': async ({ page, base, backend, screenshot }) => {
    await backend.control('ip-country', { code: 'TR' });
    await startApp(page, base);
    await tapHomeTile(page, 'Dubai Visa');
    const menu = page.getByTestId('visa-menu');
    await menu.getByRole('button', { name: 'Visa Application', exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await screenshot('links-4-visa-menu');
    await menu.getByRole('button', { name: 'Visa Tracking', exact: true }).click();
    await onRoute(page, 'QueryApplication');
  },

  'the flight tile only shows its notice': async ({ page, base }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Flight Ticket');
    await visible(page.getByText('Under Construction!', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Okay', exact: true })).click();
    await page.getByText('Under Construction!', { exact: true }).waitFor({ state: 'hidden' });
    if ((await currentRoute(page)) !== 'Discover') throw new Error(`moved to ${await currentRoute(page)}`);
  },

  'opened at a ticket’s web-site address, the app shows that ticket': async ({ page, base, screenshot, backend }) => {
    await openAtSiteAddress(page, base, '/ticket/sky-tower?utm_source=mail', backend);
    await onRoute(page, 'TicketDetail');
    await visible(page.getByText('Sky Tower Observation Deck', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByTestId('product-detail-bar')).waitFor();
    await screenshot('links-2-ticket');
  },

  'opened at a Turkish ticket address, the app shows the ticket in the selected language': async ({ page, base, backend }) => {
    await openAtSiteAddress(page, base, '/tr/bilet/sky-tower', backend);
    await onRoute(page, 'TicketDetail');
    await visible(page.getByText('Sky Tower Observation Deck', { exact: true })).waitFor({ timeout: 15_000 });
  },

  'opened at a ticket address with a Turkish slug, the app shows that ticket': async ({ page, base, backend, screenshot }) => {
    // the browser hands the page its address percent-encoded
    await openAtSiteAddress(page, base, '/tr/bilet/gökyüzü-kulesi', backend);
    await onRoute(page, 'TicketDetail');
    await visible(page.getByText('Sky Tower Observation Deck', { exact: true })).waitFor({ timeout: 15_000 });
    await screenshot('links-5-turkish-slug');
  },

  'opened at an unknown slug, the app shows the home page': async ({ page, base, screenshot, backend }) => {
    await openAtSiteAddress(page, base, '/no-such-family/sky-tower', backend);
    await onRoute(page, 'Discover');
    await visible(page.getByText('Categories', { exact: true })).waitFor({ timeout: 15_000 });
    await screenshot('links-3-unknown');
  },
};

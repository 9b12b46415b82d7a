// Code that loads on first use, as a visitor meets it: the first screen comes without the code of
// other screens and sheets (its own parts and the shared chunk they use are fetched ahead and run
// once it is drawn); a screen opened later shows the
// spinner until its code has arrived; a chunk that fails shows the message box, and the next visit
// loads it again; the re-login's code comes with its box; the first sheet brings the sheet library
// and opens; the Turkish table comes in a chunk of its own, with the start of a visitor who chose
// Turkish.
import { readFileSync } from 'node:fs';

import { journeySteps, rememberCustomer, visible } from '../steps.mjs';

const { startApp } = journeySteps();

const customers = JSON.parse(readFileSync('sample-backend/fixtures/customers.json', 'utf8'));
const { password: _password, ...john } = customers.find((c) => c.email === 'john@example.com');

const offerNote =
  'After completing the offer purchase, a customer representative will contact you as soon as possible for details.';
const errorText = 'An error occurred. Please try again.';

const isScript = (url, name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(url);

/** Holds the responses for chunks of `name` until `release` is called. */
async function holdChunk(page, name) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(
    (url) => isScript(url.href, name),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Fails the first load of a chunk of `name`; later loads go through. */
async function failOnce(page, name) {
  let failed = false;
  await page.route(
    (url) => isScript(url.href, name),
    async (route) => {
      // a fetch ahead of the load is not the load
      if (route.request().resourceType() !== 'script') return route.continue();
      if (failed) return route.continue();
      failed = true;
      return route.abort('connectionfailed');
    },
  );
}

/** Starts the app; the list it returns fills with the scripts the page requests. */
async function openApp(page, base) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await startApp(page, base);
  return scripts;
}

const text = (page, words) => visible(page.getByText(words, { exact: true }));

export const tests = {
  'the first screen loads no other screen; a later one shows the spinner until its code arrives': async ({
    page,
    base,
    screenshot,
  }) => {
    const release = await holdChunk(page, 'Offers');
    const scripts = await openApp(page, base);
    // the home page's own parts, and the shared chunk they need, load once it is drawn
    const loadedAtStart = scripts.filter(
      (p) =>
        !/\/(index|__expo-metro-runtime|__common|WeatherLine|DiscoverSlider|DiscoverCategoryTiles|DiscoverProductLists)-[0-9a-f]+\.js$/.test(p),
    );
    if (loadedAtStart.length) throw new Error(`the first screen also loaded ${loadedAtStart.join(', ')}`);

    await page.getByTestId('FourthTab').click();
    await page.getByTestId('loading-cover').waitFor({ timeout: 10_000 });
    await page.getByTestId('screen-loading').waitFor({ state: 'attached', timeout: 10_000 });
    await screenshot('chunk-loading-spinner');
    release();
    await text(page, offerNote).waitFor({ timeout: 15_000 });
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 10_000 });
  },

  // the screen's own chunk and the shared chunk it needs
  ...Object.fromEntries(
    [
      ['its own chunk', 'Offers'],
      ['the shared chunk', '__common'],
    ].map(([what, name]) => [
      `a screen whose code fails (${what}) shows the message box, and the next visit loads it`,
      async ({ page, base, screenshot }) => {
        await failOnce(page, name);
        await openApp(page, base);
        // the home page's own animated parts are the first to need the shared chunk
        const homeParts = name === '__common';
        if (!homeParts) await page.getByTestId('FourthTab').click();
        const box = page.getByTestId('message-box');
        await box.waitFor({ timeout: 15_000 });
        await box.getByText(errorText, { exact: true }).waitFor();
        if (!homeParts) await page.getByTestId('screen-load-failed').waitFor({ state: 'attached' });
        await screenshot(`chunk-failed-${name}`);
        await box.getByText('Okay', { exact: true }).click();
        await box.waitFor({ state: 'detached', timeout: 10_000 });

        if (!homeParts) await page.getByTestId('FirstTab').click();
        await page.getByTestId('FourthTab').click();
        await text(page, offerNote).waitFor({ timeout: 15_000 });
        // the home page's parts come with its next visit
        await page.getByTestId('FirstTab').click();
        await visible(page.getByTestId('discover-slider')).waitFor({ timeout: 15_000 });
      },
    ]),
  ),

  'the re-login comes with its box, not the first screen; its button signs out to the sign-in sheet': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    // another device took the session over by the time the home page asks for the favourites
    await backend.control('fault', { path: '/Customer/GetFavs', fault: { httpStatus: 409, bodyStatus: 456, times: 1 } });
    await rememberCustomer(page, john);
    const scripts = await openApp(page, base);
    const box = page.getByTestId('re-login-box');
    await box.waitFor({ timeout: 15_000 });
    await box.getByRole('button', { name: 'Login Again', exact: true }).click();
    await box.waitFor({ state: 'detached', timeout: 15_000 });
    const sheet = page.getByTestId('login-sheet-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    const email = await visible(sheet.getByLabel('Email', { exact: true })).inputValue();
    if (email !== john.email) throw new Error(`the sign-in sheet holds "${email}"`);
    if (!scripts.some((p) => isScript(p, 'rareSteps'))) throw new Error('the re-login came without its own chunk');
    await screenshot('chunk-re-login');
  },

  'a visitor who chose Turkish starts in Turkish, its table in a chunk of its own': async ({ page, base, screenshot }) => {
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('encrypted\\SelectedLanguage', 'tr');
    });
    const scripts = await openApp(page, base);
    await visible(page.getByText('Keşfet', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByTestId('discover-slider')).waitFor({ timeout: 15_000 });
    if (!scripts.some((p) => isScript(p, 'tr'))) throw new Error('the Turkish texts came without their own chunk');
    await screenshot('chunk-turkish-start');
  },

  'the first sheet brings the sheet library and opens': async ({ page, base, screenshot }) => {
    const scripts = await openApp(page, base);
    await page.getByTestId('FifthTab').click();
    await text(page, 'Language').click();
    const sheet = page.getByTestId('general-sheet-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByText('Turkish (Türkçe)', { exact: true }).waitFor({ timeout: 15_000 });
    if (!scripts.some((p) => isScript(p, 'GeneralSheet'))) throw new Error('the sheet came without its own chunk');
    await screenshot('chunk-first-sheet');
  },
};

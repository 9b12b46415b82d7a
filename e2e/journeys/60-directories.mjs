// The restaurant and hospital directories: a category row to a restaurant's detail with its hours,
// its links and its map drawn in the frame; a hospital whose record carries a hostile latitude.

import { journeySteps, productCard, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

const openedLinks = (page) => page.evaluate(() => window.__openedLinks ?? []);

async function expectLink(page, link) {
  await waitFor(async () => (await openedLinks(page)).includes(link), `the link ${link}`).catch(
    async () => {
      throw new Error(
        `${link} was not handed to the system; handed: ${JSON.stringify(await openedLinks(page))}`,
      );
    },
  );
}

const directoryTiles = { RestaurantList: 'Restaurants', HospitalList: 'Hospitals' };

/** From the start to a directory, through its tile on the home page. */
async function openDirectory(page, base, route) {
  // the app records what it hands to the system; the harness keeps those links on the page
  await startApp(page, base);
  await tapHomeTile(page, directoryTiles[route]);
  await onRoute(page, route);
}

/** The day names of the hours section, in the order shown. */
const dayNames = async (page) =>
  (await page.getByTestId('place-working-hours').filter({ visible: true }).allTextContents()).map((line) =>
    line.split(':')[0].trim(),
  );

async function expectMapDrawn(page) {
  const frame = page.frameLocator('[data-testid="location-map-page"]');
  await frame.locator('#map.leaflet-container').waitFor({ timeout: 15_000 });
  await frame.locator('.leaflet-marker-icon.custom-pin svg').waitFor({ state: 'attached' });
  const attribution = await frame.locator('.leaflet-control-attribution').textContent();
  if (!attribution?.includes('OpenStreetMap'))
    throw new Error(`no OpenStreetMap attribution: ${attribution}`);
  if (await frame.locator('.leaflet-control-zoom').isVisible()) throw new Error('the zoom buttons are shown');
}

export const tests = {
  'a guest opens a restaurant from its category row and sees its hours, links and map': async ({
    page,
    base,
    screenshot,
  }) => {
    await openDirectory(page, base, 'RestaurantList');
    // the category's name is shown without its surrounding blanks
    await visible(page.getByText('Fine Dining', { exact: true })).waitFor({ timeout: 15_000 });
    const seafood = page.getByTestId('restaurant-category-2');
    await productCard(seafood, 'Harbour Grill').waitFor();
    // in a row, the higher priority comes first
    const seafoodCards = await seafood
      .getByRole('button')
      // a card is named by its texts, its title first
      .evaluateAll((cards) => cards.map((c) => c.innerText.split('\n')[0]).filter(Boolean));
    if (seafoodCards.join() !== 'Pearl Terrace,Harbour Grill')
      throw new Error(`seafood row: ${seafoodCards.join()}`);
    // a category that no restaurant names is not shown; the all-restaurants row lists every one
    const allCards = await page
      .getByTestId('restaurant-all')
      .getByRole('button')
      // a card is named by its texts, its title first
      .evaluateAll((cards) => cards.map((c) => c.innerText.split('\n')[0]).filter(Boolean));
    if (allCards.join() !== 'Pearl Terrace,Spice Lane,Harbour Grill')
      throw new Error(`all row: ${allCards.join()}`);
    await visible(page.getByText('Average Price Per Person $80', { exact: true })).waitFor();
    await screenshot('directories-1-restaurants');

    await productCard(seafood, 'Pearl Terrace').click();
    await onRoute(page, 'RestaurantDetail');
    await visible(page.getByText('Pearl Terrace', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByTestId('place-detail-price')).waitFor();
    const price = await visible(page.getByTestId('place-detail-price')).textContent();
    if (price !== '$80') throw new Error(`price bar: ${price}`);

    await visible(page.getByRole('tab', { name: 'Restaurant Information' })).click();
    await visible(page.getByTestId('place-working-hours')).waitFor();
    const days = await dayNames(page);
    if (days.join() !== 'Mon,Tue,Wed,Thu,Fri,Sat,Sun') throw new Error(`days: ${days.join()}`);
    await visible(page.getByText('Wi-Fi · Valet parking · Terrace', { exact: true })).waitFor();
    await expectMapDrawn(page);
    await page.getByTestId('location-map').scrollIntoViewIfNeeded();
    await screenshot('directories-2-restaurant-information');

    await visible(page.getByRole('button', { name: 'Website', exact: true })).click();
    await expectLink(page, 'https://pearl-terrace.example');
    await visible(page.getByRole('button', { name: 'Call', exact: true })).click();
    await expectLink(page, 'tel:+97140000071');
    await visible(page.getByRole('button', { name: 'Get Directions', exact: true })).click();
    // a browser gets the map site's route page
    await expectLink(page, 'https://www.google.com/maps/dir/?api=1&destination=25.0805%2C55.1403');
    // the entry without an address draws no icon
    const social = await visible(page.getByTestId('place-social-links'))
      .getByRole('link')
      .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')));
    if (social.join() !== 'instagram,twitter') throw new Error(`social icons: ${social.join()}`);
    await visible(page.getByRole('link', { name: 'twitter' })).click();
    await expectLink(page, 'https://x.example/pearlterrace');
  },

  'a restaurant without a scheme on its site and with a script for a profile': async ({ page, base }) => {
    await openDirectory(page, base, 'RestaurantList');
    await productCard(page.getByTestId('restaurant-all'), 'Spice Lane').click();
    await onRoute(page, 'RestaurantDetail');
    await visible(page.getByRole('tab', { name: 'Restaurant Information' })).click();
    await visible(page.getByRole('button', { name: 'Website', exact: true })).click();
    await expectLink(page, 'https://spice-lane.example');
    const social = await visible(page.getByTestId('place-social-links'))
      .getByRole('link')
      .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')));
    if (social.join() !== 'youtube') throw new Error(`social icons: ${social.join()}`);
    // without a position no directions are offered; the map stays at the default place
    await expectMapDrawn(page);
    if (await page.getByRole('button', { name: 'Get Directions' }).count())
      throw new Error('directions offered without a position');
    const links = await openedLinks(page);
    if (links.some((link) => /^javascript:/i.test(link)))
      throw new Error(`a script link was opened: ${links.join()}`);
  },

  'a hospital from the list, with its Sunday first and a hostile latitude': async ({
    page,
    base,
    screenshot,
  }) => {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openDirectory(page, base, 'HospitalList');
    const card = productCard(page, 'Marina Clinic');
    await card.waitFor({ timeout: 15_000 });
    await productCard(page, 'City Care Hospital').waitFor();
    await screenshot('directories-3-hospitals');

    await card.click();
    await onRoute(page, 'HospitalDetail');
    await visible(page.getByRole('tab', { name: 'Hospital Information' })).click();
    await visible(page.getByTestId('place-working-hours')).waitFor({ timeout: 15_000 });
    const days = await dayNames(page);
    if (days.join() !== 'Sun,Mon,Tue,Wed,Thu,Fri,Sat') throw new Error(`days: ${days.join()}`);
    if (await page.getByTestId('place-detail-price-bar').count())
      throw new Error('a hospital shows a price bar');
    await expectMapDrawn(page);
    const page_ = await page.locator('[data-testid="location-map-page"]').getAttribute('srcdoc');
    if (!page_?.includes('window.updateLocation(25.0657, 55.17128)'))
      throw new Error('the map was not given the default position');
    if (page_.includes('alert(1)')) throw new Error('the record text reached the map page');
    await screenshot('directories-4-hospital-information');
    if (dialogs.length) throw new Error(`dialogs: ${dialogs.join()}`);
  },
};

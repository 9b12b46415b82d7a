// Wrong-shaped answers and hostile markup from the backend: the activity detail page draws what
// it can read, markup nested thousands deep and a 64 KB description included, and an answer it
// cannot draw shows the message box; the web bundle carries no setting the web build does not use.
import { readFileSync } from 'node:fs';
import { currentRoute, journeySteps, productCard, tapHomeTile } from '../steps.mjs';

const { waitFor, startApp } = journeySteps();

/**
 * Used to find the card and again in the made-up answer, so both have to match the sample data's
 * spelling.
 */
const activityName = 'Evening Desert Safari';

/**
 * Hands back the card without tapping it, so that the caller can set its fault before the detail
 * page asks for its data.
 */
async function openActivityList(page, base) {
  await startApp(page, base);
  await tapHomeTile(page, 'Tours');
  await waitFor(async () => (await currentRoute(page)) === 'ActivityList', 'the activity list');
  const card = productCard(page, activityName);
  await card.waitFor({ timeout: 15_000 });
  return card;
}

/**
 * Each copy opens two elements, so the text sits 5000 levels deep. The closing tags balance them.
 */
const deep = `${'<div><span>'.repeat(2500)}Bottom of the deep markup${'</span></div>'.repeat(2500)}`;
/**
 * 27 characters times 2500 make 67,500. The second paragraph of each copy is left open, so the
 * reader must also cope with unclosed tags.
 */
const long = '<p>Long text<br></p><p><br>'.repeat(2500);

export const tests = {
  'an activity with hostile markup and odd members draws its detail page': async ({ page, base, backend, screenshot }) => {
    const card = await openActivityList(page, base);
    // The lists mix null, numbers and strings with proper entries, and stars is a list. "The end"
    // closes the description, so seeing it means that all the markup before it was got through.
    await backend.control('fault', {
      path: '/Activity/Detail',
      fault: {
        body: {
          status: 200,
          data: {
            id: 41,
            name: activityName,
            description: `${deep}${long}<p>The end</p>`,
            gallery: [null, 7, { src: 'x' }],
            features: [null, 3, { title: { en: 'x' }, feature: 'a' }, { title: 'Included', feature: 'Guide|Water' }],
            faq: [null, { question: 'Deep?', answer: '<b>'.repeat(5000) }],
            price: { amount: 1 },
            stars: [],
            requirements: [null, 'x', { id: 1 }],
          },
        },
      },
    });
    const started = Date.now();
    await card.click();
    await page.getByTestId('product-detail-bar').waitFor({ timeout: 15_000 });
    // This waits up to 20 s although the limit is 15 s, so a page that takes 17 s fails with its
    // time in the message.
    await page.getByText('The end').first().waitFor({ timeout: 20_000 });
    const took = Date.now() - started;
    if (took > 15_000) throw new Error(`the detail page took ${took} ms`);
    await page.getByText('Bottom of the deep markup').first().waitFor();
    // The list's card has the same name, so hidden matches are left out.
    await page.getByText(activityName, { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot('85-hostile-detail');
    if ((await page.getByTestId('screen-error').count()) > 0) throw new Error('the detail page failed to draw');
  },

  'an activity answer the page cannot draw shows the message box': async ({ page, base, backend }) => {
    const card = await openActivityList(page, base);
    // The answer has a good status and id, but its name is an object where text is expected.
    await backend.control('fault', { path: '/Activity/Detail', fault: { body: { status: 200, data: { id: 41, name: { en: 'x' } } } } });
    await card.click();
    await page.getByTestId('message-box').getByText('An error occurred. Please try again.').waitFor({ timeout: 15_000 });
    if ((await currentRoute(page)) !== 'ActivityList') throw new Error('the app left the list');
  },

  'the web bundle carries no setting the web build does not use': async ({ page, base }) => {
    // Lines that are not NAME=value, such as blanks and notes, give null and are dropped. The
    // value is all that follows the first equals sign, so A=b=c gives b=c.
    const example = Object.fromEntries(
      readFileSync('.env.example', 'utf8')
        .split(/\r?\n/)
        .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line))
        .filter(Boolean)
        .map((m) => [m[1], m[2]]),
    );
    await page.goto(base);
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    // Read after the app has drawn, when its scripts are already among the page's loaded
    // resources.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js')),
    );
    if (scripts.length === 0) throw new Error('no scripts found');
    for (const url of scripts) {
      const text = await (await fetch(url)).text();
      for (const variable of ['VELMORA_STORAGE_ENCRYPTION_KEY', 'VELMORA_GOOGLE_IOS_CLIENT_ID']) {
        if (text.includes(example[variable])) throw new Error(`${url} carries ${variable}`);
      }
      // The opposite check on the index script: finding a setting that is used shows that the
      // search works on this build and that the misses above mean something.
      if (!text.includes(example.VELMORA_APP_BEARER_TOKEN) && url.includes('/index-')) throw new Error('the bundle lacks the settings it uses');
    }
  },
};

// The account sheets as a visitor meets them: registering and signing in from the sign-in prompt
// (and still signed in after a reload), a Google sign-in that asks for the missing profile, the
// settings sheet (dark, Turkish, EUR) and a customer whose language is Arabic, and the content
// pages.

import { journeySteps, productCard, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, startApp } = journeySteps();

const activityName = 'Evening Desert Safari';

/**
 * The suffix is added to the sheet's full name, so 'login-sheet' is looked up as
 * login-sheet-sheet.
 */
const sheet = (page, id) => page.getByTestId(`${id}-sheet`);
const inSheet = (page, id, role, name) => visible(sheet(page, id).getByRole(role, { name, exact: true }));
/**
 * The exact match matters: by default a label matches on a part of it in any case, so 'Name' would
 * find 'Surname' as well.
 */
const field = (page, id, label) => visible(sheet(page, id).getByLabel(label, { exact: true }));

/**
 * Each test begins with this and then openActivities, and so stands as a guest on the list with
 * the sign-in prompt.
 */
async function start(page, base) {
  await startApp(page, base);
}

/** The activity list, which shows the sign-in prompt to a guest, from its tile on the home page. */
async function openActivities(page) {
  await tapHomeTile(page, 'Tours');
  await visible(productCard(page, activityName)).waitFor({ timeout: 15_000 });
}

/**
 * Searched inside the list only, because the sheets have buttons with the same words, such as
 * 'Sign Up' and 'Login'. Counting its matches also tells whether the prompt is still shown.
 */
const promptButton = (page, name) => visible(page.getByTestId('activity-list').getByRole('button', { name, exact: true }));

/**
 * The labels follow the app's language, so a test that has switched it passes its own set to
 * signInByEmail.
 */
const english = { email: 'Email', password: 'Password', login: 'Login' };

/**
 * Returns once the sheet has left the page; a refused sign-in that keeps it open ends as a timeout
 * here. The screen behind may change later than the sheet closes, so callers wait for their own
 * sign of it.
 */
async function signInByEmail(page, email, password, labels = english) {
  await field(page, 'login-sheet', labels.email).fill(email);
  await field(page, 'login-sheet', labels.password).fill(password);
  await inSheet(page, 'login-sheet', 'button', labels.login).click();
  await sheet(page, 'login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Opens a settings sheet straight through the app's navigation object. The function runs in the
 * browser and cannot see this scope, and evaluate passes a single argument, so both values travel
 * in one array.
 */
const showSettings = (page, type, title) =>
  page.evaluate(([t, title]) => window.__appNavigation.showSheet('general-sheet', { type: t, title }), [type, title]);

export const tests = {
  'a visitor registers, signs in by e-mail from the prompt and is still signed in after a reload': async ({ page, base, screenshot }) => {
    // A new address for each run, so the registration does not meet an account left by an earlier
    // one.
    const email = `layla.${Date.now()}@example.com`;
    await start(page, base);
    await openActivities(page);
    await promptButton(page, 'Sign Up').click();

    await field(page, 'register-sheet', 'Email').fill(email);
    await inSheet(page, 'register-sheet', 'button', 'Continue with Email').click();
    // The form comes in two steps, the address first; the Surname field is the sign that the
    // second has arrived.
    await field(page, 'register-sheet', 'Surname').waitFor();
    await field(page, 'register-sheet', 'Name').fill('Layla');
    await field(page, 'register-sheet', 'Surname').fill('Haddad');
    await field(page, 'register-sheet', 'Phone Number').fill('501234567');
    await field(page, 'register-sheet', 'Password').fill('Secret123');
    await inSheet(page, 'register-sheet', 'checkbox', 'To register, please read and accept the Privacy Policy and Terms of Use.').click();
    await screenshot('account-1-register-form');
    await inSheet(page, 'register-sheet', 'button', 'Sign Up').click();

    // registering does not sign in: the sign-in sheet follows with the new address
    await sheet(page, 'login-sheet').waitFor({ timeout: 15_000 });
    // Polled, as the address may be filled in a moment after the sheet appears.
    await waitFor(async () => (await field(page, 'login-sheet', 'Email').inputValue()) === email, 'the new address in the sign-in sheet');
    await screenshot('account-2-login-prefilled');
    await signInByEmail(page, email, 'Secret123');
    await waitFor(async () => (await promptButton(page, 'Sign Up').count()) === 0, 'the prompt to go');

    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    // A reload does not go through startApp, so the tab and the navigation object are awaited by
    // hand. Boolean() is there because only plain data comes back from the page.
    await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
    await openActivities(page);
    // count() answers at once, so without this pause a prompt or sheet that shows up late would be
    // missed and the two checks would pass too early.
    await page.waitForTimeout(1500);
    if (await promptButton(page, 'Login').count()) throw new Error('the sign-in prompt is back after a reload');
    if (await sheet(page, 'missing-user-information-sheet').count()) throw new Error('a complete record asked for more');
    await screenshot('account-3-signed-in-after-reload');
  },

  'a Google sign-in of a new account asks for the missing profile, which is saved': async ({ page, base, screenshot }) => {
    await start(page, base);
    await openActivities(page);
    await promptButton(page, 'Login').click();
    await inSheet(page, 'login-sheet', 'button', 'Continue with Google').click();
    await sheet(page, 'login-sheet').waitFor({ state: 'detached', timeout: 15_000 });

    // 1000 ms after the sign-in
    await sheet(page, 'missing-user-information-sheet').waitFor({ timeout: 15_000 });
    await field(page, 'missing-user-information-sheet', 'Name').fill('Omar');
    await field(page, 'missing-user-information-sheet', 'Surname').fill('Saleh');
    // Typed with spaces, unlike in the registration test, so the update has to go through with a
    // number written in groups.
    await field(page, 'missing-user-information-sheet', 'Phone Number').fill('50 123 4567');
    await visible(sheet(page, 'missing-user-information-sheet').getByText('United Arab Emirates', { exact: true })).waitFor();
    await screenshot('account-4-missing-information');
    await inSheet(page, 'missing-user-information-sheet', 'button', 'Update Information').click();
    await sheet(page, 'missing-user-information-sheet').waitFor({ state: 'detached', timeout: 15_000 });

    // the completed record is what the next start confirms: nothing is asked again
    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    // Longer than the 1000 ms after which the sheet came up the first time; a shorter pause could
    // end before it had its chance to open.
    await page.waitForTimeout(2000);
    if (await sheet(page, 'missing-user-information-sheet').count()) throw new Error('the saved profile was asked for again');
  },

  'the settings sheet switches to dark, to Turkish and to EUR; an Arabic-speaking customer gets right to left': async ({
    page,
    base,
    screenshot,
  }) => {
    await start(page, base);
    await openActivities(page);
    // the first painted background behind the list
    const listBackground = () =>
      page.getByTestId('activity-list').evaluate((el) => {
        // An element reports only its own background, and a transparent one shows what lies behind
        // it, so the walk climbs to the first ancestor that paints a colour.
        for (let node = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return '';
      });
    // Taken before the switch and only compared for a difference, so the test does not depend on
    // the exact shades of either theme.
    const lightBackground = await listBackground();

    await showSettings(page, 'theme', 'Appearance');
    await inSheet(page, 'general-sheet', 'radio', 'Dark Theme').click();
    await sheet(page, 'general-sheet').waitFor({ state: 'detached', timeout: 15_000 });
    await waitFor(async () => (await listBackground()) !== lightBackground, 'the dark colours');
    await visible(productCard(page, activityName)).waitFor();

    await showSettings(page, 'language', 'Language');
    await inSheet(page, 'general-sheet', 'radio', 'Turkish (Türkçe)').click();
    await sheet(page, 'general-sheet').waitFor({ state: 'detached', timeout: 15_000 });
    // The Turkish text has to be on screen before going on, since the labels used from here are
    // Turkish.
    await visible(page.getByText('Keşfet', { exact: true })).waitFor({ timeout: 15_000 });

    // The caller supplies the title, so it is given in the language the app has just been switched
    // to.
    await showSettings(page, 'currency', 'Para Birimi');
    await inSheet(page, 'general-sheet', 'radio', 'Euro (€)').click();
    await sheet(page, 'general-sheet').waitFor({ state: 'detached', timeout: 15_000 });
    // the refreshed list carries the new currency
    await waitFor(async () => (await page.getByTestId('activity-list').textContent())?.includes('€'), 'prices in euro');
    await screenshot('account-5-dark-turkish-euro');

    await promptButton(page, 'Giriş Yap').click();
    // The sheet is still in Turkish while the fields are filled, hence the Turkish labels. The
    // customer's own language takes over after the sign-in and replaces the one chosen as a guest.
    await signInByEmail(page, 'nour@example.com', 'Secret123', { email: 'E-posta', password: 'Parola', login: 'Giriş Yap' });
    await waitFor(() => page.evaluate(() => document.documentElement.dir === 'rtl'), 'right to left');
    await visible(page.getByText('اكتشف', { exact: true })).waitFor({ timeout: 15_000 });
    await screenshot('account-6-arabic');
  },

  'the terms open from the registration form and leave it as it was': async ({ page, base, screenshot }) => {
    await start(page, base);
    await openActivities(page);
    await promptButton(page, 'Sign Up').click();
    // A fixed address will do here, because the test never sends the registration.
    await field(page, 'register-sheet', 'Email').fill('sara@example.com');
    await inSheet(page, 'register-sheet', 'button', 'Continue with Email').click();
    await field(page, 'register-sheet', 'Name').fill('Sara');
    // The exact text picks the link itself; the sentence of the checkbox contains the same words
    // among others.
    await visible(sheet(page, 'register-sheet').getByText('Terms of Use', { exact: true })).click();
    await visible(sheet(page, 'terms-sheet').getByText('By using the app you accept these terms.')).waitFor({ timeout: 15_000 });
    await screenshot('account-7-terms');
    await visible(page.getByTestId('terms-sheet-close')).click();
    await sheet(page, 'terms-sheet').waitFor({ state: 'detached', timeout: 15_000 });
    // The name survives only if the registration sheet stayed in place under the terms; a form
    // built anew would have lost it.
    if ((await field(page, 'register-sheet', 'Name').inputValue()) !== 'Sara') throw new Error('the form lost its name');
  },
};

// Steps the journeys share: waiting for what a user would see, the route on show, and the start.

/** The name of the route on show, as the test hooks of the web build tell it. */
export const currentRoute = (page) => page.evaluate(() => window.__appNavigation?.currentRoute());

/** The first of the matches that is on screen. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/** Before the page loads: the customer record a sign-in on an earlier visit left in the store. */
export const rememberCustomer = (page, record) =>
  page.addInitScript((customer) => {
    // the app's own page only: the sandboxed payment frame has no storage to write
    if (window.top !== window) return;
    localStorage.setItem('encrypted\\userData', JSON.stringify(customer));
  }, record);

/** The waits of a journey; each gives up after `timeout` ms unless told otherwise. */
export function journeySteps({ timeout = 15_000 } = {}) {
  async function waitFor(check, what, limit = timeout) {
    const until = Date.now() + limit;
    while (Date.now() < until) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  const onRoute = (page, route) =>
    waitFor(async () => (await currentRoute(page)) === route, `route ${route}`);

  /** Opens the app where it starts and waits until its first tab and its navigation are there. */
  async function startApp(page, base) {
    await page.goto(base);
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
  }

  /**
   * Waits until `probe` (run in the page) reads a focus that `wanted` takes; else fails naming where
   * the focus is, as `told` puts it.
   */
  async function focusComesTo(page, probe, wanted, what, told = (last) => last?.at) {
    let last;
    try {
      await waitFor(
        async () => {
          last = await page.evaluate(probe);
          return wanted(last);
        },
        what,
        5_000,
      );
    } catch {
      throw new Error(`the focus is on ${told(last)}, not on ${what}`);
    }
  }

  return { waitFor, onRoute, startApp, focusComesTo };
}

/** Taps a shortcut tile of the home page by its label (a tile of the second page is scrolled to). */
export async function tapHomeTile(page, label) {
  const tile = page.getByTestId('category-tiles').getByRole('button', { name: label, exact: true });
  await tile.filter({ visible: true }).first().click({ timeout: 30_000 });
}

/** A product card by its title: a card's button is named by the texts it shows, its title first. */
export function productCard(scope, title) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

/**
 * Turns a calendar forward until it shows the month of `day` (its title, "January 2027"). A
 * calendar opens on the month of the range it holds, which is not always this month.
 */
export async function showMonth(calendar, day) {
  const title = day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  for (let turns = 0; turns < 13; turns += 1) {
    // the title's month and year are drawn apart
    if ((await calendar.innerText()).replace(/\s+/g, ' ').includes(title)) return;
    await calendar.getByTestId('btn-next').click();
  }
  throw new Error(`the calendar never showed ${title}`);
}

/** A day of a range calendar: the days of the neighbouring months fill its first and last weeks. */
async function pickDay(calendar, day) {
  const days = calendar.getByRole('button', { name: String(day.getDate()), exact: true });
  // a late day number also stands among the last month's days at the top, an early one at the bottom
  await (day.getDate() > 20 ? days.last() : days.first()).click();
}

/** Picks a range on a range calendar, turning it to each day's month first. */
export async function pickRange(calendar, start, end) {
  await showMonth(calendar, start);
  await pickDay(calendar, start);
  await showMonth(calendar, end);
  await pickDay(calendar, end);
}

/** The first and last day of `days` days from `ahead` days after today. */
export function daysAhead(ahead, days) {
  const start = new Date();
  start.setDate(start.getDate() + ahead);
  const end = new Date(start);
  end.setDate(end.getDate() + days);
  return [start, end];
}

// Signing in and out as a user does: the sign-in sheet and the account menu.

/** The texts of the sign-in sheet and of signing out, in English; another language passes its own. */
export const accountTexts = { email: 'Email', password: 'Password', login: 'Login', logout: 'Logout' };

/** Fills in the sign-in sheet on show and sends it; done once the sheet has gone (signed in). */
export async function signInOnSheet(page, email, password, texts = accountTexts) {
  const sheet = page.getByTestId('login-sheet-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await visible(sheet.getByLabel(texts.email, { exact: true })).fill(email);
  await visible(sheet.getByLabel(texts.password, { exact: true })).fill(password);
  await visible(sheet.getByRole('button', { name: texts.login, exact: true })).click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Signs out from the account menu on show, answering its question with the sign-out button. */
export async function signOutFromMenu(page, texts = accountTexts) {
  await visible(page.getByTestId('account-menu').getByText(texts.logout, { exact: true })).click();
  const alert = page.getByTestId('system-alert');
  await alert.getByRole('button', { name: texts.logout, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Answers the sign-ins (by e-mail and by stored key) as if the customer's record named `language`;
 * with "" it names none, and the app keeps the device's.
 */
export async function signInAnswersIn(page, language) {
  await page.route(/\/Customer\/Login(WithKey)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.customer) body.customer.language = language;
    await route.fulfill({ response, json: body });
  });
}

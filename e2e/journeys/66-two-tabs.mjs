// Two tabs of one browser share the customer: a sign-out in one signs the other out (its open chat,
// the chat's history sheet and its late answer included), and another customer's sign-in in one
// shows that customer in the other, with nothing left of the first. An order's answer that comes
// after such a change signs no one in again and shows nothing of its buyer in either tab.
import {
  daysAhead,
  journeySteps,
  pickRange,
  productCard,
  signInOnSheet,
  signOutFromMenu,
  tapHomeTile,
  visible,
} from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps({ timeout: 20_000 });

const tap = (locator) => locator.click({ delay: 100 });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const shown = (page, text) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .count()
    .then((n) => n > 0);

/** The fifth tab's guest box, then the sign-in sheet. */
async function signInFromFifthTab(page, email) {
  await page.getByTestId('FifthTab').click();
  await onRoute(page, 'Profile');
  await tap(button(page, 'Login or Sign Up'));
  await signInOnSheet(page, email, 'Secret123');
}

/** Another tab of the same browser, opened where the app starts; its page errors fail the journey. */
async function openSecondTab(page, base) {
  const tab = await page.context().newPage();
  const errors = [];
  tab.on('pageerror', (error) => errors.push(String(error)));
  await startApp(tab, base);
  return { tab, errors };
}

/** The account menu of a signed-in tab, showing the customer's name. */
async function openAccountMenu(page, name) {
  await page.getByTestId('FifthTab').click();
  await onRoute(page, 'Profile');
  await tap(button(page, 'Profile'));
  await onRoute(page, 'NewProfile');
  await visible(page.getByText(name, { exact: true })).waitFor();
}

async function ask(page, question) {
  await page.getByTestId('chat-input').fill(question);
  await button(page, 'Send').click();
}

const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage));

/** The stored customer's e-mail address; null when nobody is stored. */
const storedCustomer = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('userData'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? 'null')?.email ?? 'a record') : null;
  });


/** The car road up to a filled rental form: a car for two days from three days ahead. */
async function fillCarForm(page) {
  await page.getByTestId('FirstTab').click();
  await tapHomeTile(page, 'Cars');
  await onRoute(page, 'RentACarList');
  const [start, end] = daysAhead(3, 2);
  await page.getByTestId('car-criteria-dates').click();
  const sheet = page.getByTestId('car-date-time-sheet-sheet');
  const calendar = sheet.getByTestId('car-date-calendar');
  await calendar.waitFor({ timeout: 15_000 });
  await pickRange(calendar, start, end);
  await button(sheet, 'Confirm').click();
  await sheet.waitFor({ state: 'hidden' });
  await visible(productCard(page, 'Nissan Sunny')).click();
  await onRoute(page, 'RentACarDetail');
  await button(page.getByTestId('car-detail-bar'), 'Confirm').click();
  const alert = page.getByTestId('system-alert');
  await button(alert, 'Confirm').click();
  await onRoute(page, 'RentACarBuy');
  await page.getByTestId('buy-form-bar').waitFor({ timeout: 15_000 });
  await page.getByLabel('Pickup Location').fill('Dubai Marina');
  await page.getByLabel('Dropoff Location').fill('Dubai International Airport');
  await page.getByTestId('user-contracts-salesAgreement').click();
}

const answerDelayMs = 12_000;
const lateOrderNote =
  'Your order was placed. You will find it in Reservations of the account it was placed for.';

/**
 * Mariam, signed in in two tabs, orders a car in the first; its answer takes 12 s, and `meanwhile`
 * runs in the second tab. Ends once the answer has come and the first tab has said where the order is.
 */
async function carOrderAnsweredAfter(page, base, backend, meanwhile) {
  await startApp(page, base);
  await signInFromFifthTab(page, 'mariam@example.com');
  const { tab: second, errors } = await openSecondTab(page, base);
  await openAccountMenu(second, 'Mariam Saleh');

  await page.bringToFront();
  await fillCarForm(page);
  await backend.control('fault', { path: '/Rent/Rent', fault: { delayMs: answerDelayMs, times: 1 } });
  const answered = page.waitForResponse((response) => response.url().includes('/Rent/Rent'), {
    timeout: 40_000,
  });
  const sent = page.waitForRequest((request) => request.url().includes('/Rent/Rent'));
  await button(page.getByTestId('buy-form-bar'), 'Buy Now').click();
  await sent;

  await second.bringToFront();
  await meanwhile(second);
  await page.bringToFront();
  await answered;
  // the answer has been taken once the loading cover has gone
  await page.getByTestId('loading-cover').waitFor({ state: 'detached' });
  return { second, errors };
}

/** The first tab says that the order was placed, in the account it was placed for (in the language it was placed in). */
const saysWhereTheOrderIs = (page) => visible(page.getByText(lateOrderNote, { exact: true })).waitFor();

/** Neither tab shows a page of the order or anything of Mariam. */
async function nothingOfMariam(pages) {
  for (const tab of pages) {
    const route = await currentRouteOf(tab);
    if (/RentACar(OnlinePayment|PaymentSuccess)/.test(route ?? '')) throw new Error(`a tab opened ${route}`);
    for (const text of ['Mariam Saleh', 'mariam@example.com']) {
      if (await shown(tab, text)) throw new Error(`a tab shows ${text}`);
    }
  }
}

const currentRouteOf = (page) => page.evaluate(() => window.__appNavigation?.currentRoute());

/** A backend whose sign-ins answer with John's record without an id (the record reader allows one). */
async function signInsAnswerWithoutId(backend) {
  const customer = {
    api_key: 'sample-key-john-0002',
    api_expiration: '2099-12-31 23:59:59',
    name: 'John',
    surname: 'Carter',
    email: 'john@example.com',
    phone: '501234567',
    phoneh: '+971',
    nationality: 'GB',
    language: 'en',
    currency: 'USD',
  };
  for (const path of ['/Customer/Login', '/Customer/LoginWithKey']) {
    await backend.control('fault', {
      path,
      fault: { body: { status: 200, data: null, message: '', customer } },
    });
  }
}

export const tests = {
  'a sign-out in one tab signs the other out within seconds, and its late answer writes no chat back':
    async ({ page, base, backend, screenshot }) => {
      await startApp(page, base);
      await signInFromFifthTab(page, 'john@example.com');
      const { tab: second, errors } = await openSecondTab(page, base);
      await openAccountMenu(second, 'John Carter');

      // the first tab has a chat answered; the next answer comes slowly, while the history sheet is open
      await page.bringToFront();
      await page.getByTestId('ThirdTab').click();
      await onRoute(page, 'Orvi');
      await ask(page, 'Make me a plan');
      await visible(page.getByText('the visitor guide', { exact: true })).waitFor();
      await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the answer to end');
      await backend.control('chat', { pieceDelayMs: 2_000 });
      await ask(page, 'Anything at sunset?');
      await visible(page.getByTestId('chat-typing')).waitFor();
      await button(page, 'Chat History').click();
      const historySheet = page.getByTestId('chat-history-actions-sheet');
      // the chat is listed (by its latest question, saved as it was asked)
      await visible(
        historySheet.getByRole('button', { name: /^Load Chat: Anything at sunset\?, / }),
      ).waitFor();

      await second.bringToFront();
      await signOutFromMenu(second);
      await visible(second.getByText('Login or Sign Up', { exact: true })).waitFor();

      // the first tab: the sheet gone, the chat's invitation to sign in instead of the chat
      await page.bringToFront();
      await historySheet.waitFor({ state: 'detached', timeout: 5_000 });
      await visible(page.getByText('Plan Your Dubai Vacation Hassle-Free with Orvi!')).waitFor({
        timeout: 5_000,
      });
      await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor({ timeout: 5_000 });
      for (const question of ['Make me a plan', 'Anything at sunset?']) {
        if (await shown(page, question)) throw new Error(`the signed-out tab still shows "${question}"`);
      }
      await screenshot('two-tabs-1-signed-out');

      // its chat socket closed before the answer ended, and nothing of the chat was written back
      await waitFor(async () => (await backend.control('chat', {})).open === 0, 'the chat socket to close');
      const left = (await storedKeys(page)).filter(
        (key) => key.includes('ChatHistory_') || key.endsWith('userData'),
      );
      if (left.length > 0) throw new Error(`the store still holds ${left.join(', ')}`);
      await page.getByTestId('FifthTab').click();
      await onRoute(page, 'Profile');
      await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor();
      if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
    },

  'a sign-out in one tab signs the other out when the stored record has no id': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await signInsAnswerWithoutId(backend);
    await startApp(page, base);
    await signInFromFifthTab(page, 'john@example.com');
    await openAccountMenu(page, 'John Carter');
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([key]) => key.endsWith('userData'))?.[1],
    );
    if (!stored || JSON.parse(stored).id)
      throw new Error(`the stored record is not one without an id: ${stored}`);

    const { tab: second, errors } = await openSecondTab(page, base);
    await openAccountMenu(second, 'John Carter');
    await signOutFromMenu(second);
    await visible(second.getByText('Login or Sign Up', { exact: true })).waitFor();

    // the first tab is back at the fifth tab's first screen, signed out
    await page.bringToFront();
    await onRoute(page, 'Profile');
    await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor({ timeout: 5_000 });
    if (await shown(page, 'John Carter')) throw new Error('the first tab still shows John Carter');
    await screenshot('two-tabs-3-signed-out-without-id');
    if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
  },

  "another customer's sign-in in one tab shows that customer in the other, none of the first": async ({
    page,
    base,
    screenshot,
  }) => {
    await startApp(page, base);
    await signInFromFifthTab(page, 'john@example.com');
    // the first tab is left on John's account menu, a screen pushed on the fifth tab's stack
    await openAccountMenu(page, 'John Carter');

    const { tab: second, errors } = await openSecondTab(page, base);
    await openAccountMenu(second, 'John Carter');
    await signOutFromMenu(second);
    await tap(button(second, 'Login or Sign Up'));
    await signInOnSheet(second, 'mariam@example.com', 'Secret123');
    await openAccountMenu(second, 'Mariam Saleh');

    // the first tab is back at the fifth tab's first screen, signed in as Mariam
    await page.bringToFront();
    await onRoute(page, 'Profile');
    await waitFor(async () => !(await shown(page, 'Login or Sign Up')), 'the guest box to go');
    await tap(button(page, 'Profile'));
    await onRoute(page, 'NewProfile');
    await visible(page.getByText('Mariam Saleh', { exact: true })).waitFor();
    await visible(page.getByText('mariam@example.com', { exact: true })).waitFor();
    for (const first of ['John Carter', 'john@example.com']) {
      if (await shown(page, first)) throw new Error(`the first tab still shows ${first}`);
    }
    await screenshot('two-tabs-2-next-customer');

    // the first tab left the second's sign-in stored: Mariam still signed in there after a reload
    await second.bringToFront();
    await second.reload();
    await second.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openAccountMenu(second, 'Mariam Saleh');
    if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
  },

  'an order answered after a sign-out in the other tab signs no one in again': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const { second, errors } = await carOrderAnsweredAfter(page, base, backend, async (tab) => {
      await signOutFromMenu(tab);
      await visible(tab.getByText('Login or Sign Up', { exact: true })).waitFor();
      // the first tab has followed before the answer comes
      await waitFor(async () => (await storedCustomer(page)) === null, 'nobody stored');
    });
    await screenshot('two-tabs-3-late-order-signed-out');
    for (const tab of [page, second]) {
      if ((await storedCustomer(tab)) !== null)
        throw new Error(`stored after the answer: ${await storedCustomer(tab)}`);
      await tab.bringToFront();
      await tab.getByTestId('FifthTab').click();
      await onRoute(tab, 'Profile');
      await visible(tab.getByText('Login or Sign Up', { exact: true })).waitFor();
    }
    await nothingOfMariam([page, second]);
    await saysWhereTheOrderIs(page);
    if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
  },

  "an order answered after another customer's sign-in in the other tab shows that customer nothing of the first":
    async ({ page, base, backend, screenshot }) => {
      const { second, errors } = await carOrderAnsweredAfter(page, base, backend, async (tab) => {
        await signOutFromMenu(tab);
        await tap(button(tab, 'Login or Sign Up'));
        await signInOnSheet(tab, 'ayse@example.com', 'Secret123');
        await waitFor(async () => (await storedCustomer(page)) === 'ayse@example.com', 'Ayşe stored');
      });
      for (const tab of [page, second]) {
        const stored = await storedCustomer(tab);
        if (stored !== 'ayse@example.com') throw new Error(`stored after the answer: ${stored}`);
      }
      await second.bringToFront();
      await second.getByTestId('SecondTab').click();
      await onRoute(second, 'Reservations');
      await second.getByTestId('reservations').waitFor();
      await second.getByRole('tab', { name: 'Araba' }).click();
      const placed = (await backend.control('orders')).rentacar ?? [];
      if (placed.length !== 1) throw new Error(`expected the one car order, got ${JSON.stringify(placed)}`);
      // Ayşe has no car orders: the car list stays empty
      await visible(second.getByTestId('empty-list-icon')).waitFor();
      if (await second.getByTestId(`order-card-${placed[0].id}`).count())
        throw new Error("Ayşe's Reservations show Mariam's car order");
      await nothingOfMariam([second]);
      // her account menu (her own choices are Turkish)
      await second.getByTestId('FifthTab').click();
      await onRoute(second, 'Profile');
      await tap(button(second, 'Profil'));
      await onRoute(second, 'NewProfile');
      await visible(second.getByText('Ayşe Yılmaz', { exact: true })).waitFor();
      await visible(second.getByText('ayse@example.com', { exact: true })).waitFor();
      await nothingOfMariam([second]);
      await screenshot('two-tabs-4-late-order-next-customer');
      await saysWhereTheOrderIs(page);
      if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
    },
};

// Two tabs of one browser share the customer: a sign-out in one signs the other out (its open chat,
// the chat's history sheet and its late answer included), and another customer's sign-in in one
// shows that customer in the other, with nothing left of the first.
import { journeySteps, signInOnSheet, signOutFromMenu, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps({ timeout: 20_000 });

const tap = (locator) => locator.click({ delay: 100 });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count().then((n) => n > 0);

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
    await backend.control('fault', { path, fault: { body: { status: 200, data: null, message: '', customer } } });
  }
}

export const tests = {
  'a sign-out in one tab signs the other out within seconds, and its late answer writes no chat back': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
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
    await visible(historySheet.getByRole('button', { name: 'Load Chat', exact: true })).waitFor();

    await second.bringToFront();
    await signOutFromMenu(second);
    await visible(second.getByText('Login or Sign Up', { exact: true })).waitFor();

    // the first tab: the sheet gone, the chat's invitation to sign in instead of the chat
    await page.bringToFront();
    await historySheet.waitFor({ state: 'detached', timeout: 5_000 });
    await visible(page.getByText('Plan Your Dubai Vacation Hassle-Free with Orvi!')).waitFor({ timeout: 5_000 });
    await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor({ timeout: 5_000 });
    for (const question of ['Make me a plan', 'Anything at sunset?']) {
      if (await shown(page, question)) throw new Error(`the signed-out tab still shows "${question}"`);
    }
    await screenshot('two-tabs-1-signed-out');

    // its chat socket closed before the answer ended, and nothing of the chat was written back
    await waitFor(async () => (await backend.control('chat', {})).open === 0, 'the chat socket to close');
    const left = (await storedKeys(page)).filter((key) => key.includes('ChatHistory_') || key.endsWith('userData'));
    if (left.length > 0) throw new Error(`the store still holds ${left.join(', ')}`);
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor();
    if (errors.length) throw new Error(`second tab's page errors: ${errors.join(' | ')}`);
  },

  'a sign-out in one tab signs the other out when the stored record has no id': async ({ page, base, backend, screenshot }) => {
    await signInsAnswerWithoutId(backend);
    await startApp(page, base);
    await signInFromFifthTab(page, 'john@example.com');
    await openAccountMenu(page, 'John Carter');
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('userData'))?.[1]);
    if (!stored || JSON.parse(stored).id) throw new Error(`the stored record is not one without an id: ${stored}`);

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
};

// A signed-in customer's account: the fifth tab's menu, the account menu, profile editing with its
// guard, the password change, coupons, the invitation and signing out.
import { createRequire } from 'node:module';

const { readSettings } = createRequire(import.meta.url)('../../settings.js');

// The sample backend's customer John Carter, as the app restores a stored sign-in at start.
const john = {
  api_key: 'sample-key-john-0002',
  api_expiration: '2099-12-31 23:59:59',
  id: 502,
  name: 'John',
  surname: 'Carter',
  email: 'john@example.com',
};

const currentRoute = (page) => page.evaluate(() => window.__appNavigation?.currentRoute());

async function waitFor(check, what, timeout = 15_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const onRoute = (page, route) => waitFor(async () => (await currentRoute(page)) === route, `route ${route}`);
const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
// a finger rests on the screen for a moment; the header icons act when the press ends
const tap = (locator) => locator.click({ delay: 100 });
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const menuRow = (page, label) => visible(page.getByTestId('account-menu').getByText(label, { exact: true }));

/** The stored sign-in record, put there once per page (a reload keeps what the app wrote). */
async function seedSignIn(page, record) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('encrypted\\userData', JSON.stringify(stored));
  }, record);
}

/** From the start to the account menu: the fifth tab, then the person icon of its header. */
async function openAccountMenu(page, base) {
  await page.goto(base);
  await page.getByTestId('FifthTab').waitFor({ timeout: 30_000 });
  await page.getByTestId('FifthTab').click();
  await onRoute(page, 'Profile');
  await tap(button(page, 'Profile'));
  await onRoute(page, 'NewProfile');
}

async function alertButton(page, title, name) {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 10_000 });
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
}

/** A sign-in against the sample backend, as the sign-in sheet sends it. */
async function signInWorks(backend, email, password) {
  const settings = readSettings();
  const form = new FormData();
  for (const [key, value] of [
    ['language', 'en'],
    ['currency', 'USD'],
    ['email', email],
    ['password', password],
  ])
    form.append(key, value);
  const res = await fetch(`${backend.url}/Customer/Login`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${settings.appBearerToken}` },
    body: form,
  });
  return res.ok && (await res.json()).status === 200;
}

export const tests = {
  'the fifth tab shows the settings and the version, and the account menu the customer': async ({
    page,
    base,
    screenshot,
  }) => {
    await seedSignIn(page, john);
    await page.goto(base);
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    for (const value of [
      'Currency',
      'Dollar ($)',
      'Language',
      'English (English)',
      'Appearance',
      'Contact Us - Velmora',
      'GDPR Policy',
      'Version  1.3.3',
    ]) {
      await text(page, value).waitFor();
    }
    if (await page.getByText('Login or Sign Up', { exact: true }).filter({ visible: true }).count()) {
      throw new Error('a signed-in customer sees the guest box');
    }
    await screenshot('account-1-profile-tab');
    await tap(button(page, 'Profile'));
    await onRoute(page, 'NewProfile');
    await text(page, 'John Carter').waitFor();
    await text(page, 'john@example.com').waitFor();
    await screenshot('account-2-menu');
  },

  'edits the profile, is stopped by the guard, and sees the change after a reload': async ({
    page,
    base,
    screenshot,
  }) => {
    await seedSignIn(page, john);
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Profile'));
    await onRoute(page, 'ProfileDetail');
    const nameField = visible(page.getByLabel('Name', { exact: true }));
    await waitFor(async () => (await nameField.inputValue()) === 'John', 'the prefilled name');

    // edited back to what it was: no question
    await nameField.fill('Jo');
    await nameField.fill('John');
    await tap(button(page, 'Go Back'));
    await onRoute(page, 'NewProfile');

    // a change asks first; "Exit" leaves without saving
    await tap(menuRow(page, 'Profile'));
    await onRoute(page, 'ProfileDetail');
    await visible(page.getByLabel('Name', { exact: true })).fill('Johnny');
    await tap(button(page, 'Go Back'));
    await page
      .getByTestId('system-alert')
      .getByText('Do you want to save changes?', { exact: true })
      .waitFor();
    await screenshot('account-3-guard');
    await alertButton(page, 'Warning', 'Exit');
    await onRoute(page, 'NewProfile');
    await text(page, 'John Carter').waitFor();

    // "Save" in the question saves and leaves
    await tap(menuRow(page, 'Profile'));
    await onRoute(page, 'ProfileDetail');
    await visible(page.getByLabel('Name', { exact: true })).fill('Johnny');
    await visible(page.getByLabel('Surname', { exact: true })).fill('Walker');
    await tap(button(page, 'Go Back'));
    await alertButton(page, 'Warning', 'Save');
    await onRoute(page, 'NewProfile');
    await text(page, 'Johnny Walker').waitFor();

    await page.reload();
    await page.getByTestId('FifthTab').waitFor({ timeout: 30_000 });
    await page.getByTestId('FifthTab').click();
    await tap(button(page, 'Profile'));
    await onRoute(page, 'NewProfile');
    await text(page, 'Johnny Walker').waitFor();
    await tap(menuRow(page, 'Profile'));
    await onRoute(page, 'ProfileDetail');
    const surname = visible(page.getByLabel('Surname', { exact: true }));
    await waitFor(async () => (await surname.inputValue()) === 'Walker', 'the saved surname after a reload');
    await screenshot('account-4-saved');
  },

  'changes the password, and the new one signs in': async ({ page, base, backend }) => {
    await seedSignIn(page, john);
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Password'));
    await onRoute(page, 'ChangePassword');
    const field = (label) => visible(page.getByLabel(label, { exact: true }));

    // the rule is checked on the device first
    await field('Old Password').fill('Secret123');
    await field('New Password').fill('short');
    await field('Confirm New Password').fill('short');
    await tap(button(page, 'Save'));
    await alertButton(page, 'Warning', 'Okay');

    // a wrong current password is refused by the backend
    await field('Old Password').fill('Wrong1234');
    await field('New Password').fill('Fresh2026');
    await field('Confirm New Password').fill('Fresh2026');
    await tap(button(page, 'Save'));
    const box = page.getByTestId('message-box');
    await box.getByText('Your current password is wrong.', { exact: true }).waitFor({ timeout: 10_000 });
    await box.getByRole('button', { name: 'Okay', exact: true }).click();
    if ((await currentRoute(page)) !== 'ChangePassword') throw new Error('a refused change left the screen');

    await field('Old Password').fill('Secret123');
    await tap(button(page, 'Save'));
    await onRoute(page, 'NewProfile');
    if (!(await signInWorks(backend, 'john@example.com', 'Fresh2026')))
      throw new Error('the new password does not sign in');
    if (await signInWorks(backend, 'john@example.com', 'Secret123'))
      throw new Error('the old password still signs in');
  },

  'copies a coupon code and sees the coupons by state': async ({ page, base, screenshot }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSignIn(page, john);
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Your Coupons'));
    await onRoute(page, 'Coupons');
    const codes = async () =>
      (await page.getByTestId('coupon-card').filter({ visible: true }).allTextContents()).join(' | ');
    await waitFor(async () => (await codes()).includes('LATE15'), 'the coupons');
    await screenshot('account-5-coupons');

    await visible(page.getByRole('tab', { name: 'Active', exact: true })).click();
    await waitFor(async () => !(await codes()).includes('SPENT30'), 'the active tab');
    const active = await codes();
    if (!active.includes('WELCOME10') || !active.includes('YACHT20') || active.includes('LATE15')) {
      throw new Error(`active tab: ${active}`);
    }
    if (!active.includes('Areas of Use: Activities, Yachts')) throw new Error(`type "2" areas: ${active}`);

    await visible(page.getByRole('tab', { name: 'Passive', exact: true })).click();
    await waitFor(async () => (await codes()).includes('SPENT30'), 'the passive tab');
    const passive = await codes();
    if (!passive.includes('Used') || !passive.includes('LATE15') || passive.includes('WELCOME10')) {
      throw new Error(`passive tab: ${passive}`);
    }

    await visible(page.getByRole('tab', { name: 'All', exact: true })).click();
    await tap(button(page, 'WELCOME10'));
    await text(page, 'Coupon code copied!').waitFor({ timeout: 10_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== 'WELCOME10') throw new Error(`the clipboard holds "${copied}"`);
  },

  'opens the invitation and shares the code': async ({ page, base, screenshot }) => {
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await seedSignIn(page, john);
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Invite a Friend'));
    await onRoute(page, 'InvateAFriend');
    await text(page, 'Your Referral Code:').waitFor();
    await text(page, 'Earn rewards with your referral code!').waitFor();
    await screenshot('account-6-invite');

    await tap(button(page, 'JOHN502'));
    await waitFor(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
    const shared = await page.evaluate(() => JSON.stringify(window.__shared[0]));
    if (!shared.includes('Referral Code: JOHN502') || !shared.includes('/register?ref=JOHN502')) {
      throw new Error(`shared: ${shared}`);
    }

    await visible(page.getByRole('tab', { name: 'Registered with Your Referral', exact: true })).click();
    await text(page, 'No referrals yet.').waitFor();
  },

  'signs out: the menu shows the guest view and nothing of the customer stays': async ({
    page,
    base,
    screenshot,
  }) => {
    await seedSignIn(page, john);
    await openAccountMenu(page, base);
    await text(page, 'John Carter').waitFor();

    await tap(menuRow(page, 'Logout'));
    await alertButton(page, 'Warning', 'Cancel');
    await text(page, 'John Carter').waitFor();

    await tap(menuRow(page, 'Logout'));
    await alertButton(page, 'Warning', 'Logout');
    await text(page, 'Login or Sign Up').waitFor();
    if ((await currentRoute(page)) !== 'NewProfile') throw new Error('signing out left the menu');
    if (await page.getByText('John Carter', { exact: true }).filter({ visible: true }).count()) {
      throw new Error('the guest view still names the customer');
    }
    await screenshot('account-7-signed-out');
    const stored = await page.evaluate(() => localStorage.getItem('encrypted\\userData'));
    if (stored !== null) throw new Error('the stored sign-in record is still there');

    // the wish list and the reservations show nothing of the customer
    await tap(button(page, 'Go Back'));
    await onRoute(page, 'Profile');
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    if (await page.getByText('John', { exact: false }).filter({ visible: true }).count())
      throw new Error('the reservations show the customer');
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await text(page, 'Login or Sign Up').waitFor();
    await tap(button(page, 'Favorites'));
    await onRoute(page, 'WishList');
    if (await page.getByText('John', { exact: false }).filter({ visible: true }).count())
      throw new Error('the wish list shows the customer');
  },
};

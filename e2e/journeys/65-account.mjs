// A signed-in customer's account: the fifth tab's menu, the account menu, profile editing with its
// guard, the password change, coupons, the invitation and signing out.
// The sample backend's customer John Carter (john@example.com, "Secret123") signs in.

import { currentRoute, journeySteps, visible } from '../steps.mjs';

const { waitFor, onRoute } = journeySteps();

/**
 * The exact name matters: Playwright otherwise matches part of a name without regard to case, so
 * "Login" would also find "Login or Sign Up". The result is a lazy locator that looks the button
 * up again each time it is used.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
// a finger rests on the screen for a moment; the header icons act when the press ends
const tap = (locator) => locator.click({ delay: 100 });
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * The search stays inside the account menu because "Profile" names both a row here and the person
 * icon in the header.
 */
const menuRow = (page, label) => visible(page.getByTestId('account-menu').getByText(label, { exact: true }));

/** Signs in through the sign-in sheet that the fifth tab's guest box opens. */
async function signIn(page, base, email = 'john@example.com', password = 'Secret123') {
  await page.goto(base);
  await page.getByTestId('FifthTab').waitFor({ timeout: 30_000 });
  await page.getByTestId('FifthTab').click();
  await onRoute(page, 'Profile');
  await tap(button(page, 'Login or Sign Up'));
  // This ends with the press on Login and does not wait for the outcome, so a caller that needs
  // the customer signed in must go on with signedIn.
  await submitSignIn(page, email, password);
}

/**
 * Needs a sign-in sheet that is open or opening. It fills both fields, replacing what they held,
 * and leaves the outcome to the caller. That lets the password journey submit twice on the same
 * sheet: first refused, then accepted.
 */
async function submitSignIn(page, email, password) {
  const sheet = page.getByTestId('login-sheet-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByLabel('Email', { exact: true }).fill(email);
  await sheet.getByLabel('Password', { exact: true }).fill(password);
  await tap(visible(sheet.getByRole('button', { name: 'Login', exact: true })));
}

/**
 * The sheet's test id is the given id plus "-sheet", so "login-sheet" is looked up as
 * "login-sheet-sheet", the same element that submitSignIn waits for.
 */
const sheetField = (page, id, label) => page.getByTestId(`${id}-sheet`).getByLabel(label, { exact: true });
/**
 * The role tells apart two controls with one name: "Login" is a link on the registration sheet,
 * leading back, but the submitting button on the sign-in sheet.
 */
const sheetLink = (page, id, name) => visible(page.getByTestId(`${id}-sheet`).getByRole('link', { name, exact: true }));

/** Signed in once the sheet is gone and the fifth tab's guest box with it. */
async function signedIn(page) {
  await page.getByTestId('login-sheet-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  // The sheet closing and the guest box going are separate changes on the screen, so the count is
  // polled. Only visible matches count, since a hidden copy of the text would otherwise keep this
  // waiting.
  await waitFor(
    async () =>
      (await page.getByText('Login or Sign Up', { exact: true }).filter({ visible: true }).count()) === 0,
    'the guest box to go',
  );
}

/** From the start, signed in, to the account menu: the person icon of the fifth tab's header. */
async function openAccountMenu(page, base) {
  await signIn(page, base);
  await signedIn(page);
  // signIn has left the page on the fifth tab's first screen, where this icon sits; the icon and
  // the screen it opens do not share a name, as the route is NewProfile.
  await tap(button(page, 'Profile'));
  await onRoute(page, 'NewProfile');
}

/**
 * Answers an open alert by one of its buttons. The title is checked before the click, so a
 * different alert fails the journey instead of being dismissed. Waiting for the alert to be
 * detached keeps the next step from acting under it, and keeps a following alert from being
 * mistaken for this one.
 */
async function alertButton(page, title, name) {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 10_000 });
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Each journey loads the app and signs in by itself. They count on the sample customer's first
 * name and password at their start, although two of them change these, so each needs the backend's
 * sample record as it was.
 */
export const tests = {
  'the fifth tab shows the settings and the version; signed in, the account menu shows the customer': async ({
    page,
    base,
    screenshot,
  }) => {
    // The steps of signIn are written out here because the guest's view has to be checked before
    // the sheet is opened.
    await page.goto(base);
    await page.getByTestId('FifthTab').waitFor({ timeout: 30_000 });
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await text(page, 'Login or Sign Up').waitFor();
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
      // Playwright folds runs of blanks before it compares text, so the two blanks in the version
      // entry match one blank on the screen as well.
      await text(page, value).waitFor();
    }
    // signing in while the tab is open takes the guest box away
    await tap(button(page, 'Login or Sign Up'));
    await submitSignIn(page, 'john@example.com', 'Secret123');
    await signedIn(page);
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
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Profile'));
    await onRoute(page, 'ProfileDetail');
    const nameField = visible(page.getByLabel('Name', { exact: true }));
    // The field can be visible before the record's values are in it. Waiting for "John" makes the
    // edits below start from the saved name, which is what "no change" is measured against.
    await waitFor(async () => (await nameField.inputValue()) === 'John', 'the prefilled name');

    // edited back to what it was: no question
    await nameField.fill('Jo');
    await nameField.fill('John');
    await tap(button(page, 'Go Back'));
    // No alert is answered on the way, so arriving at the menu is itself the proof that none was
    // raised. A guard that only noted that the field had been touched, by "Jo" and then "John",
    // would fail here.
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
    // The old name in the menu shows that "Johnny" was dropped and not saved on the way out.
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

    // A reload drops what the page held in memory, so the name and surname seen below come from
    // what was saved. No sign-in follows, which also shows that the session outlives the reload.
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

  'changes the password, and the new one signs in': async ({ page, base }) => {
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Password'));
    await onRoute(page, 'ChangePassword');
    const field = (label) => visible(page.getByLabel(label, { exact: true }));

    // the rule is checked on the device first
    await field('Old Password').fill('Secret123');
    await field('New Password').fill('short');
    // Both new entries are the same, so a mismatch cannot be the cause of the alert; only the
    // password rule can.
    await field('Confirm New Password').fill('short');
    await tap(button(page, 'Save'));
    await alertButton(page, 'Warning', 'Okay');

    // a wrong current password is refused by the backend
    await field('Old Password').fill('Wrong1234');
    await field('New Password').fill('Fresh2026');
    await field('Confirm New Password').fill('Fresh2026');
    await tap(button(page, 'Save'));
    // A refusal by the backend is shown in this message box, whereas the device's own check above
    // uses the system alert. The locator is looked up afresh on each use, so it serves for the
    // refused sign-in further down too.
    const box = page.getByTestId('message-box');
    await box.getByText('Your current password is wrong.', { exact: true }).waitFor({ timeout: 10_000 });
    await box.getByRole('button', { name: 'Okay', exact: true }).click();
    if ((await currentRoute(page)) !== 'ChangePassword') throw new Error('a refused change left the screen');

    // Only the old password is typed again: the refused attempt has to leave "Fresh2026" in the
    // other two fields. If the form were emptied on a refusal, this save would not go through.
    await field('Old Password').fill('Secret123');
    await tap(button(page, 'Save'));
    await onRoute(page, 'NewProfile');

    // signed out (back at the tab's first screen), the old password is refused and the new one signs in
    await tap(menuRow(page, 'Logout'));
    await alertButton(page, 'Warning', 'Logout');
    await onRoute(page, 'Profile');
    await tap(button(page, 'Login or Sign Up'));
    await submitSignIn(page, 'john@example.com', 'Secret123');
    await box
      .getByText('The e-mail address or the password is wrong.', { exact: true })
      .waitFor({ timeout: 10_000 });
    await box.getByRole('button', { name: 'Okay', exact: true }).click();
    // The refusal leaves the sheet open, so the second attempt goes into the same form and
    // overwrites the old password.
    await submitSignIn(page, 'john@example.com', 'Fresh2026');
    await signedIn(page);
    await tap(button(page, 'Profile'));
    await onRoute(page, 'NewProfile');
    await text(page, 'John Carter').waitFor({ timeout: 15_000 });
  },

  'copies a coupon code and sees the coupons by state': async ({ page, base, screenshot }) => {
    // Reading the clipboard from the page needs this permission. It is granted to the whole
    // browser context before the app is loaded.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Your Coupons'));
    await onRoute(page, 'Coupons');
    // Joins the texts of the visible cards into one string, read anew at each call, so the checks
    // below follow whichever tab is open.
    const codes = async () =>
      (await page.getByTestId('coupon-card').filter({ visible: true }).allTextContents()).join(' | ');
    await waitFor(async () => (await codes()).includes('LATE15'), 'the coupons');
    await screenshot('account-5-coupons');

    await visible(page.getByRole('tab', { name: 'Active', exact: true })).click();
    // SPENT30 is listed under "All", so its going proves that the list has switched; reading at
    // once could still give the former tab's cards. It also makes a check for SPENT30 in the next
    // condition needless.
    await waitFor(async () => !(await codes()).includes('SPENT30'), 'the active tab');
    const active = await codes();
    if (!active.includes('WELCOME10') || !active.includes('YACHT20') || active.includes('LATE15')) {
      throw new Error(`active tab: ${active}`);
    }
    if (!active.includes('Areas of Use: Activities, Yachts')) throw new Error(`type "2" areas: ${active}`);

    await visible(page.getByRole('tab', { name: 'Passive', exact: true })).click();
    // The active tab was just seen without SPENT30, so its return marks the switch to the passive
    // list.
    await waitFor(async () => (await codes()).includes('SPENT30'), 'the passive tab');
    const passive = await codes();
    if (!passive.includes('Used') || !passive.includes('LATE15') || passive.includes('WELCOME10')) {
      throw new Error(`passive tab: ${passive}`);
    }

    await visible(page.getByRole('tab', { name: 'All', exact: true })).click();
    await tap(button(page, 'WELCOME10'));
    await text(page, 'Coupon code copied!').waitFor({ timeout: 10_000 });
    // The notice only says that a copy was made; this reads what the clipboard really holds.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== 'WELCOME10') throw new Error(`the clipboard holds "${copied}"`);
  },

  'a long coupon code wraps beside its copy icon and state label, all inside the card': async ({ page, base }) => {
    // The code is 34 characters without a blank, so it can only wrap in the middle of the word.
    const longCode = 'SUMMERFESTIVALFAMILYBONUS2099DUBAI';
    // The route is set before the app loads, so the first request for coupons is caught as well.
    // The backend's own answer is fetched and one coupon is added to it, which leaves the rest of
    // the data as the app expects it.
    await page.route('**/Customer/ReferralsAndCoupons*', async (route) => {
      const answer = await (await route.fetch()).json();
      // Unused and expiring in 2099, the coupon gets the "Active" label that is measured below.
      answer.data.coupons.unshift({ id: 99, code: longCode, is_used: false, expiry_date: '2099-12-31 23:59:59', type: 0, amount: 5 });
      await route.fulfill({ json: answer });
    });
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Your Coupons'));
    await onRoute(page, 'Coupons');
    const card = page.getByTestId('coupon-card').filter({ hasText: longCode }).filter({ visible: true }).first();
    await card.waitFor({ timeout: 15_000 });
    // Playwright gives null instead of a box for an element that is not visible; failing here
    // names the cause, where the arithmetic below would only break on a null.
    const box = async (locator) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error('a part of the coupon card is not drawn');
      return found;
    };
    const frame = await box(card);
    const code = await box(card.getByText(longCode, { exact: true }));
    const label = await box(card.getByText('Active', { exact: true }));
    const copy = await box(card.getByRole('button', { name: longCode }));
    // Only the left and right edges are compared, with one pixel allowed for fractional layout.
    // For a card at x 16 with width 358, a part may reach from 15 to 375.
    const inside = (part) => part.x >= frame.x - 1 && part.x + part.width <= frame.x + frame.width + 1;
    if (![code, label, copy].every(inside)) throw new Error(`a part leaves the card: ${JSON.stringify({ frame, code, label, copy })}`);
    // the copy row (code and icon) ends before the label begins
    if (copy.x + copy.width > label.x + 1) throw new Error(`the code runs under its label: ${JSON.stringify({ copy, label })}`);
  },

  'opens the invitation and shares the code': async ({ page, base, screenshot }) => {
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
      };
    });
    await openAccountMenu(page, base);
    await tap(menuRow(page, 'Invite a Friend'));
    await onRoute(page, 'InvateAFriend');
    await text(page, 'Your Referral Code:').waitFor();
    await text(page, 'Earn rewards with your referral code!').waitFor();
    await screenshot('account-6-invite');

    await tap(button(page, 'JOHN502'));
    await waitFor(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
    // The whole shared object is turned into one string, so the check holds whichever of its
    // fields carries the code and the link.
    const shared = await page.evaluate(() => JSON.stringify(window.__shared[0]));
    if (!shared.includes('Referral Code: JOHN502') || !shared.includes('/register?ref=JOHN502')) {
      throw new Error(`shared: ${shared}`);
    }

    await visible(page.getByRole('tab', { name: 'Registered with Your Referral', exact: true })).click();
    await text(page, 'No referrals yet.').waitFor();
  },

  "signs out: back at the tab's first screen as a guest, and nothing of the customer stays": async ({
    page,
    base,
    screenshot,
  }) => {
    // Mariam has orders on the sample backend; she starts to register on this device, then
    // remembers her account
    await page.goto(base);
    await page.getByTestId('FifthTab').waitFor({ timeout: 30_000 });
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await tap(button(page, 'Login or Sign Up'));
    await tap(sheetLink(page, 'login-sheet', 'Sign Up Now'));
    // This address is left behind on purpose: the registration form is opened again after the
    // sign-out and must not show it.
    await visible(sheetField(page, 'register-sheet', 'Email')).fill('mariam@example.com');
    await tap(sheetLink(page, 'register-sheet', 'Login'));
    await submitSignIn(page, 'mariam@example.com', 'Secret123');
    await signedIn(page);
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    // Her order is seen here first, which gives meaning to its absence after the sign-out.
    await text(page, 'Dubai Frame').waitFor({ timeout: 15_000 });

    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await tap(button(page, 'Profile'));
    await onRoute(page, 'NewProfile');
    await text(page, 'Mariam Saleh').waitFor();

    await tap(menuRow(page, 'Logout'));
    await alertButton(page, 'Warning', 'Cancel');
    // Cancelling must leave her signed in, with the account menu still open for the second try.
    await text(page, 'Mariam Saleh').waitFor();

    await tap(menuRow(page, 'Logout'));
    await alertButton(page, 'Warning', 'Logout');
    // every stack goes back to its first screen: the tab shows its guest box
    await text(page, 'Login or Sign Up').waitFor();
    if ((await currentRoute(page)) !== 'Profile') throw new Error('signing out left the account menu open');
    if (await page.getByText('Mariam Saleh', { exact: true }).filter({ visible: true }).count()) {
      throw new Error('the guest view still names the customer');
    }
    await screenshot('account-7-signed-out');
    // The doubled backslash is one character in the key. The key must be exactly the one the app
    // writes, since getItem also gives null for a key that never existed.
    const stored = await page.evaluate(() => localStorage.getItem('encrypted\\userData'));
    if (stored !== null) throw new Error('the stored sign-in record is still there');

    // the sign-in and registration forms open empty for the next person; a tap above a sheet closes it
    await tap(button(page, 'Login or Sign Up'));
    // Waits for the sheet and then returns the values of the named fields in the order of the
    // labels; an untouched field gives an empty string, so the callers report any value that is
    // not empty.
    const typed = async (id, labels) => {
      await page.getByTestId(`${id}-sheet`).waitFor({ timeout: 15_000 });
      return Promise.all(labels.map((label) => visible(sheetField(page, id, label)).inputValue()));
    };
    const signInForm = await typed('login-sheet', ['Email', 'Password']);
    if (signInForm.some(Boolean)) throw new Error(`the sign-in form still holds ${JSON.stringify(signInForm)}`);
    await tap(sheetLink(page, 'login-sheet', 'Sign Up Now'));
    const registration = await typed('register-sheet', ['Email']);
    if (registration.some(Boolean)) throw new Error(`the registration form still holds ${JSON.stringify(registration)}`);
    await page.mouse.click(10, 10);
    // The tab bar is used next, so the sheet has to be gone first or it could take the tap.
    await page.getByTestId('register-sheet-sheet').waitFor({ state: 'detached', timeout: 15_000 });

    // the reservations and the wish list hold nothing of hers
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    await text(page, 'Please sign in to view your event reservations.').waitFor();
    // Counting does not wait, so it comes after the guest's message has appeared; on a screen not
    // yet drawn it would find nothing and prove nothing.
    if (await page.getByText('Dubai Frame', { exact: true }).filter({ visible: true }).count()) {
      throw new Error('the reservations still show her order');
    }
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    await tap(button(page, 'Favorites'));
    await onRoute(page, 'WishList');
    // Here a partial match is wanted: it finds the full name and, as case is ignored, her e-mail
    // address too.
    if (await page.getByText('Mariam', { exact: false }).filter({ visible: true }).count()) {
      throw new Error('the wish list shows the customer');
    }
  },
};

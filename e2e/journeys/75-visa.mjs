// Dubai visa: a guest in Turkey applies for two people with their documents from the home page's
// visa menu, follows the price as a visa type changes, pays and sees the success screen; tracks an
// application by its code; and a Turkish customer opens an issued visa from the reservations tab,
// downloads it without fetching it again, and gets back out of it when its download stalls.
import { readFileSync } from 'node:fs';

import { journeySteps, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

/**
 * No limit is passed here, so a step that may take longer gives its own, such as the 30_000 on the
 * price checks.
 */
const { waitFor, onRoute, startApp } = journeySteps();

/**
 * Passport and biometric share these bytes, so the check of what the backend received tells the
 * two apart by field and file name, not by content.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The latin1 encoding writes one byte for each character, and both PDF slots use the same buffer.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');
/**
 * The keys do double duty: they end the tile's test id (visa-0-passport) and name the field in the
 * purchase request (applicants[0][passport]). Renaming one breaks both lookups.
 */
const upload = {
  passport: { name: 'passport.png', mimeType: 'image/png', buffer: png },
  biometric: { name: 'biometric.png', mimeType: 'image/png', buffer: png },
  hotel: { name: 'hotel-booking.pdf', mimeType: 'application/pdf', buffer: pdf },
  flight: { name: 'flight-ticket.pdf', mimeType: 'application/pdf', buffer: pdf },
};

/**
 * The country is set before the app starts, so a lookup made during start already gets TR. The
 * function returns right after the tap, and the caller must wait for the route it expects.
 */
async function openVisaMenuEntry(page, base, backend, entry) {
  await backend.control('ip-country', { code: 'TR' });
  await startApp(page, base);
  await tapHomeTile(page, 'Dubai Visa');
  const menu = page.getByTestId('visa-menu');
  await menu.getByRole('button', { name: entry, exact: true }).click({ timeout: 15_000 });
}

/** Taps a document tile and picks the file in the browser's file chooser. */
async function pickDocument(page, person, slot) {
  // The wait for the chooser is set up before the tap. Tapping first and waiting afterwards could
  // miss the event, and the wait would then run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`visa-${person}-${slot}`).click(),
  ]);
  // The slot picks both the tile and the file, so a document cannot land on another slot's tile by
  // a mix-up in the caller.
  await chooser.setFiles(upload[slot]);
  await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
}

// the Turkish customer's texts are Turkish
const tr = JSON.parse(readFileSync('src/locales/tr.json', 'utf8'));

/**
 * The password is split off so that the record handed to rememberCustomer does not hold it. The
 * path is relative, so the run must start in the project root, and a fixture with no TR customer
 * fails here while the module loads.
 */
const { password: _password, ...ayse } = JSON.parse(
  readFileSync('sample-backend/fixtures/customers.json', 'utf8'),
).find((c) => c.nationality === 'TR');

/**
 * Each key is the journey's title and each value the function that runs it, with the page, the
 * base address, the backend control and the screenshot taker as it needs them.
 */
export const tests = {
  'a guest in Turkey applies for two people with their documents, pays and sees the success screen': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await openVisaMenuEntry(page, base, backend, 'Visa Application');
    await onRoute(page, 'DubaiVisaBuy');
    await page.getByTestId('visa-fee-table').waitFor({ timeout: 15_000 });
    // A function rather than a stored text, so that each poll reads the bar again and can see the
    // price change.
    const total = () => page.getByTestId('buy-form-total').textContent();
    await waitFor(async () => (await total()) === '$125', 'the price of one applicant', 30_000);

    await page.getByLabel('Full Name', { exact: true }).fill('Kerem Aydin');
    // The time in the address makes it new on each run, so repeated runs do not apply with the
    // same email.
    await page.getByLabel('Email', { exact: true }).fill(`kerem.${Date.now()}@example.com`);
    // The number goes into the box's last input, whatever inputs stand before it.
    await page.getByTestId('phone-number-box').locator('input').last().fill('501234567');
    // The files go in one after another: each pick waits for its chooser and for the cover to go
    // before the next tile is tapped.
    for (const slot of ['passport', 'biometric', 'hotel', 'flight']) await pickDocument(page, 0, slot);
    await visible(page.getByText('hotel-booking.pdf', { exact: true })).waitFor();

    // The second person's fields carry the same labels as the first's. From here nth(1) means
    // Person 2, and the test ids count from 0 too, so that person is visa-1.
    await page.getByRole('button', { name: 'Add New Person', exact: true }).click();
    await page.getByText('Person 2', { exact: true }).waitFor();
    await waitFor(async () => (await total()) === '$250', 'the price of two applicants', 30_000);
    await page.getByLabel('Full Name', { exact: true }).nth(1).fill('Zeynep Aydin');
    await page.getByLabel('Email', { exact: true }).nth(1).fill(`zeynep.${Date.now()}@example.com`);
    await page.getByTestId('phone-number-box').nth(1).locator('input').last().fill('501234568');
    for (const slot of ['passport', 'biometric', 'hotel', 'flight']) await pickDocument(page, 1, slot);

    // the price follows the first applicant's visa type, 300 ms after the choice
    await page.getByTestId('visa-0-visaType').selectOption('2');
    // Type 2 costs $210 for the first applicant and the second stays at $125, which makes $335.
    // Polling lets the old $250 stand during the delay without failing the step.
    await waitFor(async () => (await total()) === '$335', 'the price after the visa type changed', 30_000);
    await visible(page.getByText('30 Days Multiple Entry ($210)', { exact: true })).waitFor();
    await page.getByTestId('user-contracts-agreements').click();
    await screenshot('visa-1-form');

    // a refused purchase loses nothing: the same form is sent again as it stands
    const refusal = 'The visa office is busy, please try again.';
    // With times set to 1 the fault is used up by the first purchase, and the second press of the
    // same button gets the normal answer.
    await backend.control('fault', {
      path: '/Visa/Buy',
      fault: { httpStatus: 503, body: { status: 503, data: null, message: refusal }, times: 1 },
    });
    const buyNow = page.getByTestId('buy-form-bar').getByRole('button', { name: 'Buy Now', exact: true });
    await buyNow.click();
    await visible(page.getByText(refusal, { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Okay', exact: true })).click();
    // The cover must be gone before the form is read and sent again, since it would take the next
    // tap.
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
    // The second applicant is checked because those fields were added after the form opened. The
    // flight file below does the same for the documents.
    if ((await page.getByLabel('Full Name', { exact: true }).nth(1).inputValue()) !== 'Zeynep Aydin') {
      throw new Error('the second name was lost');
    }
    await visible(page.getByText('flight-ticket.pdf', { exact: true })).waitFor();
    await buyNow.click();
    await onRoute(page, 'DubaiVisaOnlinePayment');
    // The log may hold the refused purchase as well, so the last entry is taken: that is the one
    // that went through.
    const sent = (await backend.control('requests')).filter((r) => r.path === '/Visa/Buy').at(-1);
    for (const person of [0, 1]) {
      // Two people with four slots give eight checks. For example, applicants[1][hotel] must hold
      // hotel-booking.pdf as application/pdf. A missing field does not crash the check but is
      // reported as undefined.
      for (const [slot, file] of Object.entries(upload)) {
        const got = sent?.files?.[`applicants[${person}][${slot}]`]?.[0];
        if (got?.name !== file.name || got?.type !== file.mimeType) {
          throw new Error(`applicant ${person}'s ${slot} arrived as ${JSON.stringify(got)}`);
        }
      }
    }
    await page.getByTestId('embedded-web').waitFor({ timeout: 15_000 });
    // The payment page lives in its own frame, and locators made on the page do not reach inside
    // it.
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    await frame.locator('#pay').click({ timeout: 15_000 });
    await onRoute(page, 'DubaiVisaOnlinePaymentSuccess');
    await visible(page.getByText('Payment Successful', { exact: true })).waitFor({ timeout: 15_000 });
    // allTextContents reads what is there at that moment without waiting, so the heading above has
    // to be seen first.
    const rows = await page.getByTestId('success-detail-row').allTextContents();
    // A row's text may hold its label beside the value, so a part of the text is enough. The $335
    // ties this screen to the price last shown on the form.
    for (const value of ['Visa Application', 'Kerem Aydin', 'Zeynep Aydin', '$335']) {
      if (!rows.some((text) => text.includes(value)))
        throw new Error(`no row with "${value}" among: ${rows.join(' | ')}`);
    }
    await screenshot('visa-2-success');
  },

  'a guest tracks an application by its code from the visa menu and sees its applicants': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await openVisaMenuEntry(page, base, backend, 'Visa Tracking');
    await onRoute(page, 'QueryApplication');
    const code = page.getByLabel('Tracking Code', { exact: true });
    // The unknown code goes first, which shows that a failed query leaves the screen usable for a
    // second try.
    await code.fill('NOSUCHCODE');
    await page.getByRole('button', { name: 'Query the Application', exact: true }).click();
    await visible(page.getByText('Visa application not found.! Please try again.', { exact: true })).waitFor({
      timeout: 15_000,
    });
    // The message is closed before the field is used again, as an open one would stand in the way.
    await visible(page.getByRole('button', { name: 'Okay', exact: true })).click();

    // fill replaces the whole text, so nothing of the wrong code is left in front of this one.
    await code.fill('DV100000974');
    await page.getByRole('button', { name: 'Query the Application', exact: true }).click();
    for (const name of ['Mehmet Yılmaz', 'Elif Yılmaz']) {
      await visible(page.getByText(name, { exact: true })).waitFor({ timeout: 15_000 });
    }
    await visible(page.getByText('Person 2', { exact: true })).waitFor();
    await screenshot('visa-3-tracking');
  },

  'a Turkish customer opens an issued visa from the reservations tab and downloads it': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    // The customer is remembered before the app starts, so it opens already signed in and no login
    // step is needed.
    await rememberCustomer(page, ayse);
    await startApp(page, base);
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    // The number 971 also appears in the document's path, /docs/visa-file-971.pdf. The two must
    // change together with the sample data.
    const issued = page.getByTestId('order-card-971');
    await issued.waitFor({ timeout: 15_000 });
    await visible(issued.getByText('Visa issued', { exact: true })).waitFor();
    await screenshot('visa-4-orders');

    // The link is sought inside this card, since other orders may offer one with the same name.
    await visible(issued.getByRole('link', { name: tr.viewVisaFile })).click();
    await onRoute(page, 'ViewVisaFile');
    const frame = page.getByTestId('visa-pdf-frame');
    await frame.waitFor({ timeout: 15_000 });
    // the document is fetched and shown from a local object address, never framed from its host
    const src = await frame.getAttribute('src');
    if (!src?.startsWith('blob:')) throw new Error(`the viewer frames ${src}`);
    // Counts the document's requests in the backend's log. The check for exactly 1 relies on the
    // log holding none from before this journey.
    const fetches = async () =>
      (await backend.control('requests')).filter((r) => r.path === '/docs/visa-file-971.pdf').length;
    if ((await fetches()) !== 1)
      throw new Error(`the viewer fetched the visa document ${await fetches()} times`);
    await screenshot('visa-5-viewer');

    // As with the file chooser, the listener has to be in place before the tap that causes the
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page.getByLabel(tr.downloadVisaFile, { exact: true })).click(),
    ]);
    // The name needs digits between visafile_ and .pdf: visafile_1700000000.pdf passes, while the
    // host's own visa-file-971.pdf does not.
    if (!/^visafile_\d+\.pdf$/.test(download.suggestedFilename())) {
      throw new Error(`unexpected file name ${download.suggestedFilename()}`);
    }
    const alert = page.getByTestId('system-alert');
    // The success message comes before the second count, so a fetch made by the download would
    // already be in the log by then.
    await alert.getByText(tr.pdfDownloadSuccess, { exact: true }).waitFor();
    await alert.getByRole('button', { name: tr.okay }).click();
    // the download saved the copy on screen: a slow link brings the document once
    if ((await fetches()) !== 1) throw new Error('the download fetched the visa document again');
  },

  'a customer whose visa download stalls sees the loading cover lift after 30 s idle and goes back': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    // the page's timers run on a clock the test can move on: half a minute passes without waiting it
    await page.clock.install();
    // The app is started after the clock is installed. Timers it had set earlier would run on real
    // time, and fastForward would not move them.
    await rememberCustomer(page, ayse);
    await startApp(page, base);
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    const issued = page.getByTestId('order-card-971');
    await issued.waitFor({ timeout: 15_000 });

    // the viewer's fetch is refused, so the download has no copy to take and fetches its own
    const fetches = async () =>
      (await backend.control('requests')).filter((r) => r.path === '/docs/visa-file-971.pdf').length;
    // Taken before the viewer opens: its refused fetch brings the count to before + 1 and the
    // download's own to before + 2.
    const before = await fetches();
    await backend.control('fault', {
      path: '/docs/visa-file-971.pdf',
      fault: { httpStatus: 503, times: 1 },
    });
    await visible(issued.getByRole('link', { name: tr.viewVisaFile })).click();
    await onRoute(page, 'ViewVisaFile');
    // The error has to show before the next fault is set. It proves that the 503 was used by the
    // viewer, so the stall falls to the download.
    await visible(page.getByText(tr.visaFileLoadError, { exact: true })).waitFor({ timeout: 15_000 });

    // the download's answer sends its headers and "%PDF", then nothing more
    await backend.control('fault', {
      path: '/docs/visa-file-971.pdf',
      fault: { stallBody: true, times: 1 },
    });
    await visible(page.getByLabel(tr.downloadVisaFile, { exact: true })).click();
    const cover = page.getByTestId('loading-cover');
    await cover.waitFor({ timeout: 15_000 });
    // The request must have reached the backend before the clock moves. Otherwise the jump could
    // pass before the idle timer has started.
    await waitFor(async () => (await fetches()) > before + 1, 'the stalled download request');
    await screenshot('visa-7-download-stalled');

    // 29 s stays under the 30 s limit and the further 1.5 s passes it, at 30.5 s. The installed
    // clock also runs on by itself, so steps between the stall and this line have to stay short.
    await page.clock.fastForward(29_000);
    // count does not wait, which is what this needs: the cover must be there at this very moment.
    if (!(await cover.count())) throw new Error('the cover lifted before the no-progress limit');
    await page.clock.fastForward(1_500);
    await cover.waitFor({ state: 'detached', timeout: 15_000 });
    const alert = page.getByTestId('system-alert');
    await alert.getByText(tr.pdfDownloadError, { exact: true }).waitFor({ timeout: 15_000 });
    await alert.getByRole('button', { name: tr.okay }).click();

    await visible(page.getByRole('button', { name: tr.goBack, exact: true })).click();
    await onRoute(page, 'Reservations');
  },

  'a customer who signs out while an issued visa is open finds the reservations tab as a guest': async ({
    page,
    base,
    screenshot,
  }) => {
    // Holds the press for 100 ms between down and up instead of releasing at once.
    const tap = (locator) => locator.click({ delay: 100 });
    await startApp(page, base);
    await page.getByTestId('FifthTab').click();
    await onRoute(page, 'Profile');
    // This journey signs in through the form instead of rememberCustomer, and starts with English
    // labels because nobody is known yet.
    await tap(visible(page.getByRole('button', { name: 'Login or Sign Up', exact: true })));
    const sheet = page.getByTestId('login-sheet-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByLabel('Email', { exact: true }).fill('ayse@example.com');
    await sheet.getByLabel('Password', { exact: true }).fill('Secret123');
    await tap(visible(sheet.getByRole('button', { name: 'Login', exact: true })));
    // The sheet must be gone before the tab is tapped, or it could cover the bar.
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });

    // her texts are Turkish from here on
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    const issued = page.getByTestId('order-card-971');
    await visible(issued.getByRole('link', { name: tr.viewVisaFile })).click({ timeout: 15_000 });
    await onRoute(page, 'ViewVisaFile');
    await page.getByTestId('visa-pdf-frame').waitFor({ timeout: 15_000 });

    // The bar is hidden over the viewer; a phone leaves it for another tab when a link arrives,
    // which a page in a browser is never handed, so the tab is chosen through the test hook.
    await page.evaluate(() => window.__appNavigation.navigate('FifthTab'));
    await onRoute(page, 'Profile');
    await tap(visible(page.getByRole('button', { name: tr.profile, exact: true })));
    await onRoute(page, 'NewProfile');
    // The words for signing out appear in the menu and again in the alert, so each tap is limited
    // to its own container.
    await tap(visible(page.getByTestId('account-menu').getByText(tr.logout, { exact: true })));
    const alert = page.getByTestId('system-alert');
    await alert.getByText(tr.alertLogout, { exact: true }).waitFor({ timeout: 10_000 });
    await alert.getByRole('button', { name: tr.logout, exact: true }).click();
    await onRoute(page, 'Profile');

    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    // The guest's invitation is awaited first. The two counts below do not wait, and an early look
    // could judge a screen that is still changing.
    await visible(page.getByText(tr.signInEventReservation, { exact: true })).waitFor({ timeout: 15_000 });
    // This counts a hidden frame as well, so the document has to be removed and not just covered.
    // The download button below is judged by visibility alone.
    if (await page.getByTestId('visa-pdf-frame').count()) {
      throw new Error('the visa document is still on screen');
    }
    if (await page.getByLabel(tr.downloadVisaFile, { exact: true }).filter({ visible: true }).count()) {
      throw new Error('the visa download is still offered');
    }
    await screenshot('visa-6-signed-out');
  },
};

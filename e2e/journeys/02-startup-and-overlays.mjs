// Start-up against the sample backend: the tabs appear, Arabic lays out right to left, a newer
// version blocks the app and going offline covers it.

/** Whether the element at the given window point lies inside the element with this test id. */
function pointIsInside(page, testId, x, y) {
  return page.evaluate(
    ([id, px, py]) => Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`)),
    [testId, x, y],
  );
}

export const pageOptions = {
  'with the device language Arabic the layout is right to left': { locale: 'ar' },
};

export const tests = {
  'the app starts, the splash goes and the tab area appears': async ({ page, base, screenshot }) => {
    await page.goto(base);
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
    // the home page's own first loads show the spinner for a moment
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
    // nothing lies over the tabs once the start-up has ended
    for (const id of ['loading-cover', 'message-box', 'update-box', 'offline-cover', 're-login-box']) {
      if (await page.getByTestId(id).count()) throw new Error(`${id} is shown after a clean start`);
    }
    if (!(await pointIsInside(page, 'tab-area', 206, 430))) throw new Error('the tab area is covered');
    if ((await page.evaluate(() => document.documentElement.dir)) === 'rtl')
      throw new Error('English laid out right to left');
    await screenshot('startup-tabs');
  },

  'with the device language Arabic the layout is right to left': async ({ page, base, screenshot }) => {
    await page.goto(base);
    await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
    const dir = await page.evaluate(() => document.documentElement.dir);
    if (dir !== 'rtl') throw new Error(`document dir is "${dir}"`);
    await screenshot('startup-arabic');
  },

  'a newer version on the backend blocks the app with the update prompt': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await backend.control('version', { code: 134 });
    await page.goto(base);
    const box = page.getByTestId('update-box');
    await box.waitFor({ timeout: 30_000 });
    await box.getByText('New Version Available').waitFor();
    await page.waitForTimeout(600); // the fade-in
    await box.getByRole('button', { name: 'Update Now' }).click();
    // the box stays: nothing closes it for the rest of the run
    await page.waitForTimeout(500);
    if (!(await box.isVisible())) throw new Error('the update prompt went away');
    for (const [x, y] of [
      [206, 30],
      [206, 830],
    ]) {
      if (!(await pointIsInside(page, 'update-box', x, y)))
        throw new Error(`the app is reachable at ${x},${y}`);
    }
    await screenshot('startup-update-prompt');
  },

  'a start-up failure with a long message shows the message box, which scrolls and closes': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const message = Array.from({ length: 80 }, (_, i) => `Line ${i + 1} of a long backend message.`).join(
      ' ',
    );
    await backend.control('fault', { path: '/App/SlidersAndStories', fault: { httpStatus: 500, message } });
    await page.goto(base);
    const box = page.getByTestId('message-box');
    await box.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600); // the fade-in
    const card = await box
      .getByText('Warning')
      .evaluate((title) => title.parentElement.getBoundingClientRect().height);
    if (card > 0.7 * 860 + 1) throw new Error(`the box is ${card} high`);
    const okay = box.getByRole('button', { name: 'Okay' });
    if (!(await okay.isVisible())) throw new Error('the button is not reachable');
    await screenshot('startup-long-message');
    await okay.click();
    await box.waitFor({ state: 'detached', timeout: 5_000 });
  },

  'offline, the offline cover shows, and goes when the connection is back': async ({
    page,
    base,
    screenshot,
  }) => {
    await page.goto(base);
    await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
    // the glyph fonts arrive over the network in a browser; let them land first
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    const cover = page.getByTestId('offline-cover');
    await cover.waitFor({ timeout: 10_000 });
    await cover.getByText('Connection Issue').waitFor();
    if ((await cover.getByRole('button').count()) !== 0) throw new Error('the offline cover has a button');
    await page.waitForTimeout(600); // the fade-in
    await screenshot('startup-offline');
    await page.context().setOffline(false);
    await cover.waitFor({ state: 'detached', timeout: 10_000 });
  },
};

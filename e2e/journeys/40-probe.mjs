/**
 * Opens the ticket list through the navigation object on the window, enters the first Sky Tower
 * card and logs the boxes of the share button and the price bar, with the padding and margin of
 * the button and up to five of its ancestors. The figures are only printed, never compared, so a
 * run fails just when an element is absent or a step throws.
 */
const probe = async ({ page, base, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(base);
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await new Promise((r) => setTimeout(r, 1000));
    await page.evaluate(() => window.__appNavigation.navigate('TicketList'));
    const card = page.getByRole('button', { name: /Sky Tower/ }).first();
    await card.waitFor({ timeout: 15000 });
    await screenshot('probe-list');
    await card.click();
    await page.getByTestId('product-detail-bar').waitFor({ timeout: 15000 });
    await new Promise((r) => setTimeout(r, 1000));
    const share = await page.getByTestId('product-detail-share').boundingBox();
    const bar = await page.getByTestId('product-detail-bar').boundingBox();
    const info = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="product-detail-share"]');
      const out = [];
      let e = el;
      for (let i = 0; i < 6 && e; i++) { const r = e.getBoundingClientRect(); out.push([e.tagName, r.x, r.width, getComputedStyle(e).paddingRight, getComputedStyle(e).marginRight]); e = e.parentElement; }
      const body = document.querySelector('[data-testid="product-detail-scroll"]').parentElement.getBoundingClientRect();
      return { out, body: [body.y, body.height] };
    });
    console.log(JSON.stringify({ share, bar, info }));
    await screenshot('probe-detail');
  };
/**
 * Keyed by the name of the second test, which runs the same probe under an Arabic locale.
 */
export const pageOptions = { rtl: { locale: 'ar-AE' } };
export const tests = { probe, rtl: probe };

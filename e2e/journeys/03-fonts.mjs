// The app's own font: the first screen is drawn in Poppins as soon as it shows, Turkish's letters
// too, and a font file that cannot be fetched neither holds the app back nor leaves its texts
// unreadable.
import { journeySteps } from '../steps.mjs';

const { startApp, waitFor } = journeySteps();

/** The faces the browser really drew a text with (Chromium's own account, not the style asked for). */
export async function drawnFaces(page, locator) {
  await locator.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.postScriptName);
  } finally {
    await locator.evaluate((node) => node.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

export const pageOptions = { 'Turkish text is drawn in Poppins': { locale: 'tr-TR' } };

export const tests = {
  'the first screen is drawn in Poppins': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    const faces = await drawnFaces(page, page.getByTestId('FirstTab').getByText('Discover'));
    if (faces.join() !== 'Poppins-Medium')
      throw new Error(`the chosen tab's label is drawn in ${faces.join(', ')}`);
    const other = await drawnFaces(page, page.getByTestId('FourthTab').getByText('Offers'));
    if (other.join() !== 'Poppins-Regular')
      throw new Error(`the other tabs' labels are drawn in ${other.join(', ')}`);
    await screenshot('fonts-first-screen');
  },

  'Turkish text is drawn in Poppins': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    const tab = page.getByTestId('FirstTab');
    const drawnIn = async (text, face) =>
      (await drawnFaces(page, tab.getByText(text, { exact: true }))).join() === face;
    await waitFor(() => drawnIn('Keşfet', 'Poppins-Medium'), 'the tab label "Keşfet" in Poppins-Medium');
    // the letters Turkish adds to Latin (most come from the Latin Extended file, fetched once a
    // text needs them), in the label's own place and style
    const letters = 'ğ ş ı İ Ğ Ş';
    await tab
      .getByText('Keşfet', { exact: true })
      .evaluate((node, text) => (node.textContent = text), letters);
    await waitFor(() => drawnIn(letters, 'Poppins-Medium'), `${letters} in Poppins-Medium`);
    await screenshot('fonts-turkish');
  },

  'a font file that cannot be fetched leaves its texts in the system font': async ({ page, base }) => {
    await page.route('**/poppins-latin-400-normal*.woff2', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    const started = Date.now();
    await startApp(page, base);
    // the start-up waits at most a second for the fonts
    if (Date.now() - started > 15_000) throw new Error(`the app took ${Date.now() - started} ms to open`);
    const faces = await drawnFaces(page, page.getByTestId('FourthTab').getByText('Offers'));
    if (!faces.length || faces.some((face) => face.startsWith('Poppins')))
      throw new Error(`the label is drawn in ${faces.join(', ') || 'nothing'}`);
    const chosen = await drawnFaces(page, page.getByTestId('FirstTab').getByText('Discover'));
    if (chosen.join() !== 'Poppins-Medium')
      throw new Error(`the chosen tab's label is drawn in ${chosen.join(', ')}`);
  },
};

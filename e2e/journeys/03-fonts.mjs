// The app's own font: the first screen is drawn in Poppins as soon as it shows, and a font file that
// cannot be fetched neither holds the app back nor leaves its texts unreadable.
import { journeySteps } from '../steps.mjs';

const { startApp } = journeySteps();

/** The faces the browser really drew a text with (Chromium's own account, not the style asked for). */
async function drawnFaces(page, locator) {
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

  'a font file that cannot be fetched leaves its texts in the system font': async ({ page, base }) => {
    await page.route('**/Poppins_400Regular*.ttf', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    const started = Date.now();
    await startApp(page, base);
    // the start-up waits at most three seconds for the fonts
    if (Date.now() - started > 15_000) throw new Error(`the app took ${Date.now() - started} ms to open`);
    const faces = await drawnFaces(page, page.getByTestId('FourthTab').getByText('Offers'));
    if (!faces.length || faces.some((face) => face.startsWith('Poppins')))
      throw new Error(`the label is drawn in ${faces.join(', ') || 'nothing'}`);
    const chosen = await drawnFaces(page, page.getByTestId('FirstTab').getByText('Discover'));
    if (chosen.join() !== 'Poppins-Medium')
      throw new Error(`the chosen tab's label is drawn in ${chosen.join(', ')}`);
  },
};

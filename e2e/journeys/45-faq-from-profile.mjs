// The FAQ as a visitor reaches it: the profile tab's FAQ row opens the sheet with the backend's
// questions, and a question opens its answer.

import { currentRoute, journeySteps } from '../steps.mjs';

const { waitFor } = journeySteps();

export const tests = {
  'the FAQ opens from the profile tab and shows the answers': async ({ page, base, screenshot }) => {
    await page.goto(base);
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await page.getByTestId('FifthTab').click();
    await waitFor(async () => (await currentRoute(page)) === 'Profile', 'the profile tab');
    await page.getByText('FAQ', { exact: true }).filter({ visible: true }).first().click();
    const sheet = page.getByTestId('faq-sheet-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    const question = sheet.getByRole('button', { name: 'Can I cancel a booking?' });
    await question.waitFor({ timeout: 15_000 });
    await question.click();
    await sheet
      .getByText('Each product states its own cancellation rules on its page.', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot('faq-from-profile');
  },
};

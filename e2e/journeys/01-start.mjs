// The app starts against the sample backend and shows its first screen.
export const tests = {
  'the app starts and shows its first screen': async ({ page, base, screenshot }) => {
    await page.goto(base);
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    await screenshot('start');
  },
};

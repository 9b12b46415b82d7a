// The assistant: a customer asks and sees the answer stream in, the chat survives a dropped
// connection and a reload, reopens from the history sheet and is deleted from it; a guest is asked
// to sign in.
import { readFileSync } from 'node:fs';
import { journeySteps, rememberCustomer, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps({ timeout: 20_000 });

const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

async function openOrvi(page) {
  await page.getByTestId('ThirdTab').click();
  await onRoute(page, 'Orvi');
}

async function ask(page, question) {
  await page.getByTestId('chat-input').fill(question);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

const answered = (page) => visible(page.getByText('the visitor guide', { exact: true })).waitFor({ timeout: 20_000 });

export const tests = {
  'a customer asks Orvi and the answer streams in, and comes back after a dropped connection': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await visible(page.getByText('Share your holiday plan with us!')).waitFor();
    await ask(page, 'Make me a plan');
    await visible(page.getByText('Make me a plan', { exact: true })).waitFor();
    // the typing dots while the pieces arrive, then the whole answer with its code block
    await visible(page.getByTestId('chat-typing')).waitFor();
    await answered(page);
    await visible(page.getByText(/const days/)).waitFor();
    await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the typing dots to go');
    await screenshot('orvi-answer');

    const { dropped } = await backend.control('chat', { drop: true });
    if (dropped !== 1) throw new Error(`expected one chat socket to drop, got ${dropped}`);
    await visible(page.getByText('Connection lost. Reconnecting (attempt 1 of 3)...', { exact: true })).waitFor();
    // reconnected to the same session after two seconds
    await waitFor(async () => {
      const frames = await backend.control('chat-frames');
      return frames.at(-1)?.frame?.type === 'session_connect';
    }, 'the reconnection');
    await ask(page, 'Anything at sunset?');
    await visible(page.getByText(/sunset dhow cruise/)).waitFor();
  },

  'after a reload the chat is in the history sheet, reopens and is deleted': async ({ page, base }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await ask(page, 'Make me a plan');
    await answered(page);
    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openOrvi(page);
    // the newest chat is restored by itself
    await answered(page);
    await page.getByRole('button', { name: 'New Chat', exact: true }).click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Yes', exact: true }).click();
    await visible(page.getByText('Share your holiday plan with us!')).waitFor();

    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    const sheet = page.getByTestId('chat-history-actions-sheet');
    await sheet.getByText('Make me a plan', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Load Chat', exact: true }).first().click();
    await answered(page);

    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    await sheet.getByRole('button', { name: 'Delete All History', exact: true }).click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Delete', exact: true }).click();
    await visible(page.getByText('Chat history deleted.')).waitFor();
    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    await sheet.getByText('No chat history found.').waitFor();
  },

  'an answer whose pieces all arrive at once shows whole, and a runaway one is cut and marked': async ({ page, base, backend }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await backend.control('chat', { burst: 2000 });
    await ask(page, 'Burst');
    const answer = page.getByTestId('chat-assistant-message').first();
    await waitFor(async () => /^p0 p1 p2 .* p1999/.test(await answer.innerText()), 'the whole burst');
    await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the typing dots to go');
    await backend.control('chat', { burst: 1, burstPieceChars: 10_000_000 });
    await ask(page, 'Runaway');
    await waitFor(async () => (await answer.innerText()).startsWith('p0 desert'), 'the runaway answer');
    const text = await answer.innerText();
    if (!text.includes('\u2026') || text.length > 21_000) throw new Error(`the runaway answer is not cut: ${text.length} characters`);
  },

  'a guest sees the invitation to sign in': async ({ page, base }) => {
    await startApp(page, base);
    await openOrvi(page);
    await visible(page.getByText('Plan Your Dubai Vacation Hassle-Free with Orvi!')).waitFor();
    await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor();
    if ((await page.getByRole('button', { name: 'Chat History', exact: true }).count()) > 0) {
      throw new Error('a guest sees the history icon');
    }
  },
};

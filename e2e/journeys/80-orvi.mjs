// The assistant: a customer asks and sees the answer stream in, with the assistant's picture at
// the answer's leading side (right to left too), the chat survives a dropped connection and a
// reload, reopens from the history sheet and is deleted from it; a question to a service that stays
// silent or refuses the socket ends with the notice, is sent once and is kept; so does one whose
// answer never starts after the opening or stops midway, and the answer that comes later is shown
// once; after Send the keyboard's focus stays in the question field; a guest is asked to sign in.
import { readFileSync } from 'node:fs';
import { journeySteps, rememberCustomer, visible } from '../steps.mjs';

/**
 * The 20 s given here suits most waits in these journeys. The wait for a missing answer needs
 * longer and passes its own limit.
 */
const { waitFor, onRoute, startApp, focusComesTo } = journeySteps({ timeout: 20_000 });

// the chat's wait for an answer, and some room for a busy machine
const answerLimitMs = 30_000;
/**
 * 30 s and 15 s of room make 45 s, which the notice after an unanswered question must beat.
 */
const pastAnswerLimit = answerLimitMs + 15_000;

/**
 * The password is taken out so that the remembered record does not hold it. The path is relative
 * to the project root, where the run has to start.
 */
const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

/**
 * Expects an app that has already started, since the tab bar must be on screen.
 */
async function openOrvi(page) {
  await page.getByTestId('ThirdTab').click();
  await onRoute(page, 'Orvi');
}

/**
 * Sends and returns at once, without waiting for an answer, so that a caller can look at the
 * typing dots or at a failure. fill replaces any text left in the field.
 */
async function ask(page, question) {
  await page.getByTestId('chat-input').fill(question);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * Met by an element whose whole text is these words. An earlier answer still on screen would
 * satisfy it too, so it suits the first answer of a chat.
 */
const answered = (page) => visible(page.getByText('the visitor guide', { exact: true })).waitFor({ timeout: 20_000 });

/** The side of the newest answer that the assistant's picture sits on; fails when the picture did not load. */
async function avatarSide(page) {
  const avatar = visible(page.getByTestId('chat-assistant-avatar'));
  await avatar.waitFor();
  // A broken image also counts as complete, so the natural width is checked as well. The element
  // itself is added to the list in case it is the image and not a wrapper around one.
  await waitFor(
    () => avatar.evaluate((el) => [...el.querySelectorAll('img'), el].some((img) => img.complete && img.naturalWidth > 0)),
    "the assistant's picture to load",
  );
  // Both boxes are measured after the picture has loaded, since loading can still move the layout.
  const picture = await avatar.boundingBox();
  const bubble = await visible(page.getByTestId('chat-assistant-message')).boundingBox();
  // With a picture from 10 to 40 and an answer starting at 48, the side is left. With an answer
  // ending at 300 and a picture starting at 308, it is right. If neither holds, the two share some
  // width and the call fails.
  if (picture.x + picture.width <= bubble.x) return 'left';
  if (picture.x >= bubble.x + bubble.width) return 'right';
  throw new Error(`the assistant's picture overlaps its answer: ${JSON.stringify({ picture, bubble })}`);
}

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
    // The dots must be gone before the side is measured, so that the answer has stopped growing.
    await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the typing dots to go');
    const side = await avatarSide(page);
    if (side !== 'left') throw new Error(`left to right the assistant's picture is on the ${side}`);
    await screenshot('orvi-answer');

    // The reply tells how many sockets were cut. One means that the app held a single connection
    // for the chat.
    const { dropped } = await backend.control('chat', { drop: true });
    if (dropped !== 1) throw new Error(`expected one chat socket to drop, got ${dropped}`);
    await visible(page.getByText('Connection lost. Reconnecting (attempt 1 of 3)...', { exact: true })).waitFor();
    // reconnected to the same session after two seconds
    await waitFor(async () => {
      // The frames are read again on each poll. The last one is the session frame only as long as
      // nothing has been asked since, so the next question waits for this step.
      const frames = await backend.control('chat-frames');
      return frames.at(-1)?.frame?.type === 'session_connect';
    }, 'the reconnection');
    // A full answer here shows that the new connection carries questions, not just that it opened.
    await ask(page, 'Anything at sunset?');
    await visible(page.getByText(/sunset dhow cruise/)).waitFor();
  },

  'after a reload the chat is in the history sheet, reopens and is deleted': async ({ page, base }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await ask(page, 'Make me a plan');
    await answered(page);
    // The reload clears what the page held in memory, so anything shown afterwards was stored or
    // fetched again.
    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openOrvi(page);
    // the newest chat is restored by itself
    await answered(page);
    await page.getByRole('button', { name: 'New Chat', exact: true }).click();
    // The confirmation is sought inside the alert, apart from any button of that name on the page
    // behind it.
    await page.getByTestId('system-alert').getByRole('button', { name: 'Yes', exact: true }).click();
    await visible(page.getByText('Share your holiday plan with us!')).waitFor();

    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    const sheet = page.getByTestId('chat-history-actions-sheet');
    await sheet.getByText('Make me a plan', { exact: true }).waitFor();
    // The name goes on after the comma, so the pattern fixes just its beginning. If several chats
    // share the title, the first is taken.
    await sheet.getByRole('button', { name: /^Load Chat: Make me a plan, / }).first().click();
    await answered(page);

    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    // The sheet's locator from above still works although the sheet was closed and opened again,
    // because a locator looks up its element at each use.
    await sheet.getByRole('button', { name: 'Delete All History', exact: true }).click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Delete', exact: true }).click();
    await visible(page.getByText('Chat history deleted.')).waitFor();
    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    await sheet.getByText('No chat history found.').waitFor();
    // empty, it is still the named dialog
    await page.getByRole('dialog', { name: 'Chat History', exact: true }).waitFor();
  },

  "right to left the assistant's picture sits at the answer's leading side, the right": async ({ page, base, screenshot }) => {
    // Splits off the password as above, under another name. A fixture without this customer fails
    // here, before the page is touched.
    const { password: _secret, ...nour } = JSON.parse(readFileSync('sample-backend/fixtures/customers.json', 'utf8')).find(
      (c) => c.email === 'nour@example.com',
    );
    await rememberCustomer(page, nour);
    await startApp(page, base);
    // The direction has to be in place before the side is measured, as a layout still running left
    // to right would give the wrong side.
    await waitFor(() => page.evaluate(() => document.documentElement.dir === 'rtl'), 'right to left');
    await openOrvi(page);
    // ask looks for a button named Send here too, so the journey needs that name to stay the same
    // for this customer.
    await ask(page, 'Make me a plan');
    await answered(page);
    const side = await avatarSide(page);
    if (side !== 'right') throw new Error(`right to left the assistant's picture is on the ${side}`);
    await screenshot('orvi-answer-arabic');
  },

  'an answer whose pieces all arrive at once shows whole, and a runaway one is cut and marked': async ({ page, base, backend }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    // Asks for 2000 pieces, numbered p0 to p1999.
    await backend.control('chat', { burst: 2000 });
    await ask(page, 'Burst');
    // The newest answer stands first in the document: this one locator finds the burst now and the
    // runaway answer after the second question.
    const answer = page.getByTestId('chat-assistant-message').first();
    // Both ends are checked, so a lost beginning or a lost tail fails. The dot does not match a
    // line break, so the numbered pieces must also stay on one line.
    await waitFor(async () => /^p0 p1 p2 .* p1999/.test(await answer.innerText()), 'the whole burst');
    await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the typing dots to go');
    // One piece of ten million characters replaces the 2000 small ones.
    await backend.control('chat', { burst: 1, burstPieceChars: 10_000_000 });
    await ask(page, 'Runaway');
    await waitFor(async () => (await answer.innerText()).startsWith('p0 desert'), 'the runaway answer');
    const text = await answer.innerText();
    if (!text.includes('\u2026') || text.length > 21_000) throw new Error(`the runaway answer is not cut: ${text.length} characters`);
  },

  'a service that takes the socket and stays silent ends with the notice; the question is kept and not sent again': async ({
    page,
    base,
    backend,
  }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await backend.control('chat', { silent: true });
    await ask(page, 'Where can we eat by the creek?');
    // the opening's limit (15 s) ends the wait
    await visible(page.getByText('Connection error', { exact: true })).waitFor({ timeout: 25_000 });
    // The question has to stay in the chat although the notice has ended its wait.
    await visible(page.getByText('Where can we eat by the creek?', { exact: true })).waitFor();
    // The silence is lifted before the next question, which would otherwise end with the notice as
    // well.
    await backend.control('chat', { silent: false });
    await ask(page, 'And near the souks?');
    // The answer repeats its question, so the pattern proves that this is the answer to the second
    // one and not a late reply to the first.
    await visible(page.getByText(/near the souks\?.*sunset dhow cruise/)).waitFor();
    // Frames without a message, such as the one that connects a session, drop out here and leave
    // the questions.
    const questions = (await backend.control('chat-frames')).map((r) => r.frame.message).filter(Boolean);
    // Comparing the whole list checks number and order together: if the first question were sent
    // again after the silence, there would be three entries.
    if (JSON.stringify(questions) !== JSON.stringify(['Where can we eat by the creek?', 'And near the souks?'])) {
      throw new Error(`each question goes out once, in order: ${JSON.stringify(questions)}`);
    }
    // the restored chat holds both questions
    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openOrvi(page);
    await visible(page.getByText('Where can we eat by the creek?', { exact: true })).waitFor();
    await visible(page.getByText('And near the souks?', { exact: true })).waitFor();
  },

  'answers that never start after the opening or stop midway end with the notice, and come later once': async ({
    page,
    base,
    backend,
  }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    const send = page.getByRole('button', { name: 'Send', exact: true });
    const newChat = page.getByRole('button', { name: 'New Chat', exact: true });
    const notices = page.getByText('Connection error', { exact: true });
    const answers = page.getByTestId('chat-assistant-message');
    // count is the number of notices so far and not one per call, because earlier notices stay on
    // screen: 1 after the first question, 2 after the second. The question must still be shown,
    // and New Chat must be usable again.
    const ended = async (question, count) => {
      await waitFor(async () => (await notices.count()) === count, `the notice after ${question}`, pastAnswerLimit);
      await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the typing dots to go');
      await visible(page.getByText(question, { exact: true })).waitFor();
      if ((await newChat.getAttribute('aria-disabled')) === 'true') throw new Error('New Chat stays off after the notice');
    };
    // None means that the late answer has not come yet, and two would mean that it was drawn
    // twice.
    const answeredOnce = async (words) =>
      waitFor(async () => {
        const texts = await answers.allInnerTexts();
        return texts.filter((text) => text.includes(words)).length === 1;
      }, `one answer with ${words}`);

    // the opening is answered, the question is not
    await backend.control('chat', { holdAnswers: true });
    await ask(page, 'Where can we eat by the creek?');
    // The dots show that the question is out and the wait for its answer has begun.
    await visible(page.getByTestId('chat-typing')).waitFor();
    await ended('Where can we eat by the creek?', 1);
    // One call does both: the answer held back is let go, and later ones are no longer held.
    await backend.control('chat', { holdAnswers: false, release: true });
    await answeredOnce('sunset dhow cruise');

    // the next answer stops after two pieces
    await backend.control('chat', { stopAfterPieces: 2 });
    await ask(page, 'And near the souks?');
    // The first answer is still there, so a count of two means that the second has begun. The
    // notice must therefore come after a start and not in place of one.
    await waitFor(async () => (await answers.count()) === 2, 'the answer to start');
    await ended('And near the souks?', 2);
    // The draft is typed before the late rest arrives and stays in the field until send.click()
    // further down.
    await page.getByTestId('chat-input').fill('Is it open late?');
    if (!(await send.isEnabled())) throw new Error('Send stays off after the notice');
    await backend.control('chat', { release: true });
    await waitFor(async () => (await answers.allInnerTexts()).some((text) => /near the souks\?.*sunset dhow cruise/.test(text)), 'the rest of the answer');
    // Still two answers, so the rest joined the one already begun instead of opening a third
    // bubble.
    if ((await answers.count()) !== 2) throw new Error(`the late rest was drawn apart: ${JSON.stringify(await answers.allInnerTexts())}`);
    // the chat goes on
    await send.click();
    await waitFor(async () => (await answers.allInnerTexts()).some((text) => text.includes('Is it open late?')), 'the next answer');
  },

  'after Send the focus stays in the question field': async ({ page, base }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    const field = page.getByTestId('chat-input');
    await field.click();
    // Unlike fill, typing sends keys to whatever has the focus, hence the click on the field
    // first.
    await page.keyboard.type('Where is the gold souk?');
    // Both functions run inside the page, so they may use document but no variable from this
    // module.
    const inField = () => document.activeElement?.getAttribute('data-testid') === 'chat-input';
    const where = () => ({ at: document.activeElement?.getAttribute('aria-label') || document.activeElement?.tagName });
    // from the field to Send by keyboard
    for (let presses = 0; presses < 5; presses += 1) {
      if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === 'Send') break;
      await page.keyboard.press('Tab');
    }
    await focusComesTo(page, where, ({ at }) => at === 'Send', 'Send');
    await page.keyboard.press('Enter');
    await visible(page.getByText('Where is the gold souk?', { exact: true })).waitFor();
    await focusComesTo(page, inField, (yes) => yes, 'the question field', (yes) => (yes ? 'the field' : 'somewhere else'));
    // and with the pointer
    await page.keyboard.type('And the spice souk?');
    // The first answer must end before the second question is sent.
    await waitFor(async () => (await page.getByTestId('chat-typing').count()) === 0, 'the first answer to end');
    // A pointer press normally moves the focus to the button, so this covers a different way out
    // of the field than Enter does.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await visible(page.getByText('And the spice souk?', { exact: true })).waitFor();
    await focusComesTo(page, inField, (yes) => yes, 'the question field', (yes) => (yes ? 'the field' : 'somewhere else'));
  },

  'a question to a service that refuses the socket is kept in the history after a reload': async ({ page, base, backend }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await openOrvi(page);
    await backend.control('chat', { refuseKey: true });
    await ask(page, 'Is the desert safari open today?');
    // The pattern fixes just the start of the notice and leaves the rest of its wording open.
    await visible(page.getByText(/^Connection closed\./)).waitFor();
    // No answer ever came for this question, so finding it after the reload means that it was
    // stored without waiting for one.
    await page.reload();
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openOrvi(page);
    await page.getByRole('button', { name: 'Chat History', exact: true }).click();
    await page.getByTestId('chat-history-actions-sheet').getByText('Is the desert safari open today?', { exact: true }).waitFor();
  },

  'a guest sees the invitation to sign in': async ({ page, base }) => {
    await startApp(page, base);
    await openOrvi(page);
    await visible(page.getByText('Plan Your Dubai Vacation Hassle-Free with Orvi!')).waitFor();
    await visible(page.getByText('Login or Sign Up', { exact: true })).waitFor();
    // count does not wait, so the invitation is awaited first. On a page not yet drawn, the
    // missing icon would prove nothing.
    if ((await page.getByRole('button', { name: 'Chat History', exact: true }).count()) > 0) {
      throw new Error('a guest sees the history icon');
    }
  },
};

/*
 * Checks the chat history sheet on two levels: chatPreview directly with plain entries, and the
 * whole sheet opened through the sheet host. The sheet tests render the host first, then open the
 * sheet with a payload whose handlers are mocks, press a button, and look at the mock calls or at
 * whether the sheet is still shown. Expected dates are worked out in the local time zone, as the
 * sheet prints them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChatHistoryEntry } from '../../api/records/chat';
import { lightColors } from '../../core/theme';
import { i18n } from '../../locales/i18n';
import { registerChatHistorySheet } from '../../navigation/sheets';
import { makeStore } from '../../store';
import { closeAllSheets, openSheet, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';
import { chatActivityDate, chatPreview } from './ChatHistoryActionsSheetComponent';

const entry = (id: string, messages: ChatHistoryEntry['messages'], lastActivity = '2026-03-04T10:05:00.000Z'): ChatHistoryEntry => ({
  localChatId: id,
  sessionId: `s-${id}`,
  userId: 1,
  messages,
  lastActivity,
});
/**
 * The text doubles as the id, and the time is the same for all messages. Which one counts as the
 * latest therefore depends only on its place in the array.
 */
const m = (sender: string, text: string) => ({ id: text, text, sender, createdAt: '2026-03-04T10:00:00.000Z' });

describe('the chat preview', () => {
  // The emoji rows sit on the limit of 45. In the palm tree row, 44 letters and the tree make 45
  // characters and the camel is the 46th, so the tree stays whole and the dots follow. In the skin
  // tone row, the hand and its tone together count as the 45th character.
  it.each([
    ['a 45-character message whole', [m('user', 'x'.repeat(45))], 'x'.repeat(45)],
    ['a 46-character message cut', [m('user', 'y'.repeat(46))], `${'y'.repeat(45)}...`],
    ['45 emoji whole', [m('user', '\u{1F600}'.repeat(45))], '\u{1F600}'.repeat(45)],
    ['an emoji at the cut whole', [m('user', `${'z'.repeat(44)}\u{1F334}\u{1F42A}`)], `${'z'.repeat(44)}\u{1F334}...`],
    ['an emoji with its skin tone at the cut whole', [m('user', `${'w'.repeat(44)}\u{1F44B}\u{1F3FE} hi`)], `${'w'.repeat(44)}\u{1F44B}\u{1F3FE}...`],
    ['the latest customer message over the assistant', [m('assistant', 'answer'), m('user', 'latest'), m('user', 'older')], 'latest'],
    ['the assistant when the customer wrote nothing', [m('user', ''), m('assistant', 'only answer')], 'only answer'],
    ['the new-chat label without texts', [], 'New Chat'],
  ])('shows %s', (_name, messages, shown) => {
    expect(chatPreview(entry('a', messages), 'New Chat')).toBe(shown);
  });
});

describe('the chat history sheet', () => {
  // Runs while the tests are being collected, so the sheet is registered before the first of them
  // opens it.
  registerChatHistorySheet();
  afterEach(closeAllSheets);

  // Each call makes new mocks, so no calls carry over between tests. The translator is fixed to
  // the given language and does not depend on the language i18n currently has.
  const payload = (history: ChatHistoryEntry[], language = 'en') => ({
    history,
    t: i18n.getFixedT(language),
    colors: lightColors,
    styles: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    defaultSelectedLanguage: language,
    handleLoadChat: jest.fn(),
    handleDeleteAllChats: jest.fn(),
  });

  it('lists the saved chats newest first and loads the chosen one', async () => {
    renderSheetHost(makeStore());
    const shown = payload([entry('a', [m('user', 'newest')]), entry('b', [m('user', 'older')])]);
    await openSheet('chat-history-actions', shown);
    expect(screen.getAllByTestId('chat-history-row')).toHaveLength(2);
    // Hours and minutes come from the same instant in local time, because the sheet prints local
    // time too. A literal 10:05 would hold only where local time equals UTC.
    expect(screen.getAllByText('04 Mar 2026, ' + new Date('2026-03-04T10:05:00.000Z').toTimeString().slice(0, 5))).toHaveLength(2);
    // Index 1 is the second row, so the test would notice a button that always loads the first
    // chat.
    fireEvent.press(screen.getAllByText('Load Chat')[1]!);
    expect(shown.handleLoadChat).toHaveBeenCalledWith(shown.history[1]);
    // Hiding is not immediate, so the test waits before it checks that the sheet is gone.
    await wait(400);
    expect(sheetShown('chat-history-actions')).toBe(false);
  });

  it('asks before deleting, with the sheet id', async () => {
    renderSheetHost(makeStore());
    const shown = payload([entry('a', [m('user', 'q')])]);
    await openSheet('chat-history-actions', shown);
    act(() => fireEvent.press(screen.getByText('Delete All History')));
    expect(shown.handleDeleteAllChats).toHaveBeenCalledWith('chat-history-actions');
  });

  // Arabic has its own comma in the pattern, so the separator must come from the translation and
  // not from the code.
  it.each([
    ['en', 'Load Chat: {chat}, {date}'],
    ['tr', 'Sohbeti Yükle: {chat}, {date}'],
    ['ar', 'تحميل المحادثة: {chat}، {date}'],
  ])('names each row’s button by its chat, its question and date (%s), keeping the shown text', async (language, name) => {
    renderSheetHost(makeStore());
    const history = [
      entry('a', [m('user', 'Where can we eat by the creek?')], '2026-03-04T10:05:00.000Z'),
      entry('b', [m('assistant', 'A desert safari.')], '2026-02-01T08:30:00.000Z'),
    ];
    await openSheet('chat-history-actions', payload(history, language));
    const named = (chat: string, iso: string) =>
      name.replace('{chat}', chat).replace('{date}', chatActivityDate(iso, language));
    // The colon in the name picks out the row buttons. The cancel and delete buttons have none,
    // and the exact comparison below would fail if another button matched.
    const buttons = screen.getAllByRole('button', { name: /:/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      named('Where can we eat by the creek?', '2026-03-04T10:05:00.000Z'),
      named('A desert safari.', '2026-02-01T08:30:00.000Z'),
    ]);
    // the text on the buttons stays as it was
    for (const button of buttons) expect(within(button).getByText(i18n.getFixedT(language)('loadChat'))).toBeTruthy();
  });

  // An empty history takes the other branch of the sheet, so this makes sure the title is there as
  // well.
  it.each(['en', 'tr'])('keeps its title without history (%s), which names the sheet', async (language) => {
    renderSheetHost(makeStore());
    await openSheet('chat-history-actions', payload([], language));
    expect(screen.getByText(i18n.getFixedT(language)('chatHistoryTitle'))).toBeTruthy();
  });

  it('shows the empty form without history', async () => {
    renderSheetHost(makeStore());
    await openSheet('chat-history-actions', payload([]));
    expect(screen.getByText('No chat history found.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await wait(400);
    expect(sheetShown('chat-history-actions')).toBe(false);
  });
});

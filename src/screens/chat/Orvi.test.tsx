/*
 * Drives the whole chat screen, from store to drawn rows, against fake sockets that the tests
 * open, feed with frames and drop by hand. A test usually renders through renderOrvi, types a
 * question with ask, then plays the service's side on last(), the newest socket, and checks the
 * screen, the frames sent and the saved history. Time moves only when a test advances the fake
 * timers, which is how the limits and the drawing once per frame are measured. Storage and the
 * socket list are shared by the tests and reset before each one, and the row counter has to be
 * switched off again by the test that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, Linking, StyleSheet } from 'react-native';
import { MarkdownIt } from 'react-native-markdown-display';
import type { ReactTestInstance } from 'react-test-renderer';

import { readChatHistoryOf, saveMessages } from '../../api/chat/chatHistory';
import { chatAnswerLimitMs, chatOpeningLimitMs } from '../../api/chat/chatConnection';
import { chatAssistant, chatUser } from '../../api/chat/chatTypes';
import '../../locales/i18n';
import { changeDefaultSelectedLanguage, changeIsSignedIn, changeUserLoginSuccessData, makeStore } from '../../store';
import { clearStorage } from '../../utils/storage';
import { storeCustomer, type FakeChatSocket, type fakeChatSockets } from '../../../testing/chatTesting';
import { renderStack, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import { runOnTestClock } from '../../../testing/timing';
import { rowRenders } from './ChatMessages';
import Orvi from './Orvi';

// Jest hoists this call above the imports, so the factory cannot use them and loads what it needs
// itself. It hands act in as the wrapper for the fakes' callbacks, and exports the fakes beside
// openChatSocket so that the tests can reach them.
jest.mock('../../platform/chatSocket', () => {
  const { act: wrap } = jest.requireActual('@testing-library/react-native');
  const { fakeChatSockets } = jest.requireActual('../../../testing/chatTesting');
  const fakes = fakeChatSockets((run: () => void) => wrap(run));
  return { openChatSocket: fakes.factory, fakes };
});

/**
 * requireMock returns the same module object the screen's code imports, so the sockets listed here
 * are the ones the chat opens.
 */
const { fakes } = jest.requireMock('../../platform/chatSocket') as { fakes: ReturnType<typeof fakeChatSockets> };
const { sockets, last } = fakes;

/**
 * fill runs before the first render, so the screen starts with the signed-in customer, or the
 * guest, already in the store.
 */
function renderOrvi(fill: (store: TestStore) => void = signInTestCustomer) {
  const store = makeStore();
  fill(store);
  return { store, ...renderStack(store, { Orvi }) };
}

/**
 * Goes through the real input bar, so it sends only when the bar is not busy; a question asked
 * while an answer is awaited would go nowhere.
 */
function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByLabelText('Send'));
}

/**
 * Plays one whole answer. The delta frames carry no id: they belong to the answer opened by the
 * message_start before them, so the order of the frames matters.
 */
function stream(socket: FakeChatSocket, id: string, pieces: string[]) {
  socket.frame({ type: 'message_start', message_id: id });
  for (const delta of pieces) socket.frame({ type: 'message_delta', delta });
  socket.frame({ type: 'message_complete', message_id: id });
}

runOnTestClock();
// The list is emptied in place because sockets is the very array the fakes fill; a new array would
// leave the old one in use. The customer's record is stored after the clearing, which would
// otherwise remove it.
beforeEach(() => {
  sockets.length = 0;
  clearStorage();
  // the test customer's sign-in record (id 1), whose chats are saved
  storeCustomer(1);
});

describe('Orvi', () => {
  // The empty fill leaves the store signed out. The last check shows that a guest's visit opens no
  // socket at all.
  it('shows a guest only the invitation, with no history icon', () => {
    renderOrvi(() => undefined);
    expect(screen.getByText('Plan Your Dubai Vacation Hassle-Free with Orvi!')).toBeTruthy();
    expect(screen.getByText('Login or Sign Up')).toBeTruthy();
    expect(screen.queryByLabelText('Chat History')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(sockets).toEqual([]);
  });

  // Follows one question from the blank field to the finished answer. Send is off at first because
  // the field is blank, and later also because the chat is busy.
  it('asks, streams the answer in and saves the chat', () => {
    renderOrvi((store) => {
      store.dispatch(changeDefaultSelectedLanguage('en'));
      signInTestCustomer(store, { name: 'Mira', nationality: 'TR' });
    });
    expect(screen.getByText(/Share your holiday plan/)).toBeTruthy();
    expect(screen.getByLabelText('Send')).toBeDisabled();
    ask('  Plan my trip  ');
    expect(last().url).toMatch(/\/ws\/new$/);
    last().open();
    // Opening the socket is enough for both frames to leave, the session first and the question
    // second, without waiting for session_created. The question has lost its outer spaces.
    expect(last().sent).toEqual([
      {
        type: 'session_create',
        user_data: { language: 'en', currency: 'USD', is_turkish_citizen: true, user_name: 'Mira', nationality: 'TR' },
      },
      { message: 'Plan my trip' },
    ]);
    last().frame({ type: 'session_created', session_id: 's1' });
    last().frame({ type: 'message_start', message_id: 'a1' });
    last().frame({ type: 'message_delta', delta: 'Visit ' });
    // The first piece of text does not end the typing state: the dots stay until message_complete.
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.getByLabelText('Send')).toBeDisabled();
    last().frame({ type: 'message_delta', delta: 'the **souks**' });
    last().frame({ type: 'message_complete', message_id: 'a1' });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    // The word is found by itself because the bold part of the answer is drawn as a text of its
    // own, without its asterisks.
    expect(screen.getByText('souks')).toBeTruthy();
    expect(screen.getByText('Plan my trip')).toBeTruthy();
  });

  it.each<[string, (socket: FakeChatSocket) => void, string]>([
    ['never opens', () => {}, 'Connecting...'],
    ['opens and stays silent', (socket) => socket.open(), 'chat-typing'],
  ])('ends an opening whose socket %s with the connection notice, Send free, the question kept and not sent again', async (_name, stall, waiting) => {
    // The stall function gets the socket right after the question: in one case it does nothing, in
    // the other it opens the socket and lets no frame follow.
    renderOrvi();
    ask('Where can we eat by the creek?');
    const stalled = last();
    stall(stalled);
    // The sign of waiting is a visible text in the first case and a test id in the second, so both
    // lookups are tried.
    const shown = () => screen.queryByText(waiting) ?? screen.queryByTestId(waiting);
    // One millisecond short of the limit the wait must still show, and the next millisecond must
    // end it. Together the two steps pin the limit exactly.
    act(() => void jest.advanceTimersByTime(chatOpeningLimitMs - 1));
    expect(shown()).toBeTruthy();
    expect(screen.getByLabelText('Send')).toBeDisabled();
    act(() => void jest.advanceTimersByTime(1));
    expect(stalled.closedWith?.[0]).toBe(1000);
    expect(shown()).toBeNull();
    expect(screen.getByText('Connection error')).toBeTruthy();
    expect(screen.getByText('Where can we eat by the creek?')).toBeTruthy();
    // the save runs on the history chain
    await act(async () => {});
    expect(readChatHistoryOf(1)[0]!.messages.map((m) => m.text)).toEqual(['Where can we eat by the creek?']);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'And near the souks?');
    expect(screen.getByLabelText('Send')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Send'));
    last().open();
    // The first frame sets up the session and is skipped. What is left is the second question
    // alone, which proves that the first was not sent again.
    expect(last().sent.slice(1)).toEqual([{ message: 'And near the souks?' }]);
  });

  describe('a wait for an answer after the opening', () => {
    // Leaves the chat with an open session and its first question unanswered, the starting point
    // for each wait below.
    const openedChat = () => {
      ask('Where can we eat by the creek?');
      last().open();
      last().frame({ type: 'session_created', session_id: 's1' });
    };
    // Each entry only brings the chat into its waiting state. No time passes inside it, so the
    // whole limit still lies ahead when the test starts to advance the clock.
    const waits: [string, () => void][] = [
      ['no answer to the first question after the session', openedChat],
      [
        'no answer to the next question after one answered',
        () => {
          openedChat();
          stream(last(), 'a1', ['By the creek.']);
          ask('And near the souks?');
        },
      ],
      [
        'an answer that stops midway',
        () => {
          // Here the answer has begun and shown some text, so the limit must also cover silence
          // between two pieces, not only the wait for the first.
          openedChat();
          last().frame({ type: 'message_start', message_id: 'a1' });
          last().frame({ type: 'message_delta', delta: 'Try the ' });
        },
      ],
    ];

    it.each(waits)('%s: ends at the limit with the notice, Send and New Chat free and the question kept', async (_name, begin) => {
      renderOrvi();
      begin();
      // Read from the last frame sent, because the unanswered question differs between the cases:
      // the second one in the case with an answer already given, the first in the other two.
      const question = last().sent.at(-1)!.message as string;
      act(() => void jest.advanceTimersByTime(chatAnswerLimitMs - 1));
      expect(screen.getByTestId('chat-typing')).toBeTruthy();
      expect(screen.getByTestId('chat-new')).toBeDisabled();
      act(() => void jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('chat-typing')).toBeNull();
      expect(screen.getByText('Connection error')).toBeTruthy();
      expect(screen.getByText(question)).toBeTruthy();
      // Lets the queued save finish before the history is read.
      await act(async () => {});
      // Looks for the question among the saved messages instead of comparing the whole list, since
      // the cases leave different numbers of messages behind.
      expect(readChatHistoryOf(1)[0]!.messages.some((m) => m.text === question && m.sender === 'user')).toBe(true);
      expect(screen.getByTestId('chat-new')).toBeEnabled();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Is it open late?');
      expect(screen.getByLabelText('Send')).toBeEnabled();
      fireEvent.press(screen.getByLabelText('Send'));
      // The test opens no socket after the limit, so the next question has to go out at once.
      expect(last().sent.at(-1)).toEqual({ message: 'Is it open late?' });
    });

    // The answer starts again under the same id a1 after the limit has cut it off. It must grow
    // the bubble already there, so one assistant bubble is expected and not two.
    it('shows an answer that comes after the limit once, where it stopped', () => {
      renderOrvi();
      openedChat();
      last().frame({ type: 'message_start', message_id: 'a1' });
      last().frame({ type: 'message_delta', delta: 'Try the ' });
      act(() => void jest.advanceTimersByTime(chatAnswerLimitMs));
      expect(screen.getByText('Connection error')).toBeTruthy();
      last().frame({ type: 'message_start', message_id: 'a1' });
      last().frame({ type: 'message_delta', delta: 'fish market.' });
      // full_message equals the two pieces joined, 'Try the ' and 'fish market.', so the text must
      // come out once and without a doubled start.
      last().frame({ type: 'message_complete', message_id: 'a1', full_message: 'Try the fish market.' });
      // Streamed text is drawn with the next frame, and 16 ms is enough to reach it.
      act(() => void jest.advanceTimersByTime(16));
      expect(screen.getAllByTestId('chat-assistant-message')).toHaveLength(1);
      expect(screen.getByText('Try the fish market.')).toBeTruthy();
      expect(screen.queryByTestId('chat-typing')).toBeNull();
    });
  });

  // A refusal shows as an error followed by a close with 1006, before any open. No session_created
  // has arrived, so the chat is saved with a null session id.
  it('keeps the question in the chat and its history when the service refuses the socket', async () => {
    renderOrvi();
    ask('Where can we eat by the creek?');
    last().onerror?.({});
    last().drop(1006);
    expect(screen.getByText('Connection error')).toBeTruthy();
    expect(screen.getByText('Where can we eat by the creek?')).toBeTruthy();
    await act(async () => {});
    expect(readChatHistoryOf(1)[0]).toMatchObject({ sessionId: null, messages: [{ text: 'Where can we eat by the creek?', sender: 'user' }] });
  });

  it('draws the assistant’s picture beside each of its answers and beside none of the customer’s', () => {
    renderOrvi();
    ask('first question');
    last().open();
    stream(last(), 'a1', ['first answer']);
    ask('second question');
    stream(last(), 'a2', ['second answer']);
    // decorative beside the named answer: there, but hidden from screen readers
    expect(screen.queryAllByTestId('chat-assistant-avatar')).toHaveLength(0);
    // The default query leaves out elements hidden from accessibility, hence none above and two
    // here, one for each answer.
    const avatars = screen.getAllByTestId('chat-assistant-avatar', { includeHiddenElements: true });
    expect(avatars).toHaveLength(2);
    // in the answer's row, before its bubble: the leading side, which the row turns right to left
    for (const avatar of avatars) {
      // Climbs from the picture to the nearest ancestor laid out as a row. The row's two children
      // then show the order: the picture first, the bubble second.
      let row = avatar.parent;
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      const [first, second] = row!.children as ReactTestInstance[];
      expect(within(first!).getByTestId('chat-assistant-avatar', { includeHiddenElements: true })).toBe(avatar);
      expect(second!.props.testID).toBe('chat-assistant-message');
    }
    expect(screen.getAllByTestId('chat-assistant-message')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-user-message')).toHaveLength(2);
    for (const mine of screen.getAllByTestId('chat-user-message')) {
      // The bubble's parent is searched, not the bubble, because a picture would stand beside it
      // and not inside.
      expect(within(mine.parent!).queryByTestId('chat-assistant-avatar', { includeHiddenElements: true })).toBeNull();
    }
  });

  // The bounds follow from the frames: 2,000 pieces at 100 per frame make 20 frames, so 20
  // drawings at least, and 22 with one each for the start and the end. A drawing per piece would
  // give about 2,000.
  it('redraws only the growing message, once per frame, while 2,000 pieces stream in', () => {
    jest.useFakeTimers();
    try {
      renderOrvi();
      ask('first');
      last().open();
      last().frame({ type: 'session_created', session_id: 's1' });
      stream(last(), 'old', ['an earlier answer']);
      // Cleared only after the earlier answer is complete, so its own drawings do not count and
      // any later one is a needless redraw.
      rowRenders.counts.clear();
      rowRenders.enabled = true;
      try {
        last().frame({ type: 'message_start', message_id: 'new' });
        // 100 pieces between two frames, 20 frames
        for (let i = 0; i < 2000; i++) {
          last().frame({ type: 'message_delta', delta: `${i} ` });
          // True at i = 99, 199 and so on up to 1999, which makes 20 steps of the clock.
          if (i % 100 === 99) act(() => void jest.advanceTimersByTime(16));
        }
        last().frame({ type: 'message_complete', message_id: 'new' });
      } finally {
        // The counter is module state, so it is switched off even when the streaming throws;
        // otherwise the following tests would go on counting.
        rowRenders.enabled = false;
      }
      const earlier = [...rowRenders.counts].filter(([id]) => id !== 'new');
      expect(earlier).toEqual([]);
      // the start, one drawing per frame, the end
      expect(rowRenders.counts.get('new')).toBeGreaterThanOrEqual(20);
      expect(rowRenders.counts.get('new')).toBeLessThanOrEqual(22);
      expect(screen.getByText(/^0 1 2 .* 1999$/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // None of these answers is completed, and each has its own id, so every start adds a message to
  // the list. The clock moves after each 1,000 of them, ten times in all.
  it('draws 10,000 started answers arriving between ten frames in a few drawings', () => {
    renderOrvi();
    ask('first');
    last().open();
    last().frame({ type: 'session_created', session_id: 's1' });
    rowRenders.counts.clear();
    rowRenders.enabled = true;
    try {
      for (let i = 0; i < 10_000; i++) {
        last().frame({ type: 'message_start', message_id: `m${i}`, message: `p${i}` });
        if (i % 1000 === 999) act(() => void jest.advanceTimersByTime(16));
      }
    } finally {
      rowRenders.enabled = false;
    }
    // each drawing draws the rows in view, not every answer started
    const drawn = [...rowRenders.counts.values()].reduce((n, c) => n + c, 0);
    // Allows 30 rows for each of the ten frames, 300 in total, against the 10,000 answers started.
    expect(drawn).toBeLessThanOrEqual(10 * 30);
    expect(screen.getByText('p9999')).toBeTruthy();
  });

  // Spies on the parser's prototype, so a parse by any instance is seen, including one created by
  // accident during a redraw.
  it('keeps one Markdown renderer and one parser while an answer grows', () => {
    jest.useFakeTimers();
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    try {
      renderOrvi();
      ask('first');
      last().open();
      stream(last(), 'old', ['an **earlier** answer']);
      last().frame({ type: 'message_start', message_id: 'a', message: 'The **souks**' });
      // the started answer is drawn with the next frame
      act(() => void jest.advanceTimersByTime(16));
      // Set up only after the started answer has been drawn, because the first drawing may build
      // styles; from here on none may be built.
      const create = jest.spyOn(StyleSheet, 'create');
      // Drops the parses of the earlier answer and of the start, leaving just the ten pieces to
      // count.
      parse.mockClear();
      for (let i = 0; i < 10; i++) {
        last().frame({ type: 'message_delta', delta: ` and *more* ${i}` });
        act(() => void jest.advanceTimersByTime(16));
      }
      // one parse of the growing answer per frame (the finished one is never parsed again), all by
      // one parser; no styles built again
      expect(parse).toHaveBeenCalledTimes(10);
      // contexts holds the this of each call, so a set of size 1 means that one parser did all the
      // work.
      expect(new Set(parse.mock.contexts).size).toBe(1);
      expect(create).not.toHaveBeenCalled();
      expect(screen.getByText('souks')).toBeTruthy();
    } finally {
      parse.mockRestore();
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  // The list starts at 3 on purpose: markers counted from 1 by the renderer would fail. The HTML
  // tag has to appear as literal text.
  it('draws ordered markers, keeps markup as text and opens links only through the link rule', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOrvi();
    ask('q');
    last().open();
    stream(last(), 'a', ['3. one\n4. two\n\n- dot\n\n<img src=x onerror=alert(1)> [safe](https://example.com) [bad](javascript:alert(1))']);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeTruthy();
    fireEvent.press(screen.getByText('safe'));
    expect(open).toHaveBeenCalledWith('https://example.com');
    // The refused link may not be drawn as a text of its own, so it is pressed only if found.
    // Either way the count of opened links must stay at the one from the first link.
    const bad = screen.queryByText('bad');
    if (bad) fireEvent.press(bad);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  // a first Arabic word would otherwise turn the code's lines to the right
  it.each([false, true])('sets code from the left, left to right, whatever the layout (right to left: %s)', (rtl) => {
    // The direction is replaced before rendering, since the styles are built during it, and put
    // back in finally so that later tests keep the normal layout.
    const layout = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    try {
      renderOrvi();
      ask('q');
      last().open();
      stream(last(), 'a', ['Here:\n\n```\n// خطة اليوم\nconst days = 2;\n```\n\n    indented();']);
      // Covers both ways Markdown marks code, the fenced block and the block indented by four
      // spaces. The fenced one begins with an Arabic comment.
      for (const code of ['// خطة اليوم\nconst days = 2;', 'indented();']) {
        expect(StyleSheet.flatten(screen.getByText(code).props.style)).toMatchObject({
          writingDirection: 'ltr',
          textAlign: 'left',
        });
      }
    } finally {
      layout.restore();
    }
  });

  // The chat is saved before the render, with sa as its session id. That id must come back in the
  // socket's address and in a session_connect frame, not a session_create.
  it('restores the newest saved chat on sign-in and connects it', () => {
    saveMessages(1, [{ _id: 'm', text: 'saved question', createdAt: new Date(1000), user: chatUser }], 'local-a', 'sa');
    renderOrvi();
    expect(screen.getByText('saved question')).toBeTruthy();
    expect(last().url).toMatch(/\/ws\/sa$/);
    last().open();
    expect(last().sent[0]).toMatchObject({ type: 'session_connect', session_id: 'sa' });
  });

  // The first answer is complete and saved before the change, the second is cut off in the middle.
  // Only the saved part may be shown afterwards.
  it('on a language change ends the typing, reconnects and shows the newest saved chat', async () => {
    const { store } = renderOrvi();
    ask('hello');
    last().open();
    last().frame({ type: 'session_created', session_id: 's1' });
    stream(last(), 'a1', ['first answer']);
    // the save runs on the history chain
    await act(async () => {});
    last().frame({ type: 'message_start', message_id: 'a2' });
    last().frame({ type: 'message_delta', delta: 'half an ans' });
    // Kept because last() returns another socket after the change; the old one is still needed to
    // check how it was closed.
    const streaming = last();
    act(() => void store.dispatch(changeDefaultSelectedLanguage('tr')));
    expect(streaming.closedWith).toEqual([1000, 'Component unmounting']);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.queryByText(/half an ans/)).toBeNull();
    expect(screen.getByText('first answer')).toBeTruthy();
    expect(last()).not.toBe(streaming);
    expect(last().url).toMatch(/\/ws\/s1$/);
    last().open();
    expect(last().sent[0]).toMatchObject({ type: 'session_connect', user_data: { language: 'tr' } });
  });

  // The first question is still waiting on a socket that has not opened when the currency changes.
  // The socket opened afterwards carries only the question asked after the change.
  it('on a currency change sends the new currency', () => {
    const { store } = renderOrvi();
    ask('hello');
    act(() => selectCurrency(store, 'USD'));
    ask('again');
    last().open();
    expect(last().sent[0]).toMatchObject({ user_data: { currency: 'USD' } });
    expect(last().sent.slice(1)).toEqual([{ message: 'again' }]);
  });

  // Each customer's record is stored before their chat is saved, and the first customer's is put
  // back before the render, so the screen starts with customer 1.
  it('empties the chat on sign-out and shows the next customer only their own chats', () => {
    saveMessages(1, [{ _id: 'm', text: 'first customer', createdAt: new Date(1000), user: chatUser }], 'a', 'sa');
    storeCustomer(2);
    saveMessages(2, [{ _id: 'n', text: 'second customer', createdAt: new Date(1000), user: chatAssistant }], 'b', 'sb');
    storeCustomer(1);
    const { store } = renderOrvi();
    expect(screen.getByText('first customer')).toBeTruthy();
    act(() => void store.dispatch(changeIsSignedIn(false)));
    expect(screen.getByText('Login or Sign Up')).toBeTruthy();
    // Both dispatches share one act, so the screen is not drawn between them, and the new
    // customer's id is in the store before the sign-in flag turns on.
    act(() => {
      store.dispatch(changeUserLoginSuccessData({ api_key: 'k2', api_expiration: '2099-12-31 23:59:59', id: 2 }));
      store.dispatch(changeIsSignedIn(true));
    });
    expect(screen.getByText('second customer')).toBeTruthy();
    expect(screen.queryByText('first customer')).toBeNull();
  });

  it('limits the input to 750 characters', () => {
    renderOrvi();
    // Written as a number instead of importing the constant, so a change to the limit has to be
    // made here on purpose too.
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(750);
  });
});

/*
 * Checks the chat reducer and the connection that drives it, with fake sockets and Jest's fake
 * clock. Reducer cases fold service frames through applyChatFrame and compare the returned state
 * and effects. Connection cases go through setUp: a question or startConnection creates a fake
 * socket, the test opens it, feeds it frames or drops it, then reads the state, the sent frames
 * and the recorded saves and alerts. Message lists are newest first, and failure notices sit in
 * the same list as system messages. Waits pass only when a test advances the clock, so fake timers
 * must be installed before a connection starts.
 */
import { answerCharacterBound, applyChatFrame, heldMessageBound } from './chatSession';
import { fakeChatSockets, type FakeChatSocket } from '../../../testing/chatTesting';
import { chatAnswerLimitMs, chatOpeningLimitMs, createChatConnection } from './chatConnection';
import { chatAssistant, chatUser, initialChatSessionState, type ChatServiceFrame, type ChatSessionState } from './chatTypes';

/**
 * Builds one connection whose collaborators are plain closures over local arrays, so a test can
 * read what was saved or alerted straight after the call that caused it. Each call makes its own
 * sockets, records and state, so nothing carries over between tests.
 */
function setUp() {
  const { sockets, last, factory } = fakeChatSockets();
  const saves: { sessionOnly: boolean; texts: string[]; sessionId: string | null }[] = [];
  const alerts: string[] = [];
  let signedIn = true;
  const connection = createChatConnection({
    socketFactory: factory,
    baseUrl: () => 'ws://chat.test',
    // The length matters more than the content: the queueing test checks that the socket was given
    // a key of exactly 37 characters.
    apiKey: () => 'k'.repeat(37),
    // Returns the key itself, with the parameters appended as JSON when there are any, so a notice
    // can be matched without depending on wording. A retry notice, for example, ends in
    // {"attempt":1,"max":3}.
    translate: (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
    alert: (_title, message) => alerts.push(message),
    // Keeps the texts as they were at the moment of the save, not a reference to the message list,
    // so later streaming cannot alter an earlier record.
    save: (messages, _local, sessionId, sessionOnly) =>
      saves.push({ sessionOnly, sessionId, texts: messages.map((m) => m.text) }),
    // Reads the variable at call time. A signOut made while a reconnect wait is running is
    // therefore seen when that wait ends.
    isSignedIn: () => signedIn,
    now: () => 1000,
  });
  // The chat begins with a local id and no session, which is why the first question goes to
  // /ws/new and is saved with sessionId null.
  connection.replaceChat({ messages: [], localChatId: 'local-1', sessionId: null });
  // Notices come out newest first, like the list they are filtered from, so notices()[0] is the
  // latest one.
  const notices = () => connection.getState().messages.filter((m) => m.system).map((m) => m.text);
  // The id defaults to the text, so two questions with the same text would share an id. Pass an id
  // of its own when a test needs to tell them apart.
  const send = (text: string, id = text) => connection.onSend([{ _id: id, text, createdAt: new Date(0), user: chatUser }]);
  return { connection, sockets, saves, alerts, last, notices, send, signOut: () => (signedIn = false) };
}

/**
 * Folds the frames from left to right, feeding each returned state into the next call. Effects are
 * dropped here, so tests about saves call applyChatFrame directly for the frame they examine.
 */
const run = (frames: ChatServiceFrame[], from: ChatSessionState = initialChatSessionState) =>
  frames.reduce((state, frame) => applyChatFrame(state, frame, 5).state, from);

describe('the chat reducer over a script of frames', () => {
  it.each<[string, ChatServiceFrame[], { texts: string[]; partial: boolean[]; typing: boolean }]>([
    [
      'pieces joined and completed',
      [{ type: 'message_start', message_id: 'm1', message: 'He' }, { type: 'message_delta', delta: 'llo' }, { type: 'message_complete' }],
      { texts: ['Hello'], partial: [false], typing: false },
    ],
    [
      'a full_message that differs wins',
      [{ type: 'message_start', message_id: 'm1' }, { type: 'message_delta', delta: 'Hel' }, { type: 'message_complete', full_message: 'Hello!' }],
      { texts: ['Hello!'], partial: [false], typing: false },
    ],
    [
      'an empty full_message keeps the streamed text',
      [{ type: 'message_start', message_id: 'm1', message: 'Hi' }, { type: 'message_complete', full_message: '' }],
      { texts: ['Hi'], partial: [false], typing: false },
    ],
    ['an orphan piece starts a partial message', [{ type: 'message_delta', delta: 'x' }], { texts: ['x'], partial: [true], typing: true }],
    [
      'a repeated start makes one message',
      [{ type: 'message_start', message_id: 'm1', message: 'a' }, { type: 'message_start', message_id: 'm1', message: 'b' }],
      { texts: ['a'], partial: [true], typing: true },
    ],
    ['a complete without a stream or a message changes nothing', [{ type: 'message_complete' }], { texts: [], partial: [], typing: false }],
    [
      'a complete with a message and no stream adds the answer',
      [{ type: 'message_complete', message: 'whole', message_id: 'w' }],
      { texts: ['whole'], partial: [false], typing: false },
    ],
    [
      'an error frame keeps the partial message partial',
      [{ type: 'message_start', message_id: 'm1', message: 'a' }, { type: 'error', message: 'boom' }],
      { texts: ['a'], partial: [true], typing: false },
    ],
    ['an unknown type changes nothing', [{ type: 'other' }], { texts: [], partial: [], typing: false }],
  ])('%s', (_name, frames, expected) => {
    const state = run(frames);
    // No script leaves more than one message, so each expected array has one entry or none. In the
    // first row 'He' from the start and 'llo' from the piece give the single text 'Hello', and the
    // complete then turns its partial flag to false.
    expect(state.messages.map((m) => m.text)).toEqual(expected.texts);
    expect(state.messages.map((m) => m.isPartial)).toEqual(expected.partial);
    // Typing and partial are separate: after an error frame the typing has ended although the
    // cut-short message still counts as partial.
    expect(state.isAiTyping).toBe(expected.typing);
  });

  // Uses toBe because identity is the rule: an equal copy of an old message would pass toEqual,
  // yet look changed to any consumer that compares references.
  it('keeps every earlier message object when a piece is appended', () => {
    // Leaves the streaming answer 'n' at index 0 and the finished answer 'o' at index 1, since a
    // new message goes to the front.
    const before = run([{ type: 'message_complete', message: 'old', message_id: 'o' }, { type: 'message_start', message_id: 'n' }]);
    const after = applyChatFrame(before, { type: 'message_delta', delta: 'x' }, 6).state;
    expect(after.messages[1]).toBe(before.messages[1]);
    expect(after.messages[0]).not.toBe(before.messages[0]);
  });

  describe('an answer past the length bound', () => {
    const bound = answerCharacterBound;
    // Built once and shared by the rows, because each needs only some text far longer than the
    // bound.
    const huge = 'y'.repeat(10_000_000);
    // The cut mark counts towards the bound. In the first row bound - 2 characters are held and
    // 'abcd' arrives, which would make bound + 2. The result keeps bound - 1 characters, so only
    // 'a' fits, and the mark takes the last place. A text exactly at the bound is left whole until
    // one more piece comes; its last character then gives way to the mark.
    it.each<[string, ChatServiceFrame[], string]>([
      ['a piece that crosses the bound', [{ type: 'message_start', message_id: 'm', message: 'x'.repeat(bound - 2) }, { type: 'message_delta', delta: 'abcd' }], `${'x'.repeat(bound - 2)}a\u2026`],
      ['a piece of 10 MB', [{ type: 'message_start', message_id: 'm' }, { type: 'message_delta', delta: huge }], `${'y'.repeat(bound - 1)}\u2026`],
      ['a piece of 10 MB with no answer streaming', [{ type: 'message_delta', delta: huge }], `${'y'.repeat(bound - 1)}\u2026`],
      ['a first text past the bound', [{ type: 'message_start', message_id: 'm', message: huge }], `${'y'.repeat(bound - 1)}\u2026`],
      ['pieces after the cut', [{ type: 'message_delta', delta: huge }, { type: 'message_delta', delta: 'more' }, { type: 'message_delta', delta: 'z'.repeat(bound) }], `${'y'.repeat(bound - 1)}\u2026`],
      ['an answer exactly at the bound and one more piece', [{ type: 'message_delta', delta: 'x'.repeat(bound) }, { type: 'message_delta', delta: 'q' }], `${'x'.repeat(bound - 1)}\u2026`],
      ['a final text past the bound', [{ type: 'message_start', message_id: 'm', message: 'a' }, { type: 'message_complete', full_message: huge }], `${'y'.repeat(bound - 1)}\u2026`],
      ['a whole answer past the bound', [{ type: 'message_complete', message_id: 'w', message: huge }], `${'y'.repeat(bound - 1)}\u2026`],
    ])('%s: the answer ends at the bound with the cut mark', (_name, frames, text) => {
      const [answer] = run(frames).messages;
      // Comparing the length first and then a boolean keeps a failure readable. Passing the
      // strings themselves to the matcher would make Jest print and diff texts of up to the full
      // bound.
      expect(answer!.text.length).toBe(text.length);
      expect(answer!.text === text).toBe(true);
    });

    it('keeps an answer at the bound as it is, and a cut answer changes no more', () => {
      const atBound = run([{ type: 'message_delta', delta: 'x'.repeat(bound) }]);
      expect(atBound.messages[0]!.text).toHaveLength(bound);
      // The length alone cannot tell the cases apart, since a cut answer is also exactly bound
      // characters long. The last character shows that no mark was put in.
      expect(atBound.messages[0]!.text.endsWith('x')).toBe(true);
      const cut = run([{ type: 'message_delta', delta: 'q' }], atBound);
      // The very same state object must come back, not an equal one, so pieces that arrive after
      // the cut cause no change that a reference comparison could see.
      expect(applyChatFrame(cut, { type: 'message_delta', delta: 'more' }, 7).state).toBe(cut);
    });
  });

  it('asks for a save on completion, a session-only save on session_created, and none for a bare complete', () => {
    // Adds a local chat id to the initial state, so the empty effect list expected at the end
    // comes from the bare complete and not from a chat without an id.
    const withChat = { ...initialChatSessionState, localChatId: 'l' };
    expect(applyChatFrame(withChat, { type: 'session_created', session_id: 's' }, 1).effects).toEqual([{ kind: 'save', sessionOnly: true }]);
    // The start must come first: it opens the stream that the complete then finishes. The same
    // complete frame without it, below, finishes nothing and so asks for no save.
    expect(applyChatFrame(run([{ type: 'message_start' }], withChat), { type: 'message_complete' }, 1).effects).toEqual([
      { kind: 'save', sessionOnly: false },
    ]);
    expect(applyChatFrame(withChat, { type: 'message_complete' }, 1).effects).toEqual([]);
  });
});

describe('the chat connection', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back after each test, so the fake one does not leak into tests outside
  // this block.
  afterEach(() => jest.useRealTimers());

  it('queues messages typed while offline and sends them after the first frame, in order', () => {
    const { send, last, sockets, connection } = setUp();
    send('one');
    send('two');
    // The second question joins the queue of the socket that is still opening rather than opening
    // another.
    expect(sockets).toHaveLength(1);
    expect(last().url).toBe('ws://chat.test/ws/new');
    expect(last().key).toHaveLength(37);
    // The list shows the newest first, while the queue goes out oldest first, as the sent frames
    // below show. Sending in list order would reverse the customer's questions.
    expect(connection.getState().messages.map((m) => m.text)).toEqual(['two', 'one']);
    last().open();
    // The session frame has to lead, and the two queued questions follow within the same open. The
    // user data was never set in this test, so these are the values the connection starts with.
    expect(last().sent).toEqual([
      { type: 'session_create', user_data: { language: 'en', currency: 'AED', is_turkish_citizen: true, user_name: 'Ayla Demir', nationality: 'Turkish' } },
      { message: 'one' },
      { message: 'two' },
    ]);
    expect(connection.getState().pendingMessages).toEqual([]);
    send('three');
    // Index 3 follows the session frame and the two queued questions: on an open socket a question
    // is sent at once, without passing through the queue.
    expect(last().sent[3]).toEqual({ message: 'three' });
    expect(connection.getState().isAiTyping).toBe(true);
  });

  it('leaves user_name out when the customer has none and sends session_id for a known chat', () => {
    const { connection, last } = setUp();
    connection.update({ sessionId: 's1', userData: { language: 'tr', currency: 'USD', is_turkish_citizen: false, nationality: 'DE' } });
    connection.startConnection('session_connect', 's1');
    last().open();
    expect(last().url).toBe('ws://chat.test/ws/s1');
    // Compares the exact keys in their order, so an additional field in the frame fails the test
    // even if its value is undefined.
    expect(Object.keys(last().sent[0] as object)).toEqual(['type', 'user_data', 'session_id']);
    expect(last().sent[0]).toMatchObject({ user_data: { language: 'tr', currency: 'USD', is_turkish_citizen: false, nationality: 'DE' } });
    // Needed beside the check above it, because toMatchObject ignores extra properties and would
    // let a user_name through.
    expect((last().sent[0] as { user_data: object }).user_data).not.toHaveProperty('user_name');
  });

  it('reconnects after 2, 4 and 6 seconds, then shows the failure notice', () => {
    const { connection, sockets, last, notices } = setUp();
    connection.startConnection('session_create', null);
    last().open();
    // Without a session id there is nothing to reconnect to, and a drop ends with the plain close
    // notice instead. This frame is what makes the retries below possible.
    last().frame({ type: 'session_created', session_id: 's1' });
    // The wait grows by 2,000 ms with each attempt. None of the sockets opened inside the loop is
    // opened by the test, so the drops count as one unbroken series.
    for (const [attempt, wait] of [[1, 2000], [2, 4000], [3, 6000]] as const) {
      last().drop(1006);
      expect(connection.getState().isConnecting).toBe(true);
      expect(notices()[0]).toBe(`errorOrviConnectionAttemptingReconnect ${JSON.stringify({ attempt, max: 3 })}`);
      const count = sockets.length;
      // Stopping one millisecond short and then adding it pins the wait exactly: for attempt 2, no
      // socket at 3,999 ms and one at 4,000 ms.
      jest.advanceTimersByTime(wait - 1);
      expect(sockets).toHaveLength(count);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(count + 1);
      // The retry uses the address of the session received on the first socket, not /ws/new, so
      // the chat goes on where it was.
      expect(last().url).toBe('ws://chat.test/ws/s1');
    }
    last().drop(1006);
    expect(notices()[0]).toBe('errorOrviConnectionReconnectFailed');
    // Giving up sets the counter back to 0, so a later connection begins with all its attempts.
    expect(connection.getState()).toMatchObject({ isConnecting: false, reconnectAttempts: 0 });
    jest.advanceTimersByTime(60_000);
    // Four sockets are the first one and three retries. A minute passes without a fifth.
    expect(sockets).toHaveLength(4);
  });

  it('starts a fresh series after a successful open', () => {
    const { connection, sockets, last } = setUp();
    connection.update({ sessionId: 's1' });
    connection.startConnection('session_connect', 's1');
    last().drop(1006);
    jest.advanceTimersByTime(2000);
    last().open();
    // The open is what resets the counter. The next drop then waits 2,000 ms again; with the
    // counter still at 1 it would wait 4,000 ms, and the third socket would be missing at the end
    // of this test.
    expect(connection.getState().reconnectAttempts).toBe(0);
    last().drop(1006);
    jest.advanceTimersByTime(2000);
    expect(sockets).toHaveLength(3);
  });

  // Each change is made after the drop and before the 2,000 ms are over. The connection therefore
  // has to check its situation again when the wait ends, or cancel the wait, rather than trust
  // what held when it was scheduled.
  it.each([
    ['the customer signed out', (s: ReturnType<typeof setUp>) => s.signOut()],
    ['another chat was loaded', (s: ReturnType<typeof setUp>) => s.connection.replaceChat({ messages: [], localChatId: 'other', sessionId: 's9' })],
    ['the screen went away', (s: ReturnType<typeof setUp>) => s.connection.dispose()],
  ])('opens nothing when the wait ends after %s', (_name, change) => {
    const setup = setUp();
    setup.connection.update({ sessionId: 's1' });
    setup.connection.startConnection('session_connect', 's1');
    setup.last().drop(1006);
    change(setup);
    jest.advanceTimersByTime(2000);
    expect(setup.sockets).toHaveLength(1);
    // The flag was raised for the announced retry, so it has to fall as well when that retry is
    // called off; otherwise the chat would look as if it were connecting for good.
    expect(setup.connection.getState().isConnecting).toBe(false);
  });

  // The rows cover the two reasons not to retry: an abnormal close without a session to return to,
  // and a normal close (1000) of a chat that does have one. Only the first shows a notice.
  it.each([
    [1006, null, 'errorOrviConnectionClose'],
    [1000, 's1', undefined],
  ])('a close with code %s of a chat with session %s shows %s and never reconnects', (code, sessionId, shown) => {
    const { connection, last, sockets, notices } = setUp();
    connection.update({ sessionId });
    connection.startConnection(sessionId ? 'session_connect' : 'session_create', sessionId);
    last().open();
    last().drop(code);
    // Far longer than the 2,000 ms of a first retry, so a retry scheduled by mistake would have
    // opened a second socket by now.
    jest.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(1);
    // With no notices the first element is undefined, which is how the second row states that
    // nothing is shown.
    expect(notices()[0]).toBe(shown);
    expect(connection.getState().isConnecting).toBe(false);
  });

  it('ignores the close of a replaced socket even at the same address', () => {
    const { connection, sockets, notices } = setUp();
    connection.startConnection('session_create', null);
    sockets[0]!.open();
    connection.closeHeld('User initiated a fresh new chat');
    expect(sockets[0]!.closedWith).toEqual([1000, 'User initiated a fresh new chat']);
    connection.startConnection('session_create', null);
    // Both sockets use the new-chat address, so a late event can be told apart only by the socket
    // object it comes from, not by its address.
    expect(sockets[1]!.url).toBe(sockets[0]!.url);
    sockets[0]!.drop(1006);
    expect(notices()).toEqual([]);
    // The second socket is still opening. Had the old close been handled, it would have cleared
    // this flag and added a close notice.
    expect(connection.getState().isConnecting).toBe(true);
  });

  it('a socket let go of that still delivers reaches the next chat neither with pieces nor errors', () => {
    const { connection, sockets, notices } = setUp();
    connection.startConnection('session_create', null);
    sockets[0]!.open();
    sockets[0]!.frame({ type: 'message_start', message_id: 'old' });
    connection.closeHeld('Loading a saved chat');
    connection.replaceChat({ messages: [], sessionId: 's2', localChatId: 'other' });
    connection.startConnection('session_connect', 's2');
    // The piece carries the message id that was streaming in the previous chat. It must neither be
    // appended nor start a partial message, as an orphan piece would on the held socket.
    sockets[0]!.frame({ type: 'message_delta', message_id: 'old', content: 'late piece' });
    // The optional call allows for a handler that has already been taken off the socket.
    sockets[0]!.onerror?.({});
    expect(connection.getState().messages).toEqual([]);
    expect(notices()).toEqual([]);
    expect(connection.getState().isConnecting).toBe(true);
  });

  it('detaches and closes the held socket when replacing it', () => {
    const { connection, sockets } = setUp();
    connection.update({ sessionId: 's1' });
    connection.startConnection('session_connect', 's1');
    sockets[0]!.open();
    // A different session forces a replacement, although the first socket is open and healthy.
    connection.startConnection('session_connect', 's2');
    expect(sockets[0]!.closedWith).toEqual([1000, 'Starting a new connection']);
    // The handler has to be gone as well as the socket closed, because a close event can still
    // arrive afterwards and would be taken for a lost connection.
    expect(sockets[0]!.onclose).toBeNull();
    // already connected to the open chat: nothing new
    sockets[1]!.open();
    // Raises isConnecting by hand, so the false expected below can only come from startConnection
    // finding that it already holds an open socket for s2.
    connection.update({ sessionId: 's2', isConnecting: true });
    connection.startConnection('session_connect', 's2');
    expect(sockets).toHaveLength(2);
    expect(connection.getState().isConnecting).toBe(false);
  });

  // The data goes in as raw text because the parsing is under test. The text null parses without
  // an error but has no type to read, so catching JSON errors alone would not cover it.
  it.each([
    ['not JSON', 'not json'],
    ['the JSON value null', 'null'],
    ['a session_created without session_id', '{"type":"session_created"}'],
  ])('a frame that is %s shows the chat error, ends the typing and keeps the socket', (_name, data) => {
    const { connection, last, notices } = setUp();
    connection.startConnection('session_create', null);
    last().open();
    // Turns the typing on first; otherwise the check that it ends would pass without the bad frame
    // having done anything.
    last().frame({ type: 'message_start', message_id: 'm' });
    last().frame(data);
    expect(notices()).toEqual(['errorOrviChat']);
    expect(connection.getState().isAiTyping).toBe(false);
    expect(last().closedWith).toBeUndefined();
  });

  // The alert shows the service's own text, bounded like an answer: 50,000 characters become bound
  // - 1 plus the mark. The notice in the chat stays the general one, whatever the service sent.
  it.each([
    ['a short message whole', 'quota', 'quota'],
    ['a message of 50,000 characters cut like an answer', 'e'.repeat(50_000), `${'e'.repeat(answerCharacterBound - 1)}\u2026`],
  ])('an error frame shows the alert with %s, and the notice', (_name, message, shown) => {
    const { connection, last, alerts, notices } = setUp();
    connection.startConnection('session_create', null);
    last().open();
    last().frame({ type: 'error', message });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.length).toBe(shown.length);
    expect(alerts[0] === shown).toBe(true);
    expect(notices()).toEqual(['errorOrviChat']);
  });

  it('saves the question when asked, the session id alone on session_created and the whole list on completion', () => {
    const { connection, last, saves, send } = setUp();
    send('hi');
    last().open();
    last().frame({ type: 'session_created', session_id: 's1' });
    last().frame({ type: 'message_start', message_id: 'a' });
    last().frame({ type: 'message_delta', delta: 'yo' });
    last().frame({ type: 'message_complete' });
    // Exactly three saves: the question before any session exists, the id as soon as it is known,
    // and the full list once the answer is complete. The start and the piece in between cause
    // none, so streaming does not write to storage for every piece.
    expect(saves).toEqual([
      { sessionOnly: false, sessionId: null, texts: ['hi'] },
      { sessionOnly: true, sessionId: 's1', texts: ['hi'] },
      { sessionOnly: false, sessionId: 's1', texts: ['yo', 'hi'] },
    ]);
    expect(connection.getState().sessionId).toBe('s1');
  });

  describe('frames belong to the open chat', () => {
    type Setup = ReturnType<typeof setUp>;
    // Takes a chat without a session to the point where the service has named it s1.
    const newChat = ({ connection, last }: Setup) => {
      connection.startConnection('session_create', null);
      last().open();
      last().frame({ type: 'session_created', session_id: 's1' });
    };
    // Opens a chat that already has s1, without a session_created, so the service has not yet said
    // anything about the session.
    const knownChat = ({ connection, last }: Setup) => {
      connection.update({ sessionId: 's1' });
      connection.startConnection('session_connect', 's1');
      last().open();
    };
    // The extra fields go on all three frames, so an answer for another session is foreign from
    // its start to its completion and every kind of frame has to be refused.
    const answer = (last: Setup['last'], extra: object = {}) => {
      last().frame({ type: 'message_start', message_id: 'a', ...extra });
      last().frame({ type: 'message_delta', delta: 'piece', ...extra });
      last().frame({ type: 'message_complete', ...extra });
    };

    // One connection accepts one naming of its session: s2 is refused once s1 was given, or once a
    // known chat has been answered. A reconnection is a new connection, so its session_created may
    // replace s1 with s3. An answer that names a session is refused unless the name is the chat's
    // own, even while the chat has none.
    it.each<[string, (s: Setup) => void, string | null, string[]]>([
      ['a second session_created in a new chat', (s) => (newChat(s), s.last().frame({ type: 'session_created', session_id: 's2' })), 's1', []],
      [
        'a session_created after an answer to a known chat',
        (s) => (knownChat(s), answer(s.last), s.last().frame({ type: 'session_created', session_id: 's2' })),
        's1',
        ['piece'],
      ],
      ['an answer naming another session', (s) => (newChat(s), answer(s.last, { session_id: 's9' })), 's1', []],
      ['an answer naming a session before the chat has one', (s) => (s.connection.startConnection('session_create', null), s.last().open(), answer(s.last, { session_id: 's9' })), null, []],
      // what is the open chat's still lands
      ['an answer naming the chat’s own session', (s) => (newChat(s), answer(s.last, { session_id: 's1' })), 's1', ['piece']],
      ['the session_created of a reconnection', (s) => (newChat(s), s.last().drop(1006), jest.advanceTimersByTime(2000), s.last().open(), s.last().frame({ type: 'session_created', session_id: 's3' })), 's3', []],
    ])('%s', (_name, script, sessionId, texts) => {
      const setup = setUp();
      script(setup);
      const { connection, saves } = setup;
      expect(connection.getState().sessionId).toBe(sessionId);
      // System messages are left out because the reconnection row also leaves a notice in the
      // list.
      expect(connection.getState().messages.filter((m) => !m.system).map((m) => m.text)).toEqual(texts);
      // the refused sessions are never stored
      expect(saves.filter((save) => save.sessionId === 's2' || save.sessionId === 's9')).toEqual([]);
    });
  });

  it('a socket that cannot be created shows its notice and clears the flags', () => {
    const { connection, notices } = setUp();
    // A factory that throws stands for a socket that fails before any handler could be attached,
    // so the failure can be reported only by startConnection itself.
    const broken = createChatConnection({
      socketFactory: () => {
        throw new Error('no');
      },
      baseUrl: () => 'ws://x',
      apiKey: () => 'k',
      translate: (k) => k,
      alert: () => {},
      save: () => {},
      isSignedIn: () => true,
    });
    broken.startConnection('session_create', null);
    expect(broken.getState().messages.map((m) => m.text)).toEqual(['errorOrvidConnectionNotStarted']);
    expect(broken.getState().isConnecting).toBe(false);
    // The connection from setUp stays untouched, which shows that state is held per connection and
    // not in the module.
    expect(notices()).toEqual([]);
    expect(connection.getState().isConnecting).toBe(false);
  });

  it('replacing the chat drops the messages still waiting to be sent', () => {
    const { connection, send, sockets } = setUp();
    // The first socket is never opened, so this question stays in the queue.
    send('for the first chat');
    connection.closeHeld('Switching to another chat session from history');
    connection.replaceChat({ messages: [], localChatId: 'other', sessionId: 's2' });
    connection.startConnection('session_connect', 's2');
    sockets[1]!.open();
    // Only the session frame goes out. A queue that outlived replaceChat would send the first
    // chat's question into chat s2 at this open.
    expect(sockets[1]!.sent).toEqual([expect.objectContaining({ type: 'session_connect', session_id: 's2' })]);
  });
});

describe('the first answer’s limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  type Setup = ReturnType<typeof setUp>;
  const chatTexts = ({ connection }: Setup) => connection.getState().messages.filter((m) => !m.system).map((m) => m.text);
  // Collects over all the sockets, so a question sent again on a second socket counts twice. The
  // session frames have no message field and are dropped by the filter.
  const sentTexts = ({ sockets }: Setup) => sockets.flatMap((socket) => socket.sent.map((frame) => frame.message).filter(Boolean));
  const savedChat = (s: Setup) =>
    s.connection.replaceChat({ messages: [{ _id: 'old', text: 'saved answer', createdAt: new Date(0), user: chatAssistant }], localChatId: 'local-1', sessionId: 's1' });

  // The limit covers two waits: for the socket to open, and for a first sign from the service once
  // a question is out. In the fourth row the socket has stood open for a minute before the
  // question, and the full limit must still run from the question. The last row has no question,
  // yet a socket that never opens is ended all the same.
  it.each<[string, (s: Setup) => void, { texts: string[]; saved: string[][] }]>([
    ['a new chat’s first question on a socket that never opens', (s) => s.send('where to eat?'), { texts: ['where to eat?'], saved: [['where to eat?']] }],
    [
      'a new chat’s first question on a socket that opens and stays silent',
      (s) => (s.send('where to eat?'), s.last().open()),
      { texts: ['where to eat?'], saved: [['where to eat?']] },
    ],
    [
      'a saved chat’s question on a socket that opens and stays silent',
      (s) => (savedChat(s), s.send('and tomorrow?'), s.last().open()),
      { texts: ['and tomorrow?', 'saved answer'], saved: [['and tomorrow?', 'saved answer']] },
    ],
    [
      'a question on a new chat’s open socket that has given no session',
      (s) => (s.connection.startConnection('session_create', null), s.last().open(), jest.advanceTimersByTime(60_000), s.send('where to eat?')),
      { texts: ['where to eat?'], saved: [['where to eat?']] },
    ],
    ['a saved chat’s opening that never opens', (s) => (savedChat(s), s.connection.startConnection('session_connect', 's1')), { texts: ['saved answer'], saved: [] }],
  ])('%s: at the limit the socket is closed, the notice shows, Send is free and the chat is kept', (_name, begin, expected) => {
    const setup = setUp();
    const { connection, last, notices, saves } = setup;
    begin(setup);
    const stalled = last();
    // saved when asked, before the service has done anything
    expect(saves.map((save) => save.texts)).toEqual(expected.saved);
    jest.advanceTimersByTime(chatOpeningLimitMs - 1);
    // Either flag will do, because the rows wait in different ways: some sockets are still
    // opening, while others have opened and only the answer is missing.
    expect(connection.getState().isConnecting || connection.getState().isAiTyping).toBe(true);
    expect(stalled.closedWith).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(stalled.closedWith?.[0]).toBe(1000);
    // the close that follows reaches the chat no more
    expect(stalled.onclose).toBeNull();
    // The queue is emptied too. A question left in it would go out with the next one the customer
    // asks, although the notice has already told them that it failed.
    expect(connection.getState()).toMatchObject({ isConnecting: false, isAiTyping: false, reconnectAttempts: 0, pendingMessages: [] });
    expect(notices()).toEqual(['errorOrviConnectionError']);
    expect(chatTexts(setup)).toEqual(expected.texts);
    // The limit itself adds no save: the question was stored when it was asked, and a notice is no
    // reason to write the chat again.
    expect(saves).toHaveLength(expected.saved.length);
  });

  it.each<[string, (s: Setup) => void]>([
    ['the stalled socket never opened', () => {}],
    ['the stalled socket had opened and taken the question', (s) => s.last().open()],
  ])('a question asked after the notice goes out alone, once (%s)', (_name, stall) => {
    const setup = setUp();
    const { send, sockets, last } = setup;
    send('where to eat?');
    stall(setup);
    jest.advanceTimersByTime(chatOpeningLimitMs);
    const stalled = last();
    send('and tomorrow?');
    expect(sockets).toHaveLength(2);
    // the stalled socket opening late sends nothing more
    stalled.open();
    last().open();
    // The first sent frame opens the session and is skipped. What remains must be the new question
    // alone.
    expect(last().sent.slice(1)).toEqual([{ message: 'and tomorrow?' }]);
    expect(sentTexts(setup).filter((text) => text === 'and tomorrow?')).toHaveLength(1);
    // The first question was sent once if the stalled socket had opened in time, and not at all if
    // it had not. It must not be sent a second time in either case.
    expect(sentTexts(setup).filter((text) => text === 'where to eat?').length).toBeLessThanOrEqual(1);
  });

  // a question still waiting is then the answer's limit's to end, which keeps the socket
  it.each<[string, (s: Setup) => void, string[]]>([
    ['a new chat whose session came', (s) => (s.send('where to eat?'), s.last().open(), s.last().frame({ type: 'session_created', session_id: 's1' })), ['errorOrviConnectionError']],
    ['a saved chat answered without a new session', (s) => (savedChat(s), s.send('and tomorrow?'), s.last().open(), s.last().frame({ type: 'message_start', message_id: 'a' })), ['errorOrviConnectionError']],
    ['a saved chat opened with no question', (s) => (savedChat(s), s.connection.startConnection('session_connect', 's1'), s.last().open()), []],
    ['a new chat opened with no question', (s) => (s.connection.startConnection('session_create', null), s.last().open()), []],
  ])('the opening’s limit closes no socket once it has answered or opened with nobody waiting: %s', (_name, begin, shown) => {
    const setup = setUp();
    begin(setup);
    // Ten opening limits also leave the answer's limit time to run out. The rows with a waiting
    // question therefore expect exactly one notice, and the rows without a question none.
    jest.advanceTimersByTime(10 * chatOpeningLimitMs);
    expect(setup.last().closedWith).toBeUndefined();
    expect(setup.notices()).toEqual(shown);
    expect(setup.connection.getState().isConnecting).toBe(false);
  });

  it('a socket the service refuses keeps the question in the chat and in its history', () => {
    const setup = setUp();
    const { send, last, notices, saves } = setup;
    send('where to eat?');
    last().onerror?.({});
    last().drop(1006);
    // Newest first: the error came before the close, so its notice stands second. With no session
    // known, the 1006 leads to no retry.
    expect(notices()).toEqual(['errorOrviConnectionClose', 'errorOrviConnectionError']);
    expect(chatTexts(setup)).toEqual(['where to eat?']);
    expect(saves).toEqual([{ sessionOnly: false, sessionId: null, texts: ['where to eat?'] }]);
  });

  it('a socket replaced while opening leaves its limit behind: the new one has its own', () => {
    const { connection, sockets, notices } = setUp();
    connection.startConnection('session_create', null);
    // Leaves the first limit 1,000 ms from its end. If it survived the replacement, it would
    // strike 1,000 ms into the life of the second socket.
    jest.advanceTimersByTime(chatOpeningLimitMs - 1000);
    connection.closeHeld('User initiated a fresh new chat');
    connection.startConnection('session_create', null);
    // The second socket reaches one millisecond before its own limit without a notice, well past
    // the point where the first limit would have ended.
    jest.advanceTimersByTime(chatOpeningLimitMs - 1);
    expect(sockets[1]!.closedWith).toBeUndefined();
    expect(notices()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sockets[1]!.closedWith?.[0]).toBe(1000);
    expect(notices()).toEqual(['errorOrviConnectionError']);
  });
});

describe('the answer’s limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  type Setup = ReturnType<typeof setUp>;
  // Picks the answers by their author id, 2; questions carry id 1. Notices are left out, so a test
  // can count answers exactly.
  const answers = ({ connection }: Setup) => connection.getState().messages.filter((m) => m.user?._id === 2).map((m) => m.text);
  const firstQuestionAfterSession = (s: Setup) => {
    s.send('where to eat?');
    s.last().open();
    s.last().frame({ type: 'session_created', session_id: 's1' });
  };
  const nextQuestionAfterAnAnswer = (s: Setup) => {
    firstQuestionAfterSession(s);
    s.last().frame({ type: 'message_start', message_id: 'a1' });
    s.last().frame({ type: 'message_delta', delta: 'By the creek.' });
    s.last().frame({ type: 'message_complete', message_id: 'a1' });
    // Five limits pass with no question waiting. Idle time must neither bring up a notice nor
    // count towards the next question, whose wait starts when it is sent.
    jest.advanceTimersByTime(5 * chatAnswerLimitMs);
    s.send('and tomorrow?');
  };
  const answerStoppedMidway = (s: Setup) => {
    firstQuestionAfterSession(s);
    s.last().frame({ type: 'message_start', message_id: 'a1' });
    // Two waits of one millisecond under the limit add up to almost twice the limit, so the typing
    // lasts only if every piece starts the time afresh. The last piece leaves a full limit to run,
    // which the tests rely on.
    for (const delta of ['Visit ', 'the ']) {
      // each piece gives the wait its time again
      jest.advanceTimersByTime(chatAnswerLimitMs - 1);
      s.last().frame({ type: 'message_delta', delta });
    }
  };
  // Each script ends at the moment the wait was last started, so a test can advance by the whole
  // limit from there, whatever time the script itself used.
  const waits: [string, (s: Setup) => void, { asked: string[]; answers: string[] }][] = [
    ['no answer to the first question after the session', firstQuestionAfterSession, { asked: ['where to eat?'], answers: [] }],
    ['no answer to the next question after one answered', nextQuestionAfterAnAnswer, { asked: ['and tomorrow?', 'where to eat?'], answers: ['By the creek.'] }],
    ['an answer that stops midway', answerStoppedMidway, { asked: ['where to eat?'], answers: ['Visit the '] }],
  ];

  it.each(waits)('%s: at the limit the typing ends with the notice, Send is free and the question kept', (_name, begin, expected) => {
    const setup = setUp();
    const { connection, last, notices, saves } = setup;
    begin(setup);
    const socket = last();
    expect(connection.getState().isAiTyping).toBe(true);
    jest.advanceTimersByTime(chatAnswerLimitMs - 1);
    expect(connection.getState().isAiTyping).toBe(true);
    expect(notices()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(connection.getState()).toMatchObject({ isAiTyping: false, isConnecting: false });
    expect(notices()).toEqual(['errorOrviConnectionError']);
    // The part of an answer that had already arrived stays in the chat when the limit strikes:
    // 'Visit the ' is still shown.
    expect(answers(setup)).toEqual(expected.answers);
    const questions = connection.getState().messages.filter((m) => m.user?._id === 1).map((m) => m.text);
    expect(questions).toEqual(expected.asked);
    // saved as it was asked
    expect(saves.some((save) => save.texts.includes(expected.asked[0]!))).toBe(true);
    // the socket stays for an answer that comes late; nothing more happens meanwhile
    expect(socket.closedWith).toBeUndefined();
    // The limit strikes once for a wait. It is not repeated while the socket stays silent, and no
    // new socket is opened.
    jest.advanceTimersByTime(10 * chatAnswerLimitMs);
    expect(notices()).toHaveLength(1);
    expect(setup.sockets).toHaveLength(1);
    // Send is free again, and the next question has its own limit
    setup.send('one more?');
    // The question goes out on the same socket, which the limit left open.
    expect(socket.sent.at(-1)).toEqual({ message: 'one more?' });
    expect(connection.getState().isAiTyping).toBe(true);
    jest.advanceTimersByTime(chatAnswerLimitMs);
    expect(connection.getState().isAiTyping).toBe(false);
    expect(notices()).toHaveLength(2);
  });

  it.each<[string, (s: Setup) => void, (socket: FakeChatSocket) => void, string]>([
    [
      'the whole answer',
      firstQuestionAfterSession,
      (socket) => {
        socket.frame({ type: 'message_start', message_id: 'a1' });
        socket.frame({ type: 'message_delta', delta: 'By the creek.' });
        socket.frame({ type: 'message_complete', message_id: 'a1', full_message: 'By the creek.' });
      },
      'By the creek.',
    ],
    [
      'the rest of an answer that stopped midway',
      answerStoppedMidway,
      (socket) => {
        // Starts the same message id again after 'Visit the ' was already held. The start must not
        // make a second message, so the piece and the final text land in the one that stopped.
        socket.frame({ type: 'message_start', message_id: 'a1' });
        socket.frame({ type: 'message_delta', delta: 'souks.' });
        socket.frame({ type: 'message_complete', message_id: 'a1', full_message: 'Visit the souks.' });
      },
      'Visit the souks.',
    ],
    [
      'an answer sent whole, twice',
      firstQuestionAfterSession,
      (socket) => {
        // The second copy has the id of the first and no stream is open, so it must be recognised
        // by its id instead of being added as another answer.
        socket.frame({ type: 'message_complete', message_id: 'a1', message: 'By the creek.' });
        socket.frame({ type: 'message_complete', message_id: 'a1', message: 'By the creek.' });
      },
      'By the creek.',
    ],
  ])('%s arriving after the limit is shown once, and saved', (_name, begin, late, text) => {
    const setup = setUp();
    begin(setup);
    jest.advanceTimersByTime(chatAnswerLimitMs);
    expect(setup.notices()).toEqual(['errorOrviConnectionError']);
    late(setup.last());
    expect(answers(setup)).toEqual([text]);
    expect(setup.connection.getState().messages.find((m) => m.user?._id === 2)?.isPartial).toBe(false);
    expect(setup.connection.getState().isAiTyping).toBe(false);
    // Looks at the last save, because storage must end up with one copy of the answer even when it
    // arrived twice.
    expect(setup.saves.at(-1)?.texts.filter((t) => t === text)).toHaveLength(1);
  });

  it('a frame of no known kind does not keep the wait going', () => {
    const setup = setUp();
    firstQuestionAfterSession(setup);
    // Three steps of a third make up exactly one limit. If an unknown frame restarted the wait,
    // two thirds of the time would still be left after the third step and the typing would go on.
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(chatAnswerLimitMs / 3);
      setup.last().frame({ type: 'keep_alive' });
    }
    expect(setup.connection.getState().isAiTyping).toBe(false);
    expect(setup.notices()).toEqual(['errorOrviConnectionError']);
  });

  it.each<[string, (s: Setup) => void]>([
    ['a new chat is started', (s) => (s.connection.closeHeld('User initiated a fresh new chat'), s.connection.replaceChat({ messages: [], localChatId: 'l2', sessionId: null }))],
    ['a saved chat is loaded', (s) => (s.connection.closeHeld('Loading a saved chat'), s.connection.replaceChat({ messages: [], localChatId: 'l3', sessionId: 's3' }))],
  ])('a wait left when %s cuts the next chat’s wait no sooner, and that one ends at its own limit', (_name, leave) => {
    const setup = setUp();
    firstQuestionAfterSession(setup);
    // Leaves half of the old wait. If it survived the change of chat, it would end the next
    // question's typing half a limit too early.
    jest.advanceTimersByTime(chatAnswerLimitMs / 2);
    leave(setup);
    firstQuestionAfterSession(setup);
    jest.advanceTimersByTime(chatAnswerLimitMs - 1);
    expect(setup.notices()).toEqual([]);
    expect(setup.connection.getState().isAiTyping).toBe(true);
    jest.advanceTimersByTime(1);
    expect(setup.notices()).toEqual(['errorOrviConnectionError']);
    expect(setup.connection.getState().isAiTyping).toBe(false);
  });
});

describe('the messages held', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const ids = (connection: ReturnType<typeof setUp>['connection']) => connection.getState().messages.map((m) => m._id);
  // Counts down from the given number, newest first like the state: numbered(999, 3) gives m999,
  // m998, m997.
  const numbered = (from: number, count: number) => Array.from({ length: count }, (_, i) => `m${from - i}`);

  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      '10,000 started answers',
      ({ connection, last }) => {
        connection.startConnection('session_create', null);
        last().open();
        for (let i = 0; i < 10_000; i += 1) last().frame({ type: 'message_start', message_id: `m${i}`, message: 'x'.repeat(1000) });
      },
      numbered(9999, heldMessageBound),
    ],
    [
      'a restored chat of 1,000 messages',
      ({ connection }) =>
        connection.replaceChat({
          messages: numbered(999, 1000).map((id) => ({ _id: id, text: id, createdAt: new Date(0), user: chatUser })),
          localChatId: 'l',
          sessionId: 's',
        }),
      numbered(999, heldMessageBound),
    ],
    [
      'questions sent one after another',
      ({ send }) => {
        // Passes an id for each question, so the result can be compared with the numbered list; by
        // default the ids would be the texts, q0 and so on.
        for (let i = 0; i < 1000; i += 1) send(`q${i}`, `m${i}`);
      },
      numbered(999, heldMessageBound),
    ],
  ])('%s: only the newest are held, the newest first', (_name, act, expected) => {
    const setup = setUp();
    act(setup);
    expect(ids(setup.connection)).toEqual(expected);
  });

  it('a chat at the bound still streams and completes its newest answer', () => {
    const { connection, last, saves } = setUp();
    connection.startConnection('session_create', null);
    last().open();
    // Five answers more than the bound, so the list is full and the oldest have already been
    // pushed out when the streaming answer starts.
    for (let i = 0; i < heldMessageBound + 5; i += 1) last().frame({ type: 'message_complete', message_id: `m${i}`, message: `answer ${i}` });
    last().frame({ type: 'message_start', message_id: 'new' });
    last().frame({ type: 'message_delta', delta: 'streamed' });
    // Names no message id, so it completes the answer that is streaming. Trimming the list must
    // not lose track of that answer.
    last().frame({ type: 'message_complete' });
    const { messages } = connection.getState();
    expect(messages).toHaveLength(heldMessageBound);
    expect(messages[0]).toMatchObject({ _id: 'new', text: 'streamed', isPartial: false });
    expect(saves.at(-1)!.texts).toHaveLength(heldMessageBound);
  });
});

describe('streamed pieces and the listeners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Prepares a chat with an open socket and an answer that has started but has no text yet, with a
  // listener that notes the newest non-system text at each call.
  function streaming() {
    const setup = setUp();
    const told: string[] = [];
    setup.connection.subscribe(() => told.push(setup.connection.getState().messages.find((m) => !m.system)?.text ?? ''));
    setup.connection.update({ sessionId: 's1' });
    setup.connection.startConnection('session_connect', 's1');
    const socket = setup.last();
    socket.open();
    socket.frame({ type: 'message_start', message_id: 'a' });
    // Drops what the listener noted during the preparation. The array is emptied in place because
    // the listener goes on pushing into this same object.
    told.length = 0;
    return { ...setup, socket, told };
  }

  it('tells the pieces that arrive between two frames once, in order, while the state follows each at once', () => {
    const { connection, socket, told } = streaming();
    for (const delta of ['The ', 'souks ', 'at ']) socket.frame({ type: 'message_delta', delta });
    expect(told).toEqual([]);
    // Reading the state does not wait for the listeners: three pieces are joined at once, although
    // nobody has been told yet.
    expect(connection.getState().messages[0]!.text).toBe('The souks at ');
    // Sixteen milliseconds are enough for one display frame, after which the three pieces have
    // been told in a single call.
    jest.advanceTimersByTime(16);
    expect(told).toEqual(['The souks at ']);
    socket.frame({ type: 'message_delta', delta: 'dusk' });
    jest.advanceTimersByTime(16);
    expect(told).toEqual(['The souks at ', 'The souks at dusk']);
    // A long quiet time brings no further call, so no telling stays scheduled once the pieces have
    // been delivered.
    jest.advanceTimersByTime(1000);
    expect(told).toHaveLength(2);
  });

  it('tells 10,000 started answers that arrive between ten frames ten times, while the state follows each at once', () => {
    const { connection, socket, told } = streaming();
    for (let batch = 0; batch < 10; batch += 1) {
      for (let i = 0; i < 1000; i += 1) socket.frame({ type: 'message_start', message_id: `m${batch * 1000 + i}`, message: `p${batch * 1000 + i} ` });
      // Checked before the clock moves: batch 3 has added its 1,000 answers, yet the listener has
      // been called only for the three batches before it.
      expect(told).toHaveLength(batch);
      expect(connection.getState().messages[0]!._id).toBe(`m${batch * 1000 + 999}`);
      jest.advanceTimersByTime(16);
    }
    expect(told).toHaveLength(10);
    expect(told.at(-1)).toBe('p9999 ');
    expect(connection.getState().messages).toHaveLength(heldMessageBound);
  });

  it('tells the final piece and those waiting before it at once, and nothing after it', () => {
    const { connection, socket, told, saves } = streaming();
    socket.frame({ type: 'message_delta', delta: 'Hello ' });
    socket.frame({ type: 'message_delta', delta: 'there' });
    socket.frame({ type: 'message_complete', message_id: 'a' });
    // No time has passed since the pieces came. The completion tells at once and carries the
    // waiting text with it, so the listener gets one call instead of two.
    expect(told).toEqual(['Hello there']);
    expect(connection.getState().messages[0]).toMatchObject({ text: 'Hello there', isPartial: false });
    expect(saves.at(-1)?.texts).toEqual(['Hello there']);
    jest.advanceTimersByTime(1000);
    // The telling that was scheduled for the two pieces must be cancelled or find nothing left to
    // tell; otherwise the same text would be told again here.
    expect(told).toEqual(['Hello there']);
  });

  // Whatever ends the stream must take the waiting pieces along. 'a' and 'b' were not yet told
  // when the change came, and 'ab' must still stand in the chat, except where a new chat has
  // replaced the list.
  it.each<[string, (s: ReturnType<typeof streaming>) => void, string[]]>([
    ['the screen lets go of the socket', (s) => s.connection.release(), ['ab']],
    ['the service closes it', (s) => s.socket.drop(1006), ['ab']],
    ['the screen goes away', (s) => s.connection.dispose(), ['ab']],
    [
      'a new chat is started',
      (s) => {
        s.connection.closeHeld('User initiated a fresh new chat');
        s.connection.replaceChat({ messages: [], localChatId: 'l2', sessionId: null });
      },
      [],
    ],
  ])('pieces waiting when %s are told with it, and a piece after it is dropped', (_name, change, texts) => {
    const s = streaming();
    s.socket.frame({ type: 'message_delta', delta: 'a' });
    s.socket.frame({ type: 'message_delta', delta: 'b' });
    expect(s.told).toEqual([]);
    change(s);
    const toldAtChange = s.told.length;
    // The change itself has to call the listener before any time passes, since the stream it
    // belongs to may produce no further frame.
    expect(toldAtChange).toBeGreaterThan(0);
    // Comes from the socket that was just let go of or closed. It must neither reach the messages
    // nor schedule another call.
    s.socket.frame({ type: 'message_delta', delta: 'late' });
    jest.advanceTimersByTime(1000);
    expect(s.told).toHaveLength(toldAtChange);
    const answers = () => s.connection.getState().messages.filter((m) => !m.system).map((m) => m.text);
    expect(answers()).toEqual(texts);
  });
});

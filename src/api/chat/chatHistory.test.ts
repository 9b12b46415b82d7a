/*
 * Checks that chats saved for a customer come back from storage as they should: in order, within
 * the size budget, under the right customer, and after another writer changed them. Most cases
 * save through the history functions and read back through `readChatHistoryOf`, while a few parse
 * the stored text themselves to see its exact form. Cases that restore, load or delete a chat run
 * a real connection over fake sockets and look at its state and the addresses it opened. Storage,
 * the signed-in customer and the spies are shared, so they are reset before each case, and the
 * customer must be stored before a save can take hold.
 */
import { clearRecordedErrors, recordedErrors } from '../../platform/crashReporter';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, clearStorage, storage } from '../../utils/storage';
import { completeAnswersAtTheBudget, otherChats } from '../../../testing/chatHistoryLoad';
import { storeCustomer } from '../../../testing/chatTesting';
import { createChatConnection, type ChatSocket } from './chatConnection';
import {
  chatHistoryKey,
  closeChatAndForgetHistories,
  enqueueChatHistoryOperation,
  handleDeleteAllChatsConfirmed,
  handleLoadChatConfirmed,
  loadLastSessionAndConnect,
  readChatHistoryOf,
  saveMessages,
  storedHistoryBudget,
} from './chatHistory';
import { chatAssistant, chatUser, type ChatListMessage } from './chatTypes';

/**
 * The same id goes into the signed-in record before each case; a save for an id other than the
 * stored customer's writes nothing.
 */
const customer = 42;
/**
 * `at` is milliseconds since 1970, so 1 is stored as 1970-01-01T00:00:00.001Z. A notice carries
 * `system` and no `user`, which is how the cases tell it from a question or an answer.
 */
const msg = (id: string, text: string, at: number, who: 'user' | 'assistant' | 'notice' = 'user'): ChatListMessage => ({
  _id: id,
  text,
  createdAt: new Date(at),
  ...(who === 'notice' ? { system: true } : { user: who === 'user' ? chatUser : chatAssistant }),
});
/**
 * Shared by the whole run and not reset between cases: every call of `tick` moves it on one
 * second, so a later activity time is greater than an earlier one.
 */
let clock = Date.UTC(2026, 0, 1);
const tick = () => new Date((clock += 1000));
/**
 * Message lists are mostly given newest first, as the chat state holds them. `tick` is handed over
 * uncalled, so the store asks for the time itself.
 */
const save = (local: string, messages: ChatListMessage[], session: string | null = null, sessionOnly = false) =>
  saveMessages(customer, messages, local, session, sessionOnly, tick);

/**
 * Builds a real connection whose own `save` does nothing, so a chat that turns up in storage was
 * put there by a history function and not by the connection.
 */
function setUp() {
  const sockets: { url: string; socket: ChatSocket }[] = [];
  const connection = createChatConnection({
    socketFactory: (url) => {
      // `readyState` stays 0 (connecting) and no handler is ever called, so a connection that
      // starts here stays at `isConnecting: true`.
      const socket: ChatSocket = { readyState: 0, send: () => {}, close() {}, onopen: null, onmessage: null, onerror: null, onclose: null };
      sockets.push({ url, socket });
      return socket;
    },
    baseUrl: () => 'ws://c',
    apiKey: () => 'k',
    translate: (k) => k,
    alert: () => {},
    save: () => {},
    isSignedIn: () => true,
  });
  return { connection, sockets, context: { connection, customerId: () => customer, translate: (k: string) => k } };
}

beforeEach(() => {
  // a store a case made refuse writes takes the signed-in customer again
  jest.restoreAllMocks();
  clearStorage();
  // Has to follow `clearStorage`, which wipes the signed-in record along with the histories.
  storeCustomer(customer);
});

/** The reads a spy on the store saw of chat histories (a save also reads who is signed in). */
const historyReads = (reads: jest.SpyInstance | undefined) =>
  (reads?.mock.calls ?? []).filter(([key]) => String(key).startsWith('ChatHistory_'));

describe('the chat history store', () => {
  // The list is encoded twice: once to JSON text, then again as a string by the "json" type.
  // `asyncGetItem` takes off the outer layer and gives a string, and `JSON.parse` takes off the
  // inner one.
  it('stores JSON text inside the json type, and reads both layers back', () => {
    save('a', [msg('u1', 'hi', 1)], 's1');
    const outer = asyncGetItem<unknown>(chatHistoryKey(customer), 'json');
    expect(typeof outer).toBe('string');
    expect(JSON.parse(outer as string)).toEqual([
      {
        localChatId: 'a',
        sessionId: 's1',
        userId: 42,
        messages: [{ id: 'u1', text: 'hi', sender: 'user', createdAt: '1970-01-01T00:00:00.001Z' }],
        lastActivity: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the stored text is checked separately.
    expect(Object.keys(JSON.parse(outer as string)[0])).toEqual(['localChatId', 'sessionId', 'userId', 'messages', 'lastActivity']);
  });

  // After the loop the order is d, c, b, a. Saving a again moves it to the front (a, d, c, b), and
  // saving e then pushes out b, the one saved longest ago, leaving e, a, d, c.
  it('keeps four chats, the newest save first, pushing out the oldest', () => {
    for (const id of ['a', 'b', 'c', 'd']) save(id, [msg(`${id}1`, id, 1)]);
    save('a', [msg('a2', 'again', 2), msg('a1', 'a', 1)]);
    save('e', [msg('e1', 'e', 1)]);
    const history = readChatHistoryOf(customer);
    expect(history.map((e) => e.localChatId)).toEqual(['e', 'a', 'd', 'c']);
    expect(history[1]!.messages.map((m) => m.text)).toEqual(['again', 'a']);
  });

  // Each expected row is the chat id, the session id and the message texts, newest first. An empty
  // list means the save created no entry at all.
  it.each([
    ['a session-only save of an unsaved chat', () => save('x', [msg('u', 'hi', 1)], 's', true), []],
    ['a save of only notices', () => save('x', [msg('n', 'notice', 1, 'notice')]), []],
    ['notices are left out', () => save('x', [msg('n', 'notice', 2, 'notice'), msg('u', 'hi', 1)]), [['x', null, ['hi']]]],
    [
      'a session-only save keeps the messages and takes the session id',
      () => {
        // The second save brings an empty list, yet "hi" must survive: a session-only save takes
        // over the session id and leaves the messages alone.
        save('x', [msg('u', 'hi', 1)]);
        save('x', [], 's2', true);
      },
      [['x', 's2', ['hi']]],
    ],
    [
      'an empty session id keeps the stored one',
      () => {
        // The second save passes null for the session, as a chat may before its session is known
        // again; the messages are replaced but "s1" stays.
        save('x', [msg('u', 'hi', 1)], 's1');
        save('x', [msg('u2', 'more', 2), msg('u', 'hi', 1)], null);
      },
      [['x', 's1', ['more', 'hi']]],
    ],
  ])('%s', (_name, act, expected) => {
    act();
    expect(readChatHistoryOf(customer).map((e) => [e.localChatId, e.sessionId, e.messages.map((m) => m.text)])).toEqual(expected);
  });

  // The stored values fail at different depths: `{ a: 1 }` parses but is no list, while `"{not
  // json"` is a valid outer string whose inner text does not parse. The last case is readable but
  // has no session to connect to.
  it.each([
    ['nothing stored', () => {}],
    ['a value that is not a list', () => asyncSetItem(chatHistoryKey(customer), JSON.stringify({ a: 1 }), 'json')],
    ['text that is not JSON', () => storage.set(chatHistoryKey(customer), '"{not json"')],
    ['a newest chat without a session id', () => save('a', [msg('u', 'hi', 1)])],
  ])('with %s the restore starts an empty chat and opens nothing', (_name, arrange) => {
    arrange();
    const { connection, sockets, context } = setUp();
    loadLastSessionAndConnect(context);
    expect(connection.getState()).toMatchObject({ messages: [], sessionId: null, isConnecting: false });
    // The empty chat still needs a local id, because the connection skips saving while
    // `localChatId` is null.
    expect(connection.getState().localChatId).toMatch(/^[0-9a-f-]{36}$/);
    expect(sockets).toEqual([]);
  });

  it('a stored value that is not a list is replaced by the next save', () => {
    asyncSetItem(chatHistoryKey(customer), JSON.stringify('nope'), 'json');
    save('a', [msg('u', 'hi', 1)]);
    expect(readChatHistoryOf(customer).map((e) => e.localChatId)).toEqual(['a']);
  });

  it('restores the newest chat sorted by time, empties the queue and connects it', () => {
    // Stored oldest first on purpose, so that the order found after the restore can only come from
    // sorting by time.
    save('a', [msg('old', 'first', 1), msg('new', 'second', 5, 'assistant')], 's1');
    const { connection, sockets, context } = setUp();
    connection.replaceChat({ messages: [], localChatId: 'typing', sessionId: null });
    // With no socket held, this queues the question and opens `/ws/new`. `release` then lets go of
    // that socket but leaves the queue filled, so the empty `pendingMessages` below is the
    // restore's doing.
    connection.onSend([msg('p', 'typed for another chat', 9)]);
    // as the screen does when its inputs change
    connection.release();
    loadLastSessionAndConnect(context);
    const state = connection.getState();
    expect(state.messages.map((m) => m.text)).toEqual(['second', 'first']);
    // Only a sender word is stored; `toBe` checks that it is turned back into the shared
    // `chatAssistant` object and not a lookalike.
    expect(state.messages[0]!.user).toBe(chatAssistant);
    expect(state).toMatchObject({ localChatId: 'a', sessionId: 's1', isConnecting: true, pendingMessages: [] });
    expect(sockets.at(-1)!.url).toBe('ws://c/ws/s1');
  });

  it('loading a chat saves the open one first, so switching back loses no answer', async () => {
    save('a', [msg('a1', 'chat a', 1)], 'sa');
    const { connection, sockets, context } = setUp();
    // Chat b exists only in the connection's state at this point. The second load can find it in
    // the history only if the first load stored it before switching.
    connection.replaceChat({ messages: [msg('b2', 'answer b', 3, 'assistant'), msg('b1', 'chat b', 2)], localChatId: 'b', sessionId: 'sb' });
    await handleLoadChatConfirmed(context, readChatHistoryOf(customer).find((e) => e.localChatId === 'a')!);
    expect(connection.getState()).toMatchObject({ localChatId: 'a', sessionId: 'sa', pendingMessages: [] });
    expect(connection.getState().messages.map((m) => m.text)).toEqual(['chat a']);
    expect(sockets.at(-1)!.url).toBe('ws://c/ws/sa');
    await handleLoadChatConfirmed(context, readChatHistoryOf(customer).find((e) => e.localChatId === 'b')!);
    expect(connection.getState().messages.map((m) => m.text)).toEqual(['answer b', 'chat b']);
  });

  it('deleting the history leaves only its notice and opens a new chat', async () => {
    save('a', [msg('a1', 'chat a', 1)], 'sa');
    const { connection, sockets, context } = setUp();
    loadLastSessionAndConnect(context);
    await handleDeleteAllChatsConfirmed(context);
    expect(readChatHistoryOf(customer)).toEqual([]);
    expect(connection.getState().messages.map((m) => m.text)).toEqual(['historyDeleted']);
    expect(connection.getState().sessionId).toBeNull();
    // `startConnection` returns early while the held socket is still connecting, as the fake one
    // for "sa" is. An address ending in `new` therefore shows that socket was let go of first.
    expect(sockets.at(-1)!.url).toBe('ws://c/ws/new');
  });

  it('keeps each customer to their own history', () => {
    save('a', [msg('a1', 'mine', 1)]);
    // The signed-in record has to change before customer 7's save, or that save would be ignored.
    storeCustomer(7);
    saveMessages(7, [msg('o1', 'theirs', 1)], 'o', null, false, tick);
    expect(readChatHistoryOf(7).map((e) => e.localChatId)).toEqual(['o']);
    expect(readChatHistoryOf(customer).map((e) => e.localChatId)).toEqual(['a']);
  });

  it('runs operations in order and goes on after a failure', async () => {
    const order: string[] = [];
    // The first operation waits a turn before it pushes, so a second one that did not queue behind
    // it would push first. Its error does not reach the caller: the promise resolves to undefined.
    const first = enqueueChatHistoryOperation(async () => {
      await Promise.resolve();
      order.push('first');
      throw new Error('x');
    });
    const second = enqueueChatHistoryOperation(() => {
      order.push('second');
      return 2;
    });
    expect(await first).toBeUndefined();
    expect(await second).toBe(2);
    expect(order).toEqual(['first', 'second']);
  });
});

describe('a save once the stored customer changed', () => {
  /** The texts of the customer's stored chats, read from the store itself; undefined without the key. */
  const storedTexts = (id: unknown) => {
    // Read straight from storage, since `readChatHistoryOf` may answer from a copy kept in memory
    // and hide what was really written.
    const outer = asyncGetItem<unknown>(chatHistoryKey(id), 'json');
    if (typeof outer !== 'string') return undefined;
    return (JSON.parse(outer) as { messages: { text: string }[] }[]).map((chat) => chat.messages.map((m) => m.text));
  };

  // The last column is what customer 42's key holds afterwards; undefined means the key is gone,
  // which differs from an empty list.
  it.each<[string, () => void, unknown[] | undefined]>([
    [
      'signed out in another tab: a late answer writes nothing back',
      () => {
        asyncRemoveItem('userData');
        asyncRemoveItem(chatHistoryKey(customer));
      },
      undefined,
    ],
    ['another customer signed in: the first one’s chats stay as they were', () => storeCustomer(7), [['question']]],
    ['the same customer’s record written again (a profile edit): saved', () => storeCustomer(customer), [['late answer', 'question']]],
  ])('%s', (_name, change, expected) => {
    save('a', [msg('q', 'question', 1)]);
    change();
    save('a', [msg('l', 'late answer', 2, 'assistant'), msg('q', 'question', 1)]);
    expect(storedTexts(customer)).toEqual(expected);
    // The late answer must not land under the newly signed-in customer's key either.
    expect(storedTexts(7)).toBeUndefined();
  });
});

describe('a chat too big to store', () => {
  beforeEach(() => {
    clearRecordedErrors();
    jest.restoreAllMocks();
  });
  afterAll(() => jest.restoreAllMocks());

  // Bound before any spy is placed, so the mock below can still write; calling `storage.set` from
  // inside it would call the mock again.
  const set = storage.set.bind(storage);
  /** A store that refuses any value longer than `limit` characters, as a full one does. */
  const storeHolding = (limit: number) =>
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // The limit applies to the whole encoded value, so quotes and escapes count as well as
      // message text.
      if (String(value).length > limit) throw new Error('QuotaExceededError');
      set(key, value);
    });
  const questionsAndAnswers = (count: number, length: number) =>
    Array.from({ length: count }, (_, i) => msg(`m${i}`, `${i} `.padEnd(length, 'x'), count - i, i % 2 ? 'user' : 'assistant'));
  const stored = () => readChatHistoryOf(customer).map((e) => [e.localChatId, e.messages.map((m) => m.text!.length)]);

  it.each<[string, () => void, ChatListMessage[], (lengths: number[]) => void, RegExp]>([
    [
      'one runaway answer is cut, the question stays whole',
      () => {},
      [msg('a', '\u{1F600}'.repeat(5_000_000), 2, 'assistant'), msg('q', 'where to eat?', 1)],
      (lengths) => {
        // The emoji takes two characters, so the answer is 10,000,000 long and is cut to at most
        // 20,000. The question, 13 characters, is untouched.
        expect(lengths[0]).toBeGreaterThan(19_000);
        expect(lengths[0]).toBeLessThanOrEqual(20_000);
        expect(lengths[1]).toBe(13);
      },
      /stored trimmed/,
    ],
    [
      'a full store keeps the newest messages it can hold',
      () => storeHolding(60_000),
      questionsAndAnswers(100, 1000),
      (lengths) => {
        // 100 messages of 1,000 characters are 100,000 before encoding, so a limit of 60,000
        // cannot hold them all.
        expect(lengths.length).toBeGreaterThan(10);
        expect(lengths.length).toBeLessThan(100);
      },
      /stored trimmed/,
    ],
    ['a store that takes nothing', () => storeHolding(0), questionsAndAnswers(2, 10), (lengths) => expect(lengths).toEqual([]), /not stored/],
  ])('%s, reported once', (name, arrange, messages, check, reported) => {
    arrange();
    save(name, messages, 's');
    const first = stored();
    // When the store took nothing there is no first chat, and the check gets an empty list.
    check(first[0]?.[1] as number[] ?? []);
    expect(String(storage.getString(chatHistoryKey(customer)) ?? '').length).toBeLessThanOrEqual(storedHistoryBudget);
    // the chat goes on and is saved again; the failure is not reported again
    save(name, [msg('later', 'and tomorrow?', 99), ...messages], 's');
    if (first.length > 0) expect(readChatHistoryOf(customer)[0]!.messages[0]!.text).toBe('and tomorrow?');
    // Two saves met the same trouble, yet exactly one record is expected.
    expect(recordedErrors().map((r) => r.message)).toEqual([expect.stringMatching(reported)]);
  });

  it.each([
    ['an even', 'ab'],
    ['an odd', 'a'],
  ])('a trimmed answer after %s start is marked and never ends on half an emoji', (_name, start) => {
    // Each emoji is a pair of characters. After "ab" the pairs start at even positions and after
    // "a" at odd ones, so a cut at a fixed length would split a pair in one of the two cases.
    save(`emoji-${start}`, [msg('a', start + '\u{1F600}'.repeat(3_000_000), 1, 'assistant')]);
    const text = readChatHistoryOf(customer)[0]!.messages[0]!.text!;
    expect(text.endsWith('\u2026')).toBe(true);
    // The last character is the ellipsis, and the two before it must form one whole emoji.
    expect(text.slice(-3, -1)).toBe('\u{1F600}');
  });
});

describe('saves of a history at its budget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('50 answers of 20,000 characters take under 1 s in all: no read, one write each, the stored form unchanged', () => {
    let reads: jest.SpyInstance | undefined;
    let writes: jest.SpyInstance | undefined;
    const { ms, customer: id, open } = completeAnswersAtTheBudget(50, () => {
      reads = jest.spyOn(storage, 'getString');
      writes = jest.spyOn(storage, 'set');
    });
    expect(historyReads(reads)).toEqual([]);
    // Every `set` is counted, whatever its key, so a retry with a shorter list or a write
    // elsewhere would break the count.
    expect(writes).toHaveBeenCalledTimes(50);
    expect(ms).toBeLessThan(1000);
    const stored = storage.getString(chatHistoryKey(id))!;
    expect(stored.length).toBeLessThanOrEqual(storedHistoryBudget);
    // The gap to the budget is little more than one 20,000-character answer, so trimming did not
    // throw away much more than it had to.
    expect(stored.length).toBeGreaterThan(storedHistoryBudget - 25_000);
    const history = JSON.parse(JSON.parse(stored) as string) as { localChatId: string; messages: { id: string; text: string }[] }[];
    // the list's JSON text encoded once more, as the "json" type writes it
    expect(stored === JSON.stringify(JSON.stringify(history))).toBe(true);
    // the open chat first with its newest messages whole; the earlier chats as they were
    expect(history.map((e) => e.localChatId)).toEqual(['open', 'chat-2', 'chat-1', 'chat-0']);
    const kept = history[0]!.messages;
    // The kept messages must be an unbroken run from the newest on, with no gap where an old one
    // was dropped.
    expect(kept.map((m) => m.id)).toEqual(open.slice(0, kept.length).map((m) => m._id));
    expect(kept[0]!.text === open[0]!.text).toBe(true);
    // A single distinct message count shows that no earlier chat was trimmed on its own to make
    // room.
    expect(new Set(history.slice(1).map((e) => e.messages.length)).size).toBe(1);
    expect(history.slice(1)).toHaveLength(otherChats);
  });

  const otherWriter = () =>
    asyncSetItem(
      chatHistoryKey(customer),
      JSON.stringify([{ localChatId: 'other', sessionId: null, userId: customer, messages: [], lastActivity: '2026-01-01T00:00:00.000Z' }]),
      'json',
    );

  // The last column lists the chats after b is saved. If the save had built on the copy in memory,
  // a would still be among them.
  it.each<[string, () => void, string[]]>([
    ['removed', () => asyncRemoveItem(chatHistoryKey(customer)), ['b']],
    [
      'emptied with the whole store',
      () => {
        // This also removes the signed-in record, which is put back so the save of b is accepted.
        clearStorage();
        storeCustomer(customer);
      },
      ['b'],
    ],
    ['written by another', otherWriter, ['b', 'other']],
    ['removed at sign-out', () => closeChatAndForgetHistories(), ['b']],
  ])('reads the stored history again only once it was %s', (_name, change, expected) => {
    save('a', [msg('a1', 'first', 1)]);
    // Placed after the first save, so only reads made once the history is already known are
    // counted.
    const reads = jest.spyOn(storage, 'getString');
    save('a', [msg('a2', 'second', 2), msg('a1', 'first', 1)]);
    expect(readChatHistoryOf(customer)[0]!.messages.map((m) => m.text)).toEqual(['second', 'first']);
    expect(historyReads(reads)).toEqual([]);
    change();
    save('b', [msg('b1', 'another chat', 3)]);
    expect(readChatHistoryOf(customer).map((e) => e.localChatId)).toEqual(expected);
  });

  it('reads the stored history again once another browser tab wrote it', () => {
    const tabListeners: ((event: { key: string | null }) => void)[] = [];
    const addEventListener = jest.fn((_type: string, listener: (typeof tabListeners)[number]) => void tabListeners.push(listener));
    // Must be in place before the modules are loaded below, so that a listener they add to the
    // window is caught in `tabListeners`.
    Object.assign(window, { addEventListener });
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('../../utils/storage')>('../../utils/storage');
        // the store hears nothing of another tab's writes
        fresh.storage.addOnValueChangedListener = () => ({ remove() {} });
        fresh.asyncSetItem('userData', { id: customer }, 'json');
        // Loaded after the store's change listener was replaced, so the window event is the only
        // way left to hear of the other tab's write.
        const history = jest.requireActual<typeof import('./chatHistory')>('./chatHistory');
        const saveHere = (local: string, text: string) => history.saveMessages(customer, [msg(`${local}1`, text, 1)], local, null, false, tick);
        saveHere('a', 'first');
        const reads = jest.spyOn(fresh.storage, 'getString');
        saveHere('a', 'again');
        expect(historyReads(reads)).toEqual([]);
        fresh.storage.set(chatHistoryKey(customer), JSON.stringify(JSON.stringify([{ localChatId: 'other', sessionId: null, messages: [], lastActivity: '' }])));
        // The event's key is the history key behind an `encrypted\` prefix, so the match has to
        // allow for the prefix. If the event were missed, the save of b would build on the old
        // copy and keep a instead of other.
        for (const listener of tabListeners) listener({ key: `encrypted\\${chatHistoryKey(customer)}` });
        saveHere('b', 'here');
        expect(history.readChatHistoryOf(customer).map((e) => e.localChatId)).toEqual(['b', 'other']);
      });
    } finally {
      // Taken off even when the case fails, so the fake does not leak into later ones.
      Reflect.deleteProperty(window, 'addEventListener');
    }
  });
});

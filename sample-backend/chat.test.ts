/*
 * Runs the sample chat service over real sockets, mostly with the app's own chat connection as the
 * client, so both ends of the protocol are checked against each other. A case sets how the service
 * behaves, usually by a POST to /__control/chat, sends a question, and waits for the connection's
 * state to show the outcome. It then reads the messages, which are held newest first, or the
 * frames the service has logged.
 */
import WebSocket from 'ws';

import { createChatConnection, type ChatSocket } from '../src/api/chat/chatConnection';
import { chatUser } from '../src/api/chat/chatTypes';
import { config } from '../src/core/config';
import { webChatSocketUrl } from '../src/platform/chatSocket.web';
import { chatAnswer } from './chat';
import { withSampleBackend } from './testing';

const backend = withSampleBackend();
const chatUrl = () => backend.current.url.replace(/^http/, 'ws');

/**
 * The default factory sends the key as a header, which the ws package allows and a browser's
 * WebSocket does not; a case can pass another factory to send it differently.
 */
function connect(factory = (url: string, key: string) => new WebSocket(url, { headers: { 'API-Key': key } }) as unknown as ChatSocket) {
  const connection = createChatConnection({
    socketFactory: factory,
    baseUrl: chatUrl,
    apiKey: () => config.chatApiKey,
    translate: (key) => key,
    alert: () => {},
    save: () => {},
    isSignedIn: () => true,
  });
  // Starts from an empty chat without a session, so a sessionId seen later can only have come from
  // the service.
  connection.replaceChat({ messages: [], localChatId: 'l1', sessionId: null });
  return connection;
}

/**
 * Looks at the present state before subscribing, since a state already reached may bring no
 * further change to hear of. It has no time limit of its own: a state that never comes ends in the
 * case's timeout.
 */
const until = (connection: ReturnType<typeof connect>, done: (s: ReturnType<typeof connection.getState>) => boolean) =>
  new Promise<void>((resolve) => {
    if (done(connection.getState())) return resolve();
    const stop = connection.subscribe(() => {
      if (done(connection.getState())) {
        stop();
        resolve();
      }
    });
  });

describe('the sample chat service', () => {
  beforeEach(() => {
    backend.current.chat.controls.pieceDelayMs = 1;
  });

  // The undefined factory lets connect use its default, the header; the second row puts the key in
  // the URL, as the web build does.
  it.each([
    ['the API-Key header', undefined],
    ['the browser query key', (url: string, key: string) => new WebSocket(webChatSocketUrl(url, key)) as unknown as ChatSocket],
  ])('answers a question in streamed pieces with the key in %s', async (_name, factory) => {
    const connection = connect(factory);
    connection.onSend([{ _id: 'u1', text: 'Make me a plan', createdAt: new Date(), user: chatUser }]);
    // Two messages are the question and its answer. The count alone would be met by the first
    // piece, so the wait also asks for isPartial to be false, which marks a completed answer.
    await until(connection, (s) => s.messages.length === 2 && s.messages[0]!.isPartial === false);
    const [answer] = connection.getState().messages;
    expect(answer!.text).toContain('```');
    expect(answer!.text).toContain('](https://');
    expect(connection.getState().sessionId).toMatch(/^sess-/);
    expect(backend.current.chat.received.map((r) => r.frame)).toEqual([
      expect.objectContaining({ type: 'session_create' }),
      { message: 'Make me a plan' },
    ]);
    connection.dispose();
  });

  it('sends the next answer as a burst of pieces when told to, and streams the one after as before', async () => {
    await fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify({ burst: 3, burstPieceChars: 10 }) });
    const connection = connect();
    connection.onSend([{ _id: 'u1', text: 'Hello', createdAt: new Date(), user: chatUser }]);
    await until(connection, (s) => s.messages.length === 2 && s.messages[0]!.isPartial === false);
    // Three pieces of ten characters each: "p0 desert " is ten with its closing space.
    expect(connection.getState().messages[0]!.text).toBe('p0 desert p1 desert p2 desert ');
    connection.onSend([{ _id: 'u2', text: 'Hello', createdAt: new Date(), user: chatUser }]);
    await until(connection, (s) => s.messages.length === 4 && s.messages[0]!.isPartial === false);
    expect(connection.getState().messages[0]!.text).toContain('sunset dhow cruise');
    connection.dispose();
  });

  it('sends the next answer as started answers in one go when told to, the last one completed', async () => {
    await fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify({ starts: 3 }) });
    const connection = connect();
    connection.onSend([{ _id: 'u1', text: 'Hello', createdAt: new Date(), user: chatUser }]);
    await until(connection, (s) => s.messages.length === 4 && s.messages[0]!.isPartial === false);
    // Each start opens a message of its own, so three answers and the question make four, newest
    // first. Only p2 is completed; p0 and p1 stay partial.
    expect(connection.getState().messages.map((m) => [m.text, m.isPartial])).toEqual([
      ['p2 ', false],
      ['p1 ', true],
      ['p0 ', true],
      ['Hello', undefined],
    ]);
    // The setting is used up by one answer.
    expect(backend.current.chat.controls.starts).toBe(0);
    connection.dispose();
  });

  // Held answers show no message at all, while the stopped one shows its first two pieces, 24
  // characters together.
  it.each<[string, object, string]>([
    ['holds the answers while told to, the opening answered', { holdAnswers: true }, ''],
    ['stops the next answer after the pieces it is told', { stopAfterPieces: 2 }, chatAnswer('Hello').slice(0, 24)],
  ])('%s, and sends the rest once released', async (_name, controls, shownHeld) => {
    const control = async (body: object) =>
      (await fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify(body) })).json();
    await control(controls);
    const connection = connect();
    connection.onSend([{ _id: 'u1', text: 'Hello', createdAt: new Date(), user: chatUser }]);
    await until(connection, (s) => s.sessionId !== null);
    // That nothing more arrives cannot be waited for, so this leaves time for many pieces at 1 ms
    // apart.
    await new Promise((r) => setTimeout(r, 100));
    const answers = () => connection.getState().messages.filter((m) => m.user?._id === 2);
    expect(answers().map((m) => m.text)).toEqual(shownHeld === '' ? [] : [shownHeld]);
    expect(await control({ holdAnswers: false, release: true })).toMatchObject({ released: 1 });
    await until(connection, (s) => s.messages[0]?.isPartial === false && s.messages.length === 2);
    expect(answers().map((m) => m.text)).toEqual([expect.stringContaining('sunset dhow cruise')]);
    // The first release let the one waiting answer go, so a second finds none.
    expect(await control({ release: true })).toMatchObject({ released: 0 });
    connection.dispose();
  });

  it('takes a socket and answers nothing while silent', async () => {
    const control = (body: object) => fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify(body) });
    await control({ silent: true });
    const ws = new WebSocket(`${chatUrl()}/ws/new`, { headers: { 'API-Key': config.chatApiKey } });
    const heard: unknown[] = [];
    // Listens before the socket opens, so no early frame is missed.
    const first = new Promise((resolve) => ws.on('message', (data) => resolve(heard.push(JSON.parse(String(data))))));
    await new Promise((resolve) => ws.on('open', resolve));
    ws.send(JSON.stringify({ type: 'session_create', user_data: {} }));
    ws.send(JSON.stringify({ message: 'Hello' }));
    // Both frames must have reached the service before the silence ends, or they could be answered
    // after all.
    while (backend.current.chat.received.length < 2) await new Promise((r) => setTimeout(r, 10));
    await control({ silent: false });
    // a socket's frames come in order: the first one heard answers the frame sent after the silence
    ws.send(JSON.stringify({ type: 'session_connect', user_data: {} }));
    await first;
    expect(heard).toEqual([{ type: 'session_created', session_id: expect.stringMatching(/^sess-/) }]);
    ws.close();
  });

  it('refuses a wrong key and, when told to, every key', async () => {
    // Resolves to the handshake's HTTP status: the refusal's own, or 101 when the socket opens.
    const refused = (key: string) =>
      new Promise<number>((resolve) => {
        const ws = new WebSocket(`${chatUrl()}/ws/new`, { headers: { 'API-Key': key } });
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        ws.on('open', () => {
          ws.close();
          resolve(101);
        });
        // Node throws an 'error' event that nobody listens to.
        ws.on('error', () => {});
      });
    expect(await refused('wrong')).toBe(401);
    // The right key is accepted first, which shows that the later 401 comes from refuseKey.
    expect(await refused(config.chatApiKey)).toBe(101);
    await fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify({ refuseKey: true }) });
    expect(await refused(config.chatApiKey)).toBe(401);
  });

  it('drops the connection on request and the client reconnects to its session', async () => {
    const connection = connect();
    connection.startConnection('session_create', null);
    await until(connection, (s) => s.sessionId !== null);
    const { sessionId } = connection.getState();
    // Faked before the drop, so the client's reconnect delay lands on the fake clock and can be
    // skipped. The three left real keep sockets and fetch moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const answer = await fetch(`${backend.current.url}/__control/chat`, { method: 'POST', body: JSON.stringify({ drop: true }) });
      expect(await answer.json()).toMatchObject({ dropped: 1 });
      await until(connection, (s) => s.reconnectAttempts === 1);
      jest.advanceTimersByTime(2000);
    } finally {
      // Real timers must be back even after a failure; the polling below sleeps on setTimeout.
      jest.useRealTimers();
    }
    await until(connection, (s) => !s.isConnecting && s.reconnectAttempts === 0);
    // The client can count itself connected before the service has logged its session_connect, the
    // second frame after session_create.
    while (backend.current.chat.received.length < 2) await new Promise((r) => setTimeout(r, 10));
    expect(backend.current.chat.received.at(-1)).toEqual({
      path: `/ws/${sessionId}`,
      frame: expect.objectContaining({ type: 'session_connect', session_id: sessionId }),
    });
    connection.dispose();
  });
});

// The connection of the open chat: one socket at a time, the first frame, the queue of messages
// typed while offline, and the reconnection after a drop. State changes go through the reducer.
import { readChatFrame } from '../records/chat';
import {
  applyChatFrame,
  closeOutcome,
  isFrameOfOpenChat,
  isGatheredFrame,
  maxReconnectAttempts,
  withHeldMessages,
  withNotice,
  withQuestion,
  type ChatEffect,
} from './chatSession';
import {
  initialChatSessionState,
  type ChatConnectionType,
  type ChatListMessage,
  type ChatSessionState,
} from './chatTypes';

/** The part of a WebSocket the chat uses. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
}

export type ChatSocketFactory = (url: string, apiKey: string) => ChatSocket;

const CONNECTING = 0;
const OPEN = 1;

/**
 * How long a socket may take to open and give its first answer (the session, or any frame of the
 * chat). An opening is one or two round trips, which a working network finishes within a few
 * seconds even on a slow phone connection; the customer waits on "Connecting..." or the typing
 * dots meanwhile, so half the request frame's 30 s is given.
 */
export const chatOpeningLimitMs = 15_000;

/**
 * How long, once the socket has answered its opening, a question may wait for its answer to start,
 * and a started answer for its next piece. The service streams a piece every few hundred
 * milliseconds and starts within seconds even on a long question; as long as the request frame's
 * limit, so a slow but working answer is never cut, while a stalled one frees Send. The socket
 * stays: an answer that comes later still lands, in its own message.
 */
export const chatAnswerLimitMs = 30_000;

export interface ChatConnectionDeps {
  socketFactory: ChatSocketFactory;
  baseUrl: () => string;
  apiKey: () => string;
  translate: (key: string, params?: Record<string, unknown>) => string;
  alert: (title: string, message: string) => void;
  /** hands the chat to the history store; not waited for */
  save: (messages: readonly ChatListMessage[], localChatId: string, sessionId: string | null, sessionOnly: boolean) => void;
  isSignedIn: () => boolean;
  now?: () => number;
  /** runs `run` before the next frame is drawn; gives the way to call it off */
  nextFrame?: (run: () => void) => () => void;
}

/** The next animation frame where there is one (browsers, the phones), else about one frame on. */
export function nextAnimationFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

export type ChatConnection = ReturnType<typeof createChatConnection>;

// The connections alive (the chat screen's), so that signing out reaches the socket wherever the
// screen is.
const liveConnections = new Set<ChatConnection>();

/** Signing out: every open chat is dropped and its socket closed. */
export function dropEveryChat(): void {
  for (const connection of liveConnections) connection.dropChat();
}

export function createChatConnection(deps: ChatConnectionDeps) {
  const now = deps.now ?? Date.now;
  const nextFrame = deps.nextFrame ?? nextAnimationFrame;
  let state: ChatSessionState = initialChatSessionState;
  let held: ChatSocket | null = null;
  let alive = true;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // The state follows every frame at once, so every handler and action reads the chat as it is;
  // the listeners hear of streamed pieces and started answers once per drawn frame, however many
  // arrived in between. Any other change is told at once, with the pieces before it.
  let cancelFrame: (() => void) | null = null;

  function notify() {
    cancelFrame?.();
    cancelFrame = null;
    for (const listener of listeners) listener();
  }

  function set(next: ChatSessionState, streamed = false) {
    if (next === state) return;
    state = withHeldMessages(next);
    if (!streamed) notify();
    else if (!cancelFrame) {
      cancelFrame = nextFrame(() => {
        cancelFrame = null;
        notify();
      });
    }
  }
  const update = (patch: Partial<ChatSessionState>) => set({ ...state, ...patch });

  function addSystemMessage(text: string) {
    set(withNotice(state, text, now()));
  }

  function notice(key: string, params?: Record<string, unknown>) {
    addSystemMessage(deps.translate(key, params));
  }

  function run(effects: ChatEffect[]) {
    for (const effect of effects) {
      if (effect.kind === 'save') {
        if (state.localChatId) deps.save(state.messages, state.localChatId, state.sessionId, effect.sessionOnly);
      } else if (effect.kind === 'alert') deps.alert(deps.translate('error'), effect.message);
      else notice(effect.key);
    }
  }

  function detach(socket: ChatSocket) {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onclose = null;
  }

  const isLive = (socket: ChatSocket) => socket.readyState === OPEN || socket.readyState === CONNECTING;

  /**
   * Lets go of the held socket: closes it when it is open or connecting. Handlers stay attached
   * unless asked otherwise; a stale socket's close is then ignored because it is no longer held.
   */
  function closeHeld(reason: string, detachHandlers = false) {
    const socket = held;
    held = null;
    endOpeningLimit();
    endAnswerLimit();
    if (!socket) return;
    if (detachHandlers) detach(socket);
    if (isLive(socket)) socket.close(1000, reason);
  }

  let openingLimit: ReturnType<typeof setTimeout> | null = null;
  // whether the held socket has given its first answer; until then its session_created is this
  // chat's, and whoever waits on it (the opening, a question sent) waits within the limit
  let heldAnswered = false;

  function endOpeningLimit() {
    if (openingLimit === null) return;
    clearTimeout(openingLimit);
    timers.delete(openingLimit);
    openingLimit = null;
  }

  /**
   * A socket that has not answered at the limit, open or not, is closed and the opening ends as a
   * failed one: the notice, Send free for another try. The questions waiting to go out leave the
   * queue, so that none goes out twice when the customer asks again after the notice; they stay
   * in the chat and were saved when asked.
   */
  let answerLimit: ReturnType<typeof setTimeout> | null = null;

  function endAnswerLimit() {
    if (answerLimit === null) return;
    clearTimeout(answerLimit);
    timers.delete(answerLimit);
    answerLimit = null;
  }

  /**
   * Whenever the chat waits on an answer over an answered socket, the wait starts again from now:
   * after a question sent, the opening's session, each piece. At the limit the typing ends with the
   * notice and Send and New Chat are free; the question was saved when asked. A streamed answer
   * stays as far as it came and goes on growing in place if the rest arrives.
   */
  function watchAnswer() {
    endAnswerLimit();
    const socket = held;
    if (!socket || !heldAnswered || !state.isAiTyping) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      answerLimit = null;
      if (held !== socket || !state.isAiTyping) return;
      update({ isAiTyping: false });
      notice('errorOrviConnectionError');
    }, chatAnswerLimitMs);
    timers.add(timer);
    answerLimit = timer;
  }

  function limitFirstAnswer(socket: ChatSocket) {
    endOpeningLimit();
    const timer = setTimeout(() => {
      timers.delete(timer);
      openingLimit = null;
      if (held !== socket || heldAnswered) return;
      closeHeld('Opening timed out', true);
      update({ isConnecting: false, isAiTyping: false, reconnectAttempts: 0, pendingMessages: [] });
      notice('errorOrviConnectionError');
    }, chatOpeningLimitMs);
    timers.add(timer);
    openingLimit = timer;
  }

  function startConnection(type: ChatConnectionType, sessionId: string | null) {
    if (held && held.readyState === OPEN && type === 'session_connect' && sessionId === state.sessionId) {
      if (state.isConnecting) update({ isConnecting: false });
      return;
    }
    if (held && held.readyState === CONNECTING) return;
    update({ isConnecting: true });
    const url = `${deps.baseUrl()}/ws/${sessionId ?? 'new'}`;
    closeHeld('Starting a new connection', true);
    let socket: ChatSocket;
    try {
      socket = deps.socketFactory(url, deps.apiKey());
    } catch {
      notice('errorOrvidConnectionNotStarted');
      update({ isConnecting: false, isAiTyping: false });
      return;
    }
    held = socket;
    heldAnswered = false;
    limitFirstAnswer(socket);
    socket.onopen = () => {
      update({ isConnecting: false, reconnectAttempts: 0 });
      const request: Record<string, unknown> = { type, user_data: userDataFrame() };
      if (sessionId !== null) request.session_id = sessionId;
      socket.send(JSON.stringify(request));
      const pending = state.pendingMessages;
      for (const message of pending) socket.send(JSON.stringify({ message: message.text }));
      // the questions sent are awaited as one sent on an open socket is; with none, nobody waits
      update({ pendingMessages: [], isAiTyping: state.isAiTyping || pending.length > 0 });
      if (held === socket && pending.length === 0) endOpeningLimit();
    };
    // a socket let go of may still deliver (the phones' sockets do after close): only the held
    // one speaks for the open chat
    socket.onmessage = (event) => {
      if (held !== socket) return;
      try {
        if (typeof event.data !== 'string') throw new Error('not text');
        const frame = readChatFrame(JSON.parse(event.data));
        if (!isFrameOfOpenChat(state, frame, !heldAnswered)) return;
        if (frame.type !== 'other' && !heldAnswered) {
          heldAnswered = true;
          endOpeningLimit();
        }
        const step = applyChatFrame(state, frame, now());
        set(step.state, isGatheredFrame(frame));
        run(step.effects);
        // a frame of no known kind is no sign of an answer coming
        if (frame.type !== 'other') watchAnswer();
      } catch {
        notice('errorOrviChat');
        update({ isAiTyping: false });
        endAnswerLimit();
      }
    };
    socket.onerror = () => {
      if (held !== socket) return;
      endOpeningLimit();
      endAnswerLimit();
      update({ isConnecting: false, isAiTyping: false });
      notice('errorOrviConnectionError');
    };
    socket.onclose = (event) => onClose(socket, event.code);
  }

  function userDataFrame() {
    const { language, currency, is_turkish_citizen, user_name, nationality } = state.userData;
    const out: Record<string, unknown> = { language, currency, is_turkish_citizen };
    if (user_name !== undefined) out.user_name = user_name;
    if (nationality !== undefined) out.nationality = nationality;
    return out;
  }

  function onClose(socket: ChatSocket, code: number) {
    // matched to the socket itself: a replaced connection reaches the chat no more
    if (held && held !== socket) return;
    update({ isAiTyping: false });
    if (held === socket) {
      held = null;
      endOpeningLimit();
      endAnswerLimit();
    }
    const outcome = closeOutcome(state, code);
    switch (outcome.kind) {
      case 'reconnect': {
        update({ reconnectAttempts: outcome.attempt });
        notice('errorOrviConnectionAttemptingReconnect', { attempt: outcome.attempt, max: maxReconnectAttempts });
        update({ isConnecting: true });
        const chat = state.localChatId;
        const timer = setTimeout(() => {
          timers.delete(timer);
          const { sessionId } = state;
          const stillThisChat = state.localChatId === chat;
          if (alive && deps.isSignedIn() && stillThisChat && sessionId && (!held || held.readyState > OPEN)) {
            startConnection('session_connect', sessionId);
          } else update({ isConnecting: false });
        }, outcome.waitMs);
        timers.add(timer);
        return;
      }
      case 'failed':
        notice('errorOrviConnectionReconnectFailed');
        update({ isConnecting: false, reconnectAttempts: 0 });
        return;
      case 'clean':
        update({ isConnecting: false, reconnectAttempts: 0 });
        return;
      case 'closed':
        update({ isConnecting: false, reconnectAttempts: 0 });
        notice('errorOrviConnectionClose');
    }
  }

  /** Shows a typed message and sends it, or queues it and opens the connection. */
  function onSend(messages: readonly ChatListMessage[]) {
    const first = messages[0];
    if (!first || first.text.trim() === '') return;
    const step = withQuestion(state, first);
    set(step.state);
    run(step.effects);
    if (held && held.readyState === OPEN) {
      held.send(JSON.stringify({ message: first.text }));
      update({ isAiTyping: true });
      // a socket that has not answered yet answers this question within the opening's limit,
      // one that has within the answer's
      if (!heldAnswered) limitFirstAnswer(held);
      else watchAnswer();
      return;
    }
    update({ pendingMessages: [...state.pendingMessages, first] });
    if (!state.isConnecting) {
      update({ isConnecting: true });
      if (state.sessionId) startConnection('session_connect', state.sessionId);
      else startConnection('session_create', null);
    }
  }

  /** Replaces the open chat wholesale; whatever was queued for the chat that is left is dropped. */
  function replaceChat(patch: Pick<ChatSessionState, 'messages' | 'localChatId' | 'sessionId'> & Partial<ChatSessionState>) {
    endAnswerLimit();
    set({ ...state, isAiTyping: false, reconnectAttempts: 0, ...patch, pendingMessages: [] });
  }

  function clearTimers() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  /** The signed-out chat: empty, nothing queued or waiting to reconnect, no socket held. */
  function dropChat() {
    clearTimers();
    replaceChat({ messages: [], localChatId: null, sessionId: null, isConnecting: false });
    closeHeld('User signed out');
  }

  /** The screen lets go of its connection (it went away, or its inputs changed). */
  function release() {
    closeHeld('Component unmounting', true);
    update({ isAiTyping: false });
  }

  function dispose() {
    alive = false;
    liveConnections.delete(connection);
    release();
    clearTimers();
    // told at once: a frame still waiting is called off
    update({ isConnecting: false });
  }

  const connection = {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update,
    replaceChat,
    addSystemMessage,
    startConnection,
    onSend,
    closeHeld,
    dropChat,
    release,
    dispose,
  };
  liveConnections.add(connection);
  return connection;
}

// The open chat as a pure reducer: each service frame and each local event gives the next state
// and the effects the connection carries out (saving, the alert, notices).
import {
  chatAssistant,
  isAssistantMessage,
  type ChatListMessage,
  type ChatServiceFrame,
  type ChatSessionState,
} from './chatTypes';
import { boundText, cutMark } from '../../utils/textBounds';

export type ChatEffect =
  | { kind: 'save'; sessionOnly: boolean }
  | { kind: 'alert'; message: string }
  | { kind: 'notice'; key: string };

export interface ChatStep {
  state: ChatSessionState;
  effects: ChatEffect[];
}

const unchanged = (state: ChatSessionState): ChatStep => ({ state, effects: [] });

/**
 * The longest answer the chat keeps; a longer one stops growing and ends in "…". Several times the
 * longest answer the service writes (a few thousand words), and no longer than the Markdown bound of
 * the list, so a cut answer is still drawn formatted; a runaway piece of megabytes then costs one
 * cut, not a frozen screen or a history entry of megabytes.
 */
export const answerCharacterBound = 20_000;

const bounded = (text: string) => boundText(text, answerCharacterBound);

/**
 * The most messages the open chat holds and draws; the newest are kept. A hundred questions and
 * their answers, past any real conversation (the stored history's budget holds a few hundred
 * answers of a few thousand characters), while as many answers at the answer bound stay a few
 * megabytes: a service that starts answer after answer cannot grow the chat without end.
 */
export const heldMessageBound = 200;

/** The state with no more than the bound of messages, the newest; unchanged when within it. */
export function withHeldMessages(state: ChatSessionState): ChatSessionState {
  if (state.messages.length <= heldMessageBound) return state;
  return { ...state, messages: state.messages.slice(0, heldMessageBound) };
}

/** An answer with one more piece; once cut it keeps its text. */
function grow(text: string, piece: string): string {
  if (piece === '' || (text.length >= answerCharacterBound && text.endsWith(cutMark))) return text;
  return bounded(text + piece);
}

function assistantMessage(id: string, text: string, now: number, isPartial: boolean): ChatListMessage {
  return { _id: id, text, createdAt: new Date(now), user: chatAssistant, isPartial };
}

/** The newest assistant message still streaming, with its place in the list. */
function newestPartial(messages: readonly ChatListMessage[]): number {
  return messages.findIndex((m) => isAssistantMessage(m) && m.isPartial === true);
}

function replaceAt(messages: readonly ChatListMessage[], at: number, message: ChatListMessage): ChatListMessage[] {
  const next = messages.slice();
  next[at] = message;
  return next;
}

/**
 * A question the customer sent: at the top of the list, and saved at once under the local chat,
 * so that it stays in the history whatever the service then does (refuses, stays silent, drops).
 */
export function withQuestion(state: ChatSessionState, question: ChatListMessage): ChatStep {
  return { state: { ...state, messages: [question, ...state.messages] }, effects: [{ kind: 'save', sessionOnly: false }] };
}

/**
 * Frames whose changes the listeners hear once per drawn frame: streamed pieces and started
 * answers, which a service may send by the thousand in one go.
 */
export const isGatheredFrame = (frame: ChatServiceFrame) => frame.type === 'message_delta' || frame.type === 'message_start';

/** Applies one service frame. Messages that do not change keep their identity. */
export function applyChatFrame(state: ChatSessionState, frame: ChatServiceFrame, now: number): ChatStep {
  switch (frame.type) {
    case 'session_created':
      return {
        state: { ...state, sessionId: frame.session_id, reconnectAttempts: 0 },
        effects: state.localChatId ? [{ kind: 'save', sessionOnly: true }] : [],
      };
    case 'message_start': {
      const id = frame.message_id ?? `ai-${now}`;
      const typing = { ...state, isAiTyping: true };
      if (state.messages.some((m) => m._id === id)) return unchanged(typing);
      const message = assistantMessage(id, bounded(frame.message ?? ''), now, true);
      return unchanged({ ...typing, messages: [message, ...state.messages] });
    }
    case 'message_delta': {
      const at = newestPartial(state.messages);
      if (at === -1) {
        const message = assistantMessage(`ai-${now}-delta-orphan`, bounded(frame.delta), now, true);
        return unchanged({ ...state, isAiTyping: true, messages: [message, ...state.messages] });
      }
      const partial = state.messages[at]!;
      const text = grow(partial.text ?? '', frame.delta);
      // the pieces past the bound change nothing
      if (text === partial.text && state.isAiTyping) return unchanged(state);
      return unchanged({ ...state, isAiTyping: true, messages: replaceAt(state.messages, at, { ...partial, text }) });
    }
    case 'message_complete': {
      const done = { ...state, isAiTyping: false };
      const at = newestPartial(state.messages);
      if (at !== -1) {
        const partial = state.messages[at]!;
        const full = frame.full_message === undefined ? '' : bounded(frame.full_message);
        const text = full !== '' && full !== partial.text ? full : partial.text;
        const complete = { ...partial, text, isPartial: false };
        return {
          state: { ...done, messages: replaceAt(state.messages, at, complete) },
          effects: [{ kind: 'save', sessionOnly: false }],
        };
      }
      if (!frame.message) return unchanged(done);
      const id = frame.message_id ?? `ai-${now}-complete-new`;
      if (state.messages.some((m) => m._id === id)) return unchanged(done);
      return {
        state: { ...done, messages: [assistantMessage(id, bounded(frame.message), now, false), ...state.messages] },
        effects: [{ kind: 'save', sessionOnly: false }],
      };
    }
    case 'error':
      return {
        state: { ...state, isAiTyping: false },
        effects: [
          { kind: 'alert', message: bounded(frame.message) },
          { kind: 'notice', key: 'errorOrviChat' },
        ],
      };
    default:
      return unchanged(state);
  }
}

/** A local notice at the top of the list; never saved. */
export function withNotice(state: ChatSessionState, text: string, now: number, random = Math.random): ChatSessionState {
  const notice: ChatListMessage = {
    _id: `system-${now}-${random().toString(36).slice(2, 10)}`,
    text,
    createdAt: new Date(now),
    system: true,
  };
  return { ...state, messages: [notice, ...state.messages] };
}

export type CloseOutcome =
  | { kind: 'reconnect'; attempt: number; waitMs: number }
  | { kind: 'failed' }
  | { kind: 'clean' }
  | { kind: 'closed' };

export const maxReconnectAttempts = 3;

/** What a close of the held socket (or of none) does, by its code. */
export function closeOutcome(state: ChatSessionState, code: number): CloseOutcome {
  if (code === 1000) return { kind: 'clean' };
  if (!state.sessionId) return { kind: 'closed' };
  if (state.reconnectAttempts < maxReconnectAttempts) {
    const attempt = state.reconnectAttempts + 1;
    return { kind: 'reconnect', attempt, waitMs: 2000 * attempt };
  }
  return { kind: 'failed' };
}

/**
 * Whether a frame speaks for the open chat. `session_created` is taken only while the chat's
 * socket is being opened (a late one would move the chat to a session it never asked for), and a
 * frame that names a session other than the chat's is another chat's.
 */
export function isFrameOfOpenChat(state: ChatSessionState, frame: ChatServiceFrame, opening: boolean): boolean {
  if (frame.type === 'session_created') return opening;
  return frame.session_id === undefined || frame.session_id === state.sessionId;
}

// Readers of the chat service's frames and of the chat history kept on the device.
import type { ChatServiceFrame } from '../chat/chatTypes';
import { AnswerShapeError, isRecord, list, orElse, record, text, type Reader } from '../readers';

const optionalText = (value: unknown) => text(value);

/**
 * One parsed frame; a value that is no object fails, an unknown `type` reads as "other". The
 * session a frame names, if it names one, is kept so that the chat can refuse another's frames.
 */
export function readChatFrame(value: unknown): ChatServiceFrame {
  if (!isRecord(value)) throw new AnswerShapeError('chat frame: not an object');
  const frame = readFrameBody(value);
  const named = text(value.session_id);
  return named ? { ...frame, session_id: named } : frame;
}

function readFrameBody(value: Record<string, unknown>): ChatServiceFrame {
  switch (value.type) {
    case 'session_created': {
      const sessionId = text(value.session_id);
      if (!sessionId) throw new AnswerShapeError('chat frame: session_created without session_id');
      return { type: 'session_created', session_id: sessionId };
    }
    case 'message_start':
      return { type: 'message_start', message_id: optionalText(value.message_id) || undefined, message: optionalText(value.message) };
    case 'message_delta':
      return { type: 'message_delta', delta: text(value.delta) ?? '' };
    case 'message_complete':
      return {
        type: 'message_complete',
        full_message: optionalText(value.full_message),
        message: optionalText(value.message),
        message_id: optionalText(value.message_id) || undefined,
      };
    case 'error':
      return { type: 'error', message: text(value.message) ?? '' };
    default:
      return { type: 'other' };
  }
}

export interface ChatHistoryMessage {
  id?: string;
  text?: string;
  sender?: string;
  createdAt?: string;
}

export interface ChatHistoryEntry {
  localChatId: string;
  sessionId: string | null;
  userId: unknown;
  messages: ChatHistoryMessage[];
  lastActivity: string;
}

const readHistoryMessage = record<ChatHistoryMessage>({}, { id: text, text, sender: text, createdAt: text });

const readEntryShape = record<Omit<ChatHistoryEntry, 'sessionId' | 'userId'>>(
  { localChatId: text, messages: list(readHistoryMessage), lastActivity: orElse(text, '') },
  {},
);

/** One saved chat; an entry without a local id is dropped. */
export const readChatHistoryEntry: Reader<ChatHistoryEntry> = (value) => {
  if (!isRecord(value)) return undefined;
  const shape = readEntryShape(value);
  if (!shape || shape.localChatId === '') return undefined;
  return { ...shape, sessionId: text(value.sessionId) || null, userId: value.userId };
};

export const readChatHistory: Reader<ChatHistoryEntry[]> = (value) => (Array.isArray(value) ? list(readChatHistoryEntry)(value) : undefined);

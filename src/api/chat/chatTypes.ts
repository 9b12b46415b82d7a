// The records of the open chat with the assistant.

export interface ChatParticipant {
  _id: 1 | 2;
  name: string;
  avatar?: number;
}

/** The chats kept per customer, newest first. */
export const maxSavedChats = 4;

export const chatUser: ChatParticipant = { _id: 1, name: 'User' };
// the picture drawn beside each of the assistant's answers
const assistantAvatar = require('../../images/orviAvatar.png') as number;

export const chatAssistant: ChatParticipant = { _id: 2, name: 'Orvi', avatar: assistantAvatar };

export interface ChatListMessage {
  _id: string;
  text: string;
  createdAt: Date;
  /** absent on notices */
  user?: ChatParticipant;
  /** assistant messages: still streaming */
  isPartial?: boolean;
  /** local notices */
  system?: boolean;
}

export interface ChatUserData {
  language: string;
  currency: string;
  is_turkish_citizen: boolean;
  user_name?: string;
  nationality?: string;
}

export const defaultChatUserData: ChatUserData = {
  language: 'en',
  currency: 'AED',
  is_turkish_citizen: true,
  user_name: 'Ayla Demir',
  nationality: 'Turkish',
};

/** The open chat; the socket itself is held by the connection. */
export interface ChatSessionState {
  /** newest first */
  messages: readonly ChatListMessage[];
  localChatId: string | null;
  sessionId: string | null;
  userData: ChatUserData;
  isConnecting: boolean;
  isAiTyping: boolean;
  reconnectAttempts: number;
  /** typed while no socket was open, in typing order */
  pendingMessages: readonly ChatListMessage[];
}

export const initialChatSessionState: ChatSessionState = {
  messages: [],
  localChatId: null,
  sessionId: null,
  userData: defaultChatUserData,
  isConnecting: false,
  isAiTyping: false,
  reconnectAttempts: 0,
  pendingMessages: [],
};

export type ChatConnectionType = 'session_create' | 'session_connect';

/** What the service sends, as read at the frame; any frame may name the session it belongs to. */
export type ChatServiceFrame = (
  | { type: 'session_created'; session_id: string }
  | { type: 'message_start'; message_id?: string; message?: string }
  | { type: 'message_delta'; delta: string }
  | { type: 'message_complete'; full_message?: string; message?: string; message_id?: string }
  | { type: 'error'; message: string }
  | { type: 'other' }
) & { session_id?: string };

export const isUserMessage = (message: ChatListMessage) => message.user?._id === 1;
export const isAssistantMessage = (message: ChatListMessage) => message.user !== undefined && message.user._id !== 1;

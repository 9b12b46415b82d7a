// The last four chats of each customer, kept on the device. The list is JSON text written with the
// store's "json" type, which encodes it once more; reading undoes both layers.
import { recordError } from '../../platform/crashReporter';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, getAllKeys } from '../../utils/storage';
import { generateGUID } from '../../utils/keys';
import { boundText } from '../../utils/textBounds';
import { readChatHistory, type ChatHistoryEntry, type ChatHistoryMessage } from '../records/chat';
import { dropEveryChat, type ChatConnection } from './chatConnection';
import { chatAssistant, chatUser, type ChatListMessage } from './chatTypes';

export type { ChatHistoryEntry } from '../records/chat';

export const maxSavedChats = 4;

const chatHistoryPrefix = 'ChatHistory_';

export const chatHistoryKey = (customerId: unknown) => `${chatHistoryPrefix}${String(customerId)}`;

/**
 * The most stored text one customer's history may take: far beyond any real conversation, and
 * well inside a browser's storage quota (about five million characters for the whole site).
 */
export const storedHistoryBudget = 1_000_000;

/** The characters a message keeps when its chat has to be stored trimmed. */
export const trimmedMessageLength = 20_000;

let chain: Promise<unknown> = Promise.resolve();
// counts sign-outs: what was handed over for the customer who left does not run
let generation = 0;

/**
 * Runs operations one after another, in the order handed over; a failure does not stop the chain.
 * Operations handed over before a sign-out are skipped.
 */
export function enqueueChatHistoryOperation<T>(operation: () => Promise<T> | T): Promise<T | undefined> {
  const handedOverIn = generation;
  const link = chain.then(() => (handedOverIn === generation ? operation() : undefined)).catch(() => undefined);
  chain = link;
  return link;
}

/** Signing out: the chat socket closes and no customer's chats stay on the device. */
export function closeChatAndForgetHistories(): void {
  generation += 1;
  dropEveryChat();
  for (const key of getAllKeys()) if (key.startsWith(chatHistoryPrefix)) asyncRemoveItem(key);
}

/** The customer's saved chats, newest first; anything unreadable is an empty history. */
export function readChatHistoryOf(customerId: unknown): ChatHistoryEntry[] {
  const outer = asyncGetItem<unknown>(chatHistoryKey(customerId), 'json');
  if (typeof outer !== 'string') return [];
  try {
    return readChatHistory(JSON.parse(outer)) ?? [];
  } catch {
    return [];
  }
}

function toStored(messages: readonly ChatListMessage[]): ChatHistoryMessage[] {
  return messages
    .filter((m) => !m.system)
    .map((m) => ({
      id: m._id,
      text: m.text,
      sender: m.user?._id === 1 ? 'user' : 'assistant',
      createdAt: new Date(m.createdAt).toISOString(),
    }));
}

/** Writes the open chat; never fails outward. */
export function saveMessages(
  customerId: unknown,
  messages: readonly ChatListMessage[],
  localChatId: string | null,
  sessionId: string | null,
  sessionOnly = false,
  now = () => new Date(),
): void {
  if (!localChatId || customerId === undefined || customerId === null || customerId === '') return;
  try {
    const records = toStored(messages);
    const history = readChatHistoryOf(customerId);
    const lastActivity = now().toISOString();
    const at = history.findIndex((entry) => entry.localChatId === localChatId);
    if (at !== -1) {
      const old = history[at]!;
      history[at] = {
        ...old,
        sessionId: sessionId || old.sessionId,
        messages: sessionOnly ? old.messages : records,
        lastActivity,
      };
    } else {
      if (sessionOnly || records.length === 0) return;
      history.push({ localChatId, sessionId: sessionId || null, userId: customerId, messages: records, lastActivity });
    }
    history.sort((a, b) => (a.lastActivity < b.lastActivity ? 1 : a.lastActivity > b.lastActivity ? -1 : 0));
    writeHistory(customerId, history.slice(0, maxSavedChats), localChatId);
  } catch {
    // a history that cannot be read or built stays as it was
  }
}

/** Writes the list when it fits the budget and the store takes it. */
function writeWhole(customerId: unknown, history: readonly ChatHistoryEntry[]): boolean {
  const text = JSON.stringify(history);
  // as stored: the "json" type encodes the text once more
  if (JSON.stringify(text).length > storedHistoryBudget) return false;
  return asyncSetItem(chatHistoryKey(customerId), text, 'json');
}

// chats whose storing went wrong, by how, so that each is reported once
const reported = new Set<string>();

function reportOnce(localChatId: string, how: 'stored trimmed' | 'not stored', size: number) {
  if (reported.has(`${how}:${localChatId}`)) return;
  reported.add(`${how}:${localChatId}`);
  recordError(new Error(`Chat history: a chat of ${size} characters was ${how}`));
}

/**
 * Writes the history; a chat that does not fit whole is stored trimmed rather than not at all:
 * its over-long messages cut first (one runaway answer is the usual cause, and its questions stay),
 * then its oldest messages, then the other chats. Either outcome is reported once per chat.
 */
function writeHistory(customerId: unknown, history: readonly ChatHistoryEntry[], localChatId: string): void {
  if (writeWhole(customerId, history)) return;
  const at = history.findIndex((entry) => entry.localChatId === localChatId);
  const entry = history[at];
  if (!entry) return;
  const messages = entry.messages.map(cutMessage);
  const withOthers = (kept: ChatHistoryMessage[]) => history.map((old, i) => (i === at ? { ...entry, messages: kept } : old));
  const alone = (kept: ChatHistoryMessage[]) => [{ ...entry, messages: kept }];
  const stored = writeNewest(customerId, withOthers, messages) || writeNewest(customerId, alone, messages);
  const size = entry.messages.reduce((n, m) => n + (m.text?.length ?? 0), 0);
  reportOnce(localChatId, stored ? 'stored trimmed' : 'not stored', size);
}

function cutMessage(message: ChatHistoryMessage): ChatHistoryMessage {
  const text = message.text;
  return text === undefined || text.length <= trimmedMessageLength ? message : { ...message, text: boundText(text, trimmedMessageLength) };
}

/** Writes as many of the chat's newest messages as the budget and the store take, at least the newest one. */
function writeNewest(
  customerId: unknown,
  listWith: (messages: ChatHistoryMessage[]) => ChatHistoryEntry[],
  messages: readonly ChatHistoryMessage[],
): boolean {
  const write = (count: number) => writeWhole(customerId, listWith(messages.slice(0, count)));
  if (messages.length === 0 || !write(1)) return false;
  // the longest run of newest messages that is taken: write(low) succeeded, nothing past high will
  let low = 1;
  let high = messages.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (write(mid)) low = mid;
    else high = mid - 1;
  }
  // the last write tried may have been a shorter run
  return write(low);
}

/** Saved messages back into the list, newest first by their time. */
export function fromStored(messages: readonly ChatHistoryMessage[], fromSheet = false, now = Date.now()): ChatListMessage[] {
  return messages
    .map((m, i): ChatListMessage => {
      const created = m.createdAt ? new Date(m.createdAt) : new Date(now);
      return {
        _id: m.id ?? `${now}-${i}${fromSheet ? `-${Math.random()}` : ''}`,
        text: m.text ?? '',
        createdAt: Number.isNaN(created.getTime()) ? new Date(now) : created,
        user: m.sender === 'user' ? chatUser : chatAssistant,
      };
    })
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export interface ChatHistoryContext {
  connection: ChatConnection;
  customerId: () => unknown;
  translate: (key: string) => string;
}

const hasCustomer = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Restores the newest saved chat and connects it, or prepares an empty chat. */
export function loadLastSessionAndConnect({ connection, customerId }: ChatHistoryContext): void {
  const id = customerId();
  if (!hasCustomer(id)) {
    connection.update({ isConnecting: false });
    return;
  }
  const newest = readChatHistoryOf(id)[0];
  if (newest && newest.sessionId) {
    connection.replaceChat({
      messages: fromStored(newest.messages),
      sessionId: newest.sessionId,
      localChatId: newest.localChatId,
      isConnecting: true,
    });
    connection.startConnection('session_connect', newest.sessionId);
    return;
  }
  connection.replaceChat({ messages: [], sessionId: null, localChatId: generateGUID(), isConnecting: false });
}

/** Replaces the open chat by a saved one, saving the open chat first. */
export async function handleLoadChatConfirmed(context: ChatHistoryContext, entry: ChatHistoryEntry): Promise<void> {
  const { connection, customerId } = context;
  const open = connection.getState();
  if (open.localChatId && open.messages.length > 0) {
    await enqueueChatHistoryOperation(() =>
      saveMessages(customerId(), open.messages, open.localChatId, open.sessionId),
    );
  }
  connection.closeHeld('Switching to another chat session from history');
  connection.replaceChat({
    messages: fromStored(entry.messages, true),
    sessionId: entry.sessionId,
    localChatId: entry.localChatId,
  });
  connection.startConnection('session_connect', entry.sessionId);
}

/** Deletes the customer's whole history and opens a new chat at once. */
export function handleDeleteAllChatsConfirmed({ connection, customerId, translate }: ChatHistoryContext): Promise<unknown> {
  return enqueueChatHistoryOperation(() => {
    const id = customerId();
    if (!hasCustomer(id)) return;
    try {
      asyncRemoveItem(chatHistoryKey(id));
      connection.replaceChat({ messages: [], sessionId: null, localChatId: generateGUID() });
      connection.closeHeld('All history deleted, starting new session');
      connection.addSystemMessage(translate('historyDeleted'));
      connection.startConnection('session_create', null);
    } catch {
      connection.addSystemMessage(translate('historyDeletionError'));
    }
  });
}

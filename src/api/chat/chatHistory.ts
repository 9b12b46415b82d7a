// The last four chats of each customer, kept on the device. The list is JSON text written with the
// store's "json" type, which encodes it once more; reading undoes both layers.
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '../../utils/storage';
import { generateGUID } from '../../utils/keys';
import { readChatHistory, type ChatHistoryEntry, type ChatHistoryMessage } from '../records/chat';
import type { ChatConnection } from './chatConnection';
import { chatAssistant, chatUser, type ChatListMessage } from './chatTypes';

export type { ChatHistoryEntry } from '../records/chat';

export const maxSavedChats = 4;

export const chatHistoryKey = (customerId: unknown) => `ChatHistory_${String(customerId)}`;

let chain: Promise<unknown> = Promise.resolve();

/** Runs operations one after another, in the order handed over; a failure does not stop the chain. */
export function enqueueChatHistoryOperation<T>(operation: () => Promise<T> | T): Promise<T | undefined> {
  const link = chain.then(operation).catch(() => undefined);
  chain = link;
  return link;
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
    asyncSetItem(chatHistoryKey(customerId), JSON.stringify(history.slice(0, maxSavedChats)), 'json');
  } catch {
    // a history that cannot be written stays as it was
  }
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

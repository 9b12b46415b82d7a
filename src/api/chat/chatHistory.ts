// The last four chats of each customer, kept on the device. The list is JSON text written with the
// store's "json" type, which encodes it once more; reading undoes both layers.
import { recordError } from '../../platform/crashReporter';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, getAllKeys, storage } from '../../utils/storage';
import { generateGUID } from '../../utils/keys';
import { boundText } from '../../utils/textBounds';
import { storedCustomerId } from '../customerRecord';
import { readChatHistory, type ChatHistoryEntry, type ChatHistoryMessage } from '../records/chat';
import { dropEveryChat, type ChatConnection } from './chatConnection';
import { chatAssistant, chatUser, maxSavedChats, type ChatListMessage } from './chatTypes';

export type { ChatHistoryEntry } from '../records/chat';

const chatHistoryPrefix = 'ChatHistory_';

export const chatHistoryKey = (customerId: unknown) => `${chatHistoryPrefix}${String(customerId)}`;

/**
 * The most stored text one customer's history may take: far beyond any real conversation, and
 * well inside a browser's storage quota (about five million characters for the whole site).
 */
export const storedHistoryBudget = 1_000_000;

/** The characters a message keeps when its chat has to be stored trimmed. */
export const trimmedMessageLength = 20_000;

// What is stored, kept in memory per customer, so that a save neither reads nor parses the
// history again: each chat and each message is encoded once, as stored (JSON text encoded once
// more), and a write joins the pieces. A change of the key by anyone else (a removal, a sign-out,
// another writer) lets go of what was kept.
const kept = new Map<string, KeptChat[]>();
let writing: string | null = null;
function forgetChanged(changed: string | null) {
  // the web store names some keys with a prefix of its own; no key at all: every key changed
  for (const key of kept.keys()) if (key !== writing && (changed === null || changed.endsWith(key))) kept.delete(key);
}
storage.addOnValueChangedListener?.(forgetChanged);
// a browser's other tabs write the same store
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (event) => forgetChanged(event.key));
}

const hasCustomer = (id: unknown) => id !== undefined && id !== null && id !== '';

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

/**
 * The customer left: the chat socket closes and nothing handed over for them runs. The stored
 * chats stay (another browser tab's sign-out has removed them, and its next customer's are theirs).
 */
export function closeChat(): void {
  generation += 1;
  kept.clear();
  dropEveryChat();
}

/** Signing out: the chat socket closes and no customer's chats stay on the device. */
export function closeChatAndForgetHistories(): void {
  closeChat();
  for (const key of getAllKeys()) if (key.startsWith(chatHistoryPrefix)) asyncRemoveItem(key);
}

interface KeptChat {
  entry: ChatHistoryEntry;
  /** the chat's messages as stored, when known */
  messages?: string;
  /** the whole chat as stored, when known */
  stored?: string;
}

interface StoredMessage {
  record: ChatHistoryMessage;
  stored: string;
}

/** A value as it sits in the stored text: its JSON text, encoded once more, without the quotes. */
const storedForm = (value: unknown) => JSON.stringify(JSON.stringify(value)).slice(1, -1);

const messagesOf = (chat: KeptChat) => (chat.messages ??= storedForm(chat.entry.messages));

/** The chat as stored: the members in the order they have always been written. */
function storedChat(chat: KeptChat): string {
  if (chat.stored !== undefined) return chat.stored;
  const { localChatId, sessionId, userId, lastActivity } = chat.entry;
  const head = storedForm({ localChatId, sessionId, userId }).slice(0, -1);
  chat.stored = `${head},\\"messages\\":${messagesOf(chat)},\\"lastActivity\\":${storedForm(lastActivity)}}`;
  return chat.stored;
}

/** The stored text of a list of chats; its length is counted without building it. */
const storedText = (chats: readonly KeptChat[]) => `"[${chats.map(storedChat).join(',')}]"`;
const storedLength = (chats: readonly KeptChat[]) =>
  chats.reduce((n, chat) => n + storedChat(chat).length, 4 + Math.max(chats.length - 1, 0));

function readStored(customerId: unknown): KeptChat[] {
  const outer = asyncGetItem<unknown>(chatHistoryKey(customerId), 'json');
  if (typeof outer !== 'string') return [];
  try {
    return (readChatHistory(JSON.parse(outer)) ?? []).map((entry) => ({ entry }));
  } catch {
    return [];
  }
}

function keptHistory(customerId: unknown): KeptChat[] {
  const key = chatHistoryKey(customerId);
  let chats = kept.get(key);
  // a store emptied at once may not name each key it dropped
  if (!chats || (chats.length > 0 && !storage.contains(key))) {
    chats = readStored(customerId);
    kept.set(key, chats);
  }
  return chats;
}

/** The customer's saved chats, newest first; anything unreadable is an empty history. */
export function readChatHistoryOf(customerId: unknown): ChatHistoryEntry[] {
  return keptHistory(customerId).map((chat) => chat.entry);
}

// a message's stored form, made once for each message object (the chat replaces a message that
// changes, so an object's text is fixed)
const storedMessages = new WeakMap<ChatListMessage, StoredMessage>();

function storedRecord(record: ChatHistoryMessage): StoredMessage {
  return { record, stored: storedForm(record) };
}

function storedMessage(message: ChatListMessage): StoredMessage {
  let stored = storedMessages.get(message);
  if (!stored) {
    stored = storedRecord({
      id: message._id,
      text: message.text,
      sender: message.user?._id === 1 ? 'user' : 'assistant',
      createdAt: new Date(message.createdAt).toISOString(),
    });
    storedMessages.set(message, stored);
  }
  return stored;
}

const joined = (messages: readonly StoredMessage[]) => `[${messages.map((m) => m.stored).join(',')}]`;

/** Writes the open chat; never fails outward. */
export function saveMessages(
  customerId: unknown,
  messages: readonly ChatListMessage[],
  localChatId: string | null,
  sessionId: string | null,
  sessionOnly = false,
  now = () => new Date(),
): void {
  if (!localChatId || !hasCustomer(customerId)) return;
  // a late answer for a customer who has signed out (here or in another tab of a browser) is not theirs to keep
  if (storedCustomerId() !== String(customerId)) return;
  try {
    const history = keptHistory(customerId).slice();
    const lastActivity = now().toISOString();
    const at = history.findIndex((chat) => chat.entry.localChatId === localChatId);
    const old = history[at]?.entry;
    let open: KeptChat;
    let parts: () => StoredMessage[];
    if (sessionOnly) {
      if (!old) return;
      open = { entry: { ...old, sessionId: sessionId || old.sessionId, lastActivity }, messages: messagesOf(history[at]!) };
      parts = () => old.messages.map(storedRecord);
    } else {
      const stored = messages.filter((m) => !m.system).map(storedMessage);
      if (!old && stored.length === 0) return;
      const entry: ChatHistoryEntry = old
        ? { ...old, sessionId: sessionId || old.sessionId, messages: stored.map((m) => m.record), lastActivity }
        : { localChatId, sessionId: sessionId || null, userId: customerId, messages: stored.map((m) => m.record), lastActivity };
      open = { entry, messages: joined(stored) };
      parts = () => stored;
    }
    if (at === -1) history.push(open);
    else history[at] = open;
    history.sort((a, b) => {
      const [x, y] = [a.entry.lastActivity, b.entry.lastActivity];
      return x < y ? 1 : x > y ? -1 : 0;
    });
    writeHistory(customerId, history.slice(0, maxSavedChats), open, parts);
  } catch {
    // a history that cannot be read or built stays as it was
  }
}

/** Writes the list when it fits the budget and the store takes it; what was written is kept. */
function writeWhole(customerId: unknown, chats: KeptChat[]): boolean {
  const key = chatHistoryKey(customerId);
  if (storedLength(chats) > storedHistoryBudget) return false;
  writing = key;
  try {
    // the text is stored as it is: it is already the "json" type's encoding of the list's text
    if (!asyncSetItem(key, storedText(chats))) return false;
  } finally {
    writing = null;
  }
  kept.set(key, chats);
  return true;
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
 * then its oldest messages, then the other chats. What fits is counted from the pieces' stored
 * lengths, in one pass; only a store that refuses what fits the budget (a full one) is tried again,
 * with half as much each time. Either outcome is reported once per chat.
 */
function writeHistory(customerId: unknown, chats: KeptChat[], open: KeptChat, parts: () => StoredMessage[]): void {
  const at = chats.indexOf(open);
  const whole = storedLength(chats);
  if (writeWhole(customerId, chats) || at === -1) return;
  const messages = parts().map(cutMessage);
  let limit = whole <= storedHistoryBudget ? whole - 1 : storedHistoryBudget;
  let stored = false;
  for (let plan = newestThatFit(chats, at, messages, limit); plan; plan = newestThatFit(chats, at, messages, limit)) {
    if ((stored = writeWhole(customerId, plan))) break;
    limit = Math.floor(storedLength(plan) / 2);
  }
  const size = open.entry.messages.reduce((n, m) => n + (m.text?.length ?? 0), 0);
  reportOnce(open.entry.localChatId, stored ? 'stored trimmed' : 'not stored', size);
}

function cutMessage(message: StoredMessage): StoredMessage {
  const text = message.record.text;
  if (text === undefined || text.length <= trimmedMessageLength) return message;
  return storedRecord({ ...message.record, text: boundText(text, trimmedMessageLength) });
}

/**
 * The list with the open chat cut to as many of its newest messages as fit `limit`, at least the
 * newest one: beside the other chats if it can, else alone.
 */
function newestThatFit(chats: readonly KeptChat[], at: number, messages: readonly StoredMessage[], limit: number): KeptChat[] | undefined {
  const open = chats[at]!;
  const empty: KeptChat = { entry: { ...open.entry, messages: [] }, messages: '[]' };
  for (const others of [chats.filter((_, i) => i !== at), []]) {
    let length = storedLength([...others, empty]);
    let count = 0;
    for (const message of messages) {
      const more = message.stored.length + (count > 0 ? 1 : 0);
      if (length + more > limit) break;
      length += more;
      count += 1;
    }
    if (count === 0) continue;
    const newest = messages.slice(0, count);
    const trimmed: KeptChat = { entry: { ...open.entry, messages: newest.map((m) => m.record) }, messages: joined(newest) };
    return others.length > 0 ? chats.map((chat, i) => (i === at ? trimmed : chat)) : [trimmed];
  }
  return undefined;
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
      kept.delete(chatHistoryKey(id));
      connection.replaceChat({ messages: [], sessionId: null, localChatId: generateGUID() });
      connection.closeHeld('All history deleted, starting new session');
      connection.addSystemMessage(translate('historyDeleted'));
      connection.startConnection('session_create', null);
    } catch {
      connection.addSystemMessage(translate('historyDeletionError'));
    }
  });
}

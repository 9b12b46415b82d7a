// Test-only: a chat history at its stored budget, and answers completed into it one by one, as
// the chat saves them. The jest case and the bench both time it.
import { saveMessages, storedHistoryBudget } from '../src/api/chat/chatHistory';
import { chatAssistant, chatUser, type ChatListMessage } from '../src/api/chat/chatTypes';
import { clearStorage } from '../src/utils/storage';
import { storeCustomer } from './chatTesting';

export const answerLength = 20_000;
export const otherChats = 3;

const customer = 'load';

function message(id: string, at: number, who: 'user' | 'assistant', length = answerLength): ChatListMessage {
  // quotes, a backslash, a line break, a line separator and an emoji: what the stored form escapes
  const text = `${id} "quoted" \\ \n \u2028 \u{1F600} `.padEnd(length, 'x');
  return { _id: id, text, createdAt: new Date(at), user: who === 'user' ? chatUser : chatAssistant };
}

/**
 * Three earlier chats and the open one fill the budget; then `answers` questions and answers of
 * 20,000 characters are completed into the open chat, each saved as the chat does. Returns the
 * time of those saves alone.
 */
export function completeAnswersAtTheBudget(answers = 50, beforeSaves = () => {}) {
  clearStorage();
  storeCustomer(customer);
  let clock = Date.UTC(2026, 0, 1);
  const now = () => new Date((clock += 1000));
  const perChat = Math.ceil(storedHistoryBudget / answerLength / (otherChats + 1));
  for (let c = 0; c < otherChats; c += 1) {
    const messages = Array.from({ length: perChat }, (_, i) => message(`c${c}-${i}`, perChat - i, i % 2 ? 'user' : 'assistant'));
    saveMessages(customer, messages, `chat-${c}`, `s-${c}`, false, now);
  }
  let open: ChatListMessage[] = Array.from({ length: perChat + 2 }, (_, i) => message(`o-${i}`, perChat - i, i % 2 ? 'user' : 'assistant'));
  saveMessages(customer, open, 'open', 's-open', false, now);
  beforeSaves();
  const began = performance.now();
  for (let i = 0; i < answers; i += 1) {
    open = [message(`a-${i}`, 10_000 + 2 * i + 1, 'assistant'), message(`q-${i}`, 10_000 + 2 * i, 'user', 60), ...open];
    saveMessages(customer, open, 'open', 's-open', false, now);
  }
  const ms = performance.now() - began;
  return { ms, customer, open };
}

// The chat's streaming cost under the test renderer: 2,000 pieces of one answer applied to the open
// chat and drawn, with how often the messages before it were drawn again (target 0); and 2,000 and
// 10,000 started answers in one go, with how often the list was drawn. Run by bench/chatStream.mjs.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { createChatConnection } from '../src/api/chat/chatConnection';
import { chatUser } from '../src/api/chat/chatTypes';
import '../src/locales/i18n';
import { ChatMessages, rowRenders } from '../src/screens/chat/ChatMessages';
import { makeStore } from '../src/store';
import { fakeChatSockets } from '../testing/chatTesting';

const pieces = 2000;
const earlierMessages = 40;
const lines: object[] = [];

/** An open chat of 40 earlier messages drawn by the chat's list; `drawings` counts the list's draws. */
function openChat() {
  const fakes = fakeChatSockets((run) => act(run));
  const connection = createChatConnection({
    socketFactory: fakes.factory,
    baseUrl: () => 'ws://bench',
    apiKey: () => 'k',
    translate: (key) => key,
    alert: () => {},
    save: () => {},
    isSignedIn: () => true,
  });
  const start = Date.now() - earlierMessages * 60_000;
  connection.replaceChat({
    localChatId: 'bench',
    sessionId: 's',
    messages: Array.from({ length: earlierMessages }, (_, i) => ({
      _id: `earlier-${i}`,
      text: i % 2 ? `An earlier **answer** number ${i}` : `Question ${i}`,
      createdAt: new Date(start + (earlierMessages - i) * 60_000),
      user: i % 2 ? { _id: 2 as const, name: 'Orvi' } : chatUser,
    })),
  });
  const drawings = { count: 0 };
  function Harness() {
    const state = useSyncExternalStore(connection.subscribe, connection.getState);
    drawings.count += 1;
    return <ChatMessages messages={state.messages} isAiTyping={state.isAiTyping} isConnecting={false} language="en" />;
  }
  render(
    <Provider store={makeStore()}>
      <Harness />
    </Provider>,
  );
  connection.startConnection('session_connect', 's');
  const socket = fakes.last();
  socket.open();
  return { connection, socket, drawings };
}

afterAll(() => {
  if (process.env.CHAT_BENCH_OUT) writeFileSync(process.env.CHAT_BENCH_OUT, lines.map((line) => JSON.stringify(line)).join('\n'));
});

it('streams an answer of 2,000 pieces', () => {
  const { connection, socket } = openChat();
  rowRenders.counts.clear();
  rowRenders.enabled = true;
  const began = performance.now();
  socket.frame({ type: 'message_start', message_id: 'streamed' });
  for (let i = 0; i < pieces; i++) socket.frame({ type: 'message_delta', delta: `w${i} ` });
  socket.frame({ type: 'message_complete', message_id: 'streamed' });
  const ms = performance.now() - began;
  rowRenders.enabled = false;
  const earlierRenders = [...rowRenders.counts].filter(([id]) => id !== 'streamed').reduce((n, [, c]) => n + c, 0);
  lines.push({ metric: 'chat_stream_ms', value: Math.round(ms), pieces, earlier_messages: earlierMessages, earlier_renders: earlierRenders, target_earlier_renders: 0 });
  expect(earlierRenders).toBe(0);
  connection.dispose();
});

// as the sample service's `starts` sends them: message n reads "p<n> ", the last one completed
it.each([2000, 10_000])('draws %s started answers that arrive in one go', (started) => {
  const { connection, socket, drawings } = openChat();
  drawings.count = 0;
  const began = performance.now();
  for (let n = 0; n < started; n++) socket.frame({ type: 'message_start', message_id: `s${n}`, message: `p${n} ` });
  socket.frame({ type: 'message_complete', message_id: `s${started - 1}` });
  const ms = performance.now() - began;
  lines.push({ metric: 'chat_stream_ms', value: Math.round(ms), started_messages: started, list_drawings: drawings.count, target_list_drawings: 1 });
  expect(connection.getState().messages[0]).toMatchObject({ text: `p${started - 1} `, isPartial: false });
  connection.dispose();
});

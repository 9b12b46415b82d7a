// The chat history's save cost: 50 answers of 20,000 characters completed into a history at its
// stored budget, each saved as the chat does. Run by bench/chatStream.mjs.
import { writeFileSync } from 'node:fs';

import { storedHistoryBudget } from '../src/api/chat/chatHistory';
import { answerLength, completeAnswersAtTheBudget } from '../testing/chatHistoryLoad';

const answers = 50;

it('saves 50 answers into a history at its budget', () => {
  // the first run warms the code; the fastest of three is the figure, as on a busy machine
  completeAnswersAtTheBudget(answers);
  const runs = [0, 1, 2].map(() => completeAnswersAtTheBudget(answers).ms);
  const line = {
    metric: 'chat_history_save_ms',
    value: Math.round(Math.min(...runs)),
    answers,
    answer_chars: answerLength,
    budget_chars: storedHistoryBudget,
    target: 1000,
  };
  // the jest case holds the target; the bench only reports
  if (process.env.CHAT_BENCH_OUT) writeFileSync(process.env.CHAT_BENCH_OUT, JSON.stringify(line));
});

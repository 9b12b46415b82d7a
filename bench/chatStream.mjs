// Runs the chat's jest-based bench files under the test renderer and gives their JSON lines.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function jestBenchLine(file) {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'chat-bench-')), 'line.json');
  execFileSync('npx', ['jest', '--ci', '--silent', '--testMatch', `**/bench/${file}`], {
    env: { ...process.env, CHAT_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return readFileSync(out, 'utf8');
}

export const chatStreamLine = () => jestBenchLine('chatStream.bench.tsx');

export const chatHistorySaveLine = () => jestBenchLine('chatHistory.bench.ts');

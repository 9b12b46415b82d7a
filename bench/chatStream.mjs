// Runs bench/chatStream.bench.tsx under the test renderer and gives its JSON line.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function chatStreamLine() {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'chat-bench-')), 'line.json');
  execFileSync('npx', ['jest', '--ci', '--silent', '--testMatch', '**/bench/chatStream.bench.tsx'], {
    env: { ...process.env, CHAT_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return readFileSync(out, 'utf8');
}

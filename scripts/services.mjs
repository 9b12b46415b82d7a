// Starts the sample backend (as a child process under tsx) and the static server of the web build.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { createServer } = require('./serve.js');

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Resolves once nothing listens on the port (127.0.0.1); rejects with EADDRINUSE when something does. */
export function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export function startBackend(port, { delayMs = 0, quiet = false } = {}) {
  // Its own process group, so stopping it also stops tsx's node child.
  const child = spawn('node_modules/.bin/tsx', ['sample-backend/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_DELAY_MS: String(delayMs) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const killGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  process.once('exit', () => killGroup('SIGKILL'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sample backend did not start')), 30_000);
    child.on('exit', (code) => reject(new Error(`sample backend exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (String(chunk).includes('sample backend on')) {
        clearTimeout(timer);
        const url = `http://127.0.0.1:${port}`;
        resolve({
          url,
          async control(name, body = {}) {
            const res = await fetch(`${url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
            return res.json();
          },
          stop: () =>
            new Promise((r) => {
              child.removeAllListeners('exit');
              child.once('exit', r);
              killGroup('SIGTERM');
            }),
        });
      }
    });
  });
}

export async function startStatic(dir, port = 0) {
  const server = createServer(path.resolve(dir));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { url: `http://127.0.0.1:${server.address().port}`, stop: () => new Promise((r) => server.close(r)) };
}

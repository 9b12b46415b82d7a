/*
 * Runs the demo script as a child process while listeners of the test occupy one or two ports,
 * then reads its exit code and printed text. The environment passed to the child decides which of
 * its two servers meets the taken port. The first group checks that the script stops with a
 * message naming the port and the setting that moves it. The second takes the port suggested in
 * that message and binds it, so the suggestion is tested for real.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** A port held by a listener of this test, as another program on the machine would hold it. */
async function holdPort(at = 0): Promise<{ port: number; release: () => Promise<void> }> {
  // With `at` 0 the system picks the port, which is why it is read back from the server's address.
  // A port already in use rejects the promise through the error event.
  const server = net.createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(at, '127.0.0.1', resolve);
  });
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** A port that nothing listens on just now. */
async function freePort(): Promise<number> {
  const { port, release } = await holdPort();
  await release();
  return port;
}

/**
 * A failing exit code resolves like any other, because the tests expect the demo to fail and
 * inspect how.
 */
function runDemo(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/demo.mjs'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    // Both streams go into one string: the taken-port message is written to stderr, while the
    // build notice goes to stdout.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm run demo with a port already taken', () => {
  it.each([
    ['the sample backend', 'backend', /VELMORA_BACKEND_BASE_URL=http:\/\/127\.0\.0\.1:\d+ npm run demo/],
    ['the web build', 'web', /PORT=\d+ npm run demo/],
  ])(
    'names the port of %s and how to move it, and stops',
    async (what, taken, moveWith) => {
      const held = await holdPort();
      try {
        // Just one of the two ports is taken. The demo checks the backend's port first, so a
        // second taken port would hide the web build's message.
        const backendPort = taken === 'backend' ? held.port : await freePort();
        const webPort = taken === 'web' ? held.port : await freePort();
        const { code, output } = await runDemo({
          VELMORA_BACKEND_BASE_URL: `http://127.0.0.1:${backendPort}`,
          PORT: String(webPort),
        });
        expect(code).not.toBe(0);
        expect(output).toContain(`Port ${held.port} (${what}) is already in use`);
        expect(output).toMatch(moveWith);
        // said before the build starts, and without a stack trace
        expect(output).not.toMatch(/Metro|^\s+at /m);
      } finally {
        await held.release();
      }
    },
    30_000,
  );
});

describe('the port that the taken-port message suggests', () => {
  it.each([
    ['the sample backend', 'backend', /VELMORA_BACKEND_BASE_URL=http:\/\/127\.0\.0\.1:(\d+) npm run demo/],
    ['the web build', 'web', /PORT=(\d+) npm run demo/],
  ])(
    'is free and not the demo\'s other port (%s taken)',
    async (_what, taken, moveWith) => {
      const held = await holdPort();
      // the next port is held too (or by someone else already), the one after is the other server's
      const next = await holdPort(held.port + 1).catch(() => undefined);
      // With port 50000 held, 50001 is busy and 50002 belongs to the demo's other server, so the
      // search upwards has to pass both and can suggest 50003 at the earliest.
      const other = held.port + 2;
      try {
        const { output } = await runDemo({
          VELMORA_BACKEND_BASE_URL: `http://127.0.0.1:${taken === 'backend' ? held.port : other}`,
          PORT: String(taken === 'web' ? held.port : other),
        });
        // A message without a suggestion gives NaN here, which fails the comparison below.
        const suggested = Number(moveWith.exec(output)?.[1]);
        expect(suggested).toBeGreaterThan(other);
        const probe = await holdPort(suggested);
        await probe.release();
      } finally {
        await next?.release();
        await held.release();
      }
    },
    30_000,
  );
});

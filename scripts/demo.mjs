// `npm run demo`: the web build against the sample backend, both on this machine.
import { createRequire } from 'node:module';

import { buildWeb } from './build-web.mjs';
import { checkPortFree, startBackend, startStatic } from './services.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('../settings.js');

const backendPort = Number(new URL(readSettings().backendBaseUrl).port) || 8790;
const webPort = Number(process.env.PORT ?? 8787);

// What each port serves and the setting that moves it, for the message when one is taken.
const ports = [
  {
    port: backendPort,
    what: 'the sample backend',
    moveWith: (free) =>
      `the port of VELMORA_BACKEND_BASE_URL (in .env or the environment), e.g. VELMORA_BACKEND_BASE_URL=http://127.0.0.1:${free} npm run demo`,
  },
  { port: webPort, what: 'the web build', moveWith: (free) => `PORT, e.g. PORT=${free} npm run demo` },
];

/** A port above `port` that nothing holds just now and that the demo's other server does not use. */
async function freePortAbove(port) {
  const own = new Set(ports.map((entry) => entry.port));
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate += 1) {
    if (own.has(candidate)) continue;
    if (await checkPortFree(candidate).then(() => true, () => false)) return candidate;
  }
  return 0;
}

async function stopOnTakenPort(error, { port, what, moveWith }) {
  if (error?.code !== 'EADDRINUSE') throw error;
  const free = await freePortAbove(port);
  const move = free ? `, or move ${what} with ${moveWith(free)}` : '';
  console.error(`Port ${port} (${what}) is already in use on 127.0.0.1. Stop what holds it${move}.`);
  process.exit(1);
}

// Before the build, so a taken port is told at once.
for (const entry of ports) await checkPortFree(entry.port).catch((error) => stopOnTakenPort(error, entry));

console.log('Exporting the web build (a minute or two)...');
await buildWeb({ backend: `http://127.0.0.1:${backendPort}`, quiet: true });
const backend = await startBackend(backendPort, { quiet: true });
const web = await startStatic('dist', webPort).catch((error) => stopOnTakenPort(error, ports[1]));
console.log(`\nVelmora is running: open ${web.url} (sample backend ${backend.url}). Ctrl+C stops.`);
const stop = async () => {
  await Promise.all([backend.stop(), web.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

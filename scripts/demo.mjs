// `npm run demo`: the web build against the sample backend, both on this machine.
import { createRequire } from 'node:module';

import { buildWeb } from './build-web.mjs';
import { startBackend, startStatic } from './services.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('../settings.js');

const backendPort = Number(new URL(readSettings().backendBaseUrl).port) || 8790;
const webPort = Number(process.env.PORT ?? 8787);

buildWeb({ backend: `http://127.0.0.1:${backendPort}` });
const backend = await startBackend(backendPort);
const web = await startStatic('dist', webPort);
console.log(`\nVelmora is running: open ${web.url} (sample backend ${backend.url}). Ctrl+C stops.`);
const stop = async () => {
  await Promise.all([backend.stop(), web.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

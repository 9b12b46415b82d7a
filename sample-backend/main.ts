// `npm run backend`: the sample backend on 127.0.0.1 (port from BACKEND_PORT, else the example
// settings' port).
import { startSampleBackend } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../settings.js') as { readSettings: () => Record<string, string> };

const fromSettings = Number(new URL(readSettings().backendBaseUrl ?? '').port) || 8790;
const port = Number(process.env.BACKEND_PORT ?? fromSettings);
const delayMs = Number(process.env.BACKEND_DELAY_MS ?? 0);

startSampleBackend({ port, delayMs }).then((backend) => {
  console.log(`sample backend on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});

// Jest helper: the sample backend in-process on a free port, with the app's settings pointed at it.
import { config } from '../src/core/config';
import { startSampleBackend, type SampleBackend } from './server';

export function withSampleBackend(): { readonly current: SampleBackend } {
  const holder = {} as { current: SampleBackend };
  const saved = { ...config };
  beforeAll(async () => {
    holder.current = await startSampleBackend();
    config.backendBaseUrl = holder.current.url;
    config.weatherBaseUrl = `${holder.current.url}/weather`;
    config.weatherImageBaseUrl = `${holder.current.url}/weather`;
    config.ipCountryBaseUrl = `${holder.current.url}/ipgeo`;
  });
  beforeEach(() => holder.current.reset());
  afterAll(async () => {
    Object.assign(config, saved);
    await holder.current?.close();
  });
  return holder;
}

// the wall clock, taken before a test's fake one replaces it
const wallClockTimeout = global.setTimeout;

/** Waits on the wall clock (up to 10 s on a busy machine) until the backend has logged a request of `path`. */
export async function requestReceived(backend: SampleBackend, path: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 5) {
    if (backend.requests.some((request) => request.path === path)) return;
    await new Promise((resolve) => wallClockTimeout(resolve, 5));
  }
  throw new Error(`${path} never reached the backend`);
}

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

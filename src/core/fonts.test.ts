/*
 * Runs the native font loader against a mocked expo-font, so each test decides how a family's load
 * ends: at once, with an error, or never. The calls the mock received show which families were
 * asked for, and the crash reporter's records show which failures were noted.
 */
import * as Font from 'expo-font';

import { endsAfterExactly } from '../../testing/timing';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { fontWaitMs, loadAppFonts } from './fonts';
import { poppinsFonts } from './theme';

// Only loadAsync is replaced; FontDisplay stays the real one, which both the loader and the
// expectations read.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = jest.mocked(Font.loadAsync);
const loadedFamilies = () => loadAsync.mock.calls.flatMap(([map]) => Object.keys(map as object));

beforeEach(() => {
  // The reset drops the mock's implementation along with its calls, so the resolving default has
  // to be set again.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
  clearRecordedErrors();
});

it('loads each family the theme names, and only those', async () => {
  await loadAppFonts();
  const named = [...new Set(Object.values(poppinsFonts))].sort();
  expect(loadedFamilies().sort()).toEqual(named);
  // while a file is on its way, texts show in the fallback font rather than not at all
  for (const [map] of loadAsync.mock.calls) {
    expect(Object.values(map as object)).toEqual([
      expect.objectContaining({ display: Font.FontDisplay.SWAP }),
    ]);
  }
});

it('a family that fails is recorded and the others still load; the load does not fail', async () => {
  loadAsync.mockImplementation(async (map) =>
    'Poppins-Bold' in (map as object) ? Promise.reject(new Error('6000ms timeout exceeded')) : undefined,
  );
  await expect(loadAppFonts()).resolves.toBeUndefined();
  // The loads start together and each catches its own error, so one failure does not keep the
  // other five from being requested.
  expect(loadedFamilies()).toHaveLength(6);
  expect(recordedErrors().map((r) => r.message)).toEqual([
    'font Poppins-Bold did not load: 6000ms timeout exceeded',
  ]);
});

it('gives up waiting for a file that never answers', async () => {
  loadAsync.mockImplementation((map) =>
    'Poppins-Medium' in (map as object) ? new Promise(() => {}) : Promise.resolve(),
  );
  expect(await endsAfterExactly(() => loadAppFonts(), fontWaitMs)).toBe(true);
});

/*
 * Runs the web font loader against a fake FontFace and a fake page font set, which note the faces
 * added and count their loads. The loader keeps its state in its module, so each test takes a
 * fresh copy after the registry is reset, and reads the crash records from that same registry.
 */
import { endsAfterExactly } from '../../testing/timing';
import { appFontFaces, fontWaitMs, latinExtRange, latinRange, loadAppFonts } from './fonts.web';
import { poppinsFonts } from './theme';

/** The page's font set as a browser keeps it: the faces added, and how each one's load ends. */
class FakeFace {
  /**
   * Read at each load rather than when the face is made, so a test sets it before loading and can
   * pick the ending by family.
   */
  static outcome: (family: string, range: string) => Promise<void> = () => Promise.resolve();
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange: string; display: string },
  ) {}
  load() {
    this.loads += 1;
    return FakeFace.outcome(this.family, this.descriptors.unicodeRange).then(() => this);
  }
}
const added: FakeFace[] = [];

const page = globalThis as { FontFace?: unknown; document?: unknown };
beforeAll(() => {
  page.FontFace = FakeFace;
  // The loader returns early when the document has no font set, so without this object no face
  // would be declared.
  page.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
});
afterAll(() => {
  delete page.FontFace;
  delete page.document;
});

beforeEach(() => {
  // The module keeps the promise of its first load; without the reset a later test would get that
  // promise back and declare no faces.
  jest.resetModules();
  added.length = 0;
  FakeFace.outcome = () => Promise.resolve();
});

/** A fresh copy of the module (it declares the faces once per page), and of the crash records. */
const freshLoad = (): typeof loadAppFonts =>
  jest.requireActual<typeof import('./fonts.web')>('./fonts.web').loadAppFonts;
/**
 * The fresh loader records into the crash reporter of the current registry, so the records are
 * read from there, after the load and before the next reset.
 */
const freshRecords = () =>
  jest
    .requireActual<typeof import('../platform/crashReporter')>('../platform/crashReporter')
    .recordedErrors();

it('declares each family the theme names as a Latin and a Latin Extended face, once, and loads only the Latin ones', async () => {
  const load = freshLoad();
  await load();
  await load();
  // A theme value can be a comma-separated font list; its first name is the family the faces are
  // declared under.
  const named = [...new Set(Object.values(poppinsFonts).map((family) => family.split(',')[0]))].sort();
  expect(Object.keys(appFontFaces).sort()).toEqual(named);
  expect(
    added
      .map((face) => `${face.family} ${face.descriptors.unicodeRange === latinRange ? 'latin' : 'ext'}`)
      .sort(),
  ).toEqual(named.flatMap((family) => [`${family} ext`, `${family} latin`]));
  for (const face of added) {
    expect(face.source).toMatch(/^url\(".+"\) format\("woff2"\)$/);
    expect(face.descriptors.display).toBe('swap');
    // After two calls a Latin face still counts one load, as the second call returns the first
    // one's promise; the extended faces are added but never loaded from code.
    expect(face.loads).toBe(face.descriptors.unicodeRange === latinExtRange ? 0 : 1);
  }
});

it('records a family whose file fails and still ends', async () => {
  FakeFace.outcome = (family) =>
    family === 'Poppins-Bold' ? Promise.reject(new Error('NetworkError')) : Promise.resolve();
  await expect(freshLoad()()).resolves.toBeUndefined();
  expect(freshRecords().map((r) => r.message)).toEqual(['font Poppins-Bold did not load: NetworkError']);
});

it('waits at most a second for a file that never answers', async () => {
  FakeFace.outcome = (family) => (family === 'Poppins-Medium' ? new Promise(() => {}) : Promise.resolve());
  expect(fontWaitMs).toBe(1000);
  expect(await endsAfterExactly(() => freshLoad()(), fontWaitMs)).toBe(true);
});

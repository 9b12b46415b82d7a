/*
 * Runs document saves against a fake of the native download library and a fake clock, so long
 * transfers pass at once. A test starts a save, feeds the fake transfer headers and bytes, moves
 * the clock, then reads the outcome and the fake's files. While a download runs, the code under
 * test notices bytes by the growth of the written file, so the clock has to move after a write
 * before a size check can see it.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fakeFiles, fakeTransfer, type FakeTransfer } from '../../testing/blobUtilFake';
import { fileSizeCheckMs, lendViewerCopy, saveCheckedDocument } from './boundedTransfer';
import { documentSizeLimitBytes, documentStallLimitMs, documentTimeLimitMs } from './pdfAnswer';

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const files = () => fakeFiles(blobUtil).files;
const kB = 1024;
const MB = 1024 * kB;
const address = 'https://docs.velmora.example/visa/971.pdf';
const path = '/app/Documents/visafile_1.pdf';
/**
 * Lets every address pass, so no refusal in these tests comes from the address rule.
 */
const anyAddress = () => true;
/** An answer without Content-Length, as a chunked one comes. */
const unsized = { status: 200, headers: { 'Content-Type': 'application/pdf' } };

let transfer: FakeTransfer;
beforeEach(() => {
  // Needed before any save, because the download's watch sets its timers as soon as it starts.
  jest.useFakeTimers();
  jest.clearAllMocks();
  transfer = fakeTransfer(blobUtil);
});
afterEach(() => jest.useRealTimers());

/** Starts a save; its outcome, read without an unhandled rejection. */
function save(pdfOnly = true) {
  // Stays undefined while the save is pending, then becomes `{}` on success or holds the error, so
  // a test can also assert that nothing has ended yet.
  let outcome: { error?: Error } | undefined;
  void saveCheckedDocument(address, path, { addressAllowed: anyAddress, pdfOnly }).then(
    () => (outcome = {}),
    (error: Error) => (outcome = { error }),
  );
  // A function rather than the value, since the outcome is set after this returns.
  return () => outcome;
}

/** Sends `bytes` each second for `seconds` seconds, or until the download is stopped. */
async function trickle(bytes: number, seconds: number) {
  let sent = 0;
  for (let second = 0; second < seconds && !transfer.cancelled(); second += 1) {
    transfer.written(bytes);
    sent += bytes;
    // One step equals `fileSizeCheckMs`, so each write is followed by one size check. The async
    // form also lets the promises behind that check settle before the next write.
    await jest.advanceTimersByTimeAsync(1_000);
  }
  return sent;
}

describe('a phone download the limits hold', () => {
  test('8 MB at 256 kB/s, longer than the no-progress limit, arrives whole', async () => {
    const outcome = save();
    transfer.state(unsized);
    // 32 steps of 256 kB make 8 MB. Each check sees growth and restarts the no-progress timer.
    await trickle(256 * kB, 32);
    transfer.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toEqual({});
    expect(transfer.cancelled()).toBe(false);
    expect(files().get(path)?.size).toBe(8 * MB);
  });

  test('26 MB without Content-Length is stopped near the size limit and its file removed', async () => {
    const outcome = save();
    transfer.state(unsized);
    // Up to 40 MB is on offer, but the loop ends at the cancel, so `sent` tells how far the
    // download got. The 2 MB of slack below covers what arrives between two checks.
    const sent = await trickle(MB, 40);
    expect(transfer.cancelled()).toBe(true);
    expect(sent).toBeLessThanOrEqual(documentSizeLimitBytes + 2 * MB);
    expect(outcome()?.error?.message).toMatch(/larger than/);
    expect(files().has(path)).toBe(false);
  });

  test('a body that passes the size limit after the last size check is refused at its end', async () => {
    const outcome = save();
    transfer.state(unsized);
    // The clock does not move between this write and the finish, so no periodic check runs; the
    // refusal has to come from the size read after the download ends.
    transfer.written(26 * MB);
    transfer.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()?.error?.message).toMatch(/larger than/);
    expect(files().has(path)).toBe(false);
  });

  test.each([
    ['after 4 MB', 4],
    ['before its first byte', 0],
  ])('a body that stalls %s fails within the no-progress limit; its file is removed', async (_, seconds) => {
    const outcome = save();
    transfer.state(unsized);
    await trickle(MB, seconds);
    // After four writes, the check at 4 s sees the last growth and restarts the timer there; with
    // no writes it runs from the start. Either way it is due exactly at the end of the next two
    // steps, and nothing may have ended before them.
    await jest.advanceTimersByTimeAsync(documentStallLimitMs - 2 * fileSizeCheckMs);
    expect(outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2 * fileSizeCheckMs);
    expect(transfer.cancelled()).toBe(true);
    expect(outcome()?.error?.message).toMatch(/no byte/);
    expect(files().has(path)).toBe(false);
  });

  test('a body that keeps moving goes on until the overall limit, and ends there', async () => {
    const outcome = save();
    transfer.state(unsized);
    // Stops 5 s short of the overall limit; one kB a second is enough to keep the no-progress
    // timer from firing. The next trickle crosses the limit halfway through its 10 s.
    await trickle(kB, documentTimeLimitMs / 1_000 - 5);
    expect(outcome()).toBeUndefined();
    await trickle(kB, 10);
    expect(transfer.cancelled()).toBe(true);
    expect(outcome()?.error?.message).toMatch(/timed out/);
    expect(files().has(path)).toBe(false);
  });
});

describe('the PDF check of a saved download', () => {
  test.each([
    ['a PDF of 2 MB is kept', '%PDF-1.7', {}, true],
    ['a web page is removed', '<!doctype html>', { 'Content-Type': 'text/html' }, false],
    ['an empty body is removed', '', {}, false],
  ])('%s, reading only its first bytes', async (_, body, headers, kept) => {
    const outcome = save();
    transfer.state({ status: 200, headers });
    if (body) transfer.written(body);
    // Makes the kept file far larger than its mark, so reading it whole would break the bound on
    // bytes read below.
    if (kept) transfer.written(2 * MB);
    transfer.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()?.error?.message).toBe(kept ? undefined : 'document answered no PDF');
    expect(files().has(path)).toBe(kept);
    expect(fakeFiles(blobUtil).bytesRead()).toBeLessThanOrEqual(8);
  });

  test.each([
    ['cutting', 'slice'],
    ['reading', 'readFile'],
  ] as const)('a failure while %s its first bytes removes the file', async (_, step) => {
    // Fails one call only. The error must reach the caller unchanged, and the cleanup must still
    // run.
    jest.mocked(blobUtil.fs[step]).mockRejectedValueOnce(new Error('EIO'));
    const outcome = save();
    transfer.written('%PDF-1.7');
    transfer.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()?.error?.message).toBe('EIO');
    // Checks the whole file list, so a leftover `.head` file would fail the test as well as the
    // document itself.
    expect([...files().keys()]).toEqual([]);
  });
});

describe("the phone viewer's copy", () => {
  const viewerCopy = '/app/Caches/visa-view-1.pdf';

  test.each([
    ['while the viewer lends it, a save copies it and fetches nothing', false, 0],
    ['once taken back, a save fetches the document', true, 1],
  ])('%s', async (_, takenBack, fetches) => {
    fakeFiles(blobUtil).put(viewerCopy, '%PDF-1.7', 3 * MB);
    const takeBack = lendViewerCopy(address, viewerCopy);
    if (takenBack) takeBack();
    const outcome = save();
    await jest.advanceTimersByTimeAsync(0);
    // With the copy taken back, the download is started but never finished here, so the outcome is
    // read only in the lent case.
    expect(transfer.started).toHaveLength(fetches);
    if (!takenBack) {
      expect(outcome()).toEqual({});
      expect(files().get(path)).toEqual(files().get(viewerCopy));
    }
    // The lent copies live in the module, beyond a single test; one left behind would make later
    // saves of this address copy instead of download. After an early take-back this is a second
    // call.
    takeBack();
  });
});

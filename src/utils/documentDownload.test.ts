/*
 * Runs the phone download from address to alert, with the native transfer, the share sheet and the
 * alert replaced by fakes. A test starts the handler, then plays the server's part through the
 * fake transfer: headers, bytes, and an end or a failure. What counts afterwards is which
 * addresses were started, which files remain, how the overlay was switched and which alert came
 * up. The handler catches its own failures, so a refused download shows as a warning alert and not
 * as a rejected promise.
 */
import { Platform } from 'react-native';

import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fakeFiles, fakeTransfer, type FakeTransfer } from '../../testing/blobUtilFake';
import { config } from '../core/config';
import { showAlert, type AlertButton } from '../platform/alert';
import { fileSizeCheckMs } from './boundedTransfer';
import { handleDownloadPdf } from './documentDownload';
import { isBackendDocumentAddress } from './documentFileName';
import { documentSizeLimitBytes, documentStallLimitMs } from './pdfAnswer';

jest.mock('expo-file-system/legacy', () => ({ documentDirectory: 'file:///app/Documents/' }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Returns the key itself, so the alert expectations below compare translation keys and not
 * wording.
 */
const t = ((key: string) => key) as never;
const alert = jest.mocked(showAlert);
let transfer: FakeTransfer;
/**
 * The transfer works with bare paths; the scheme is put back here so that a target can be compared
 * with what the share sheet receives.
 */
const downloads = () => transfer.started.map(({ address, path }) => [address, `file://${path}`]);

beforeEach(() => {
  transfer = fakeTransfer(ReactNativeBlobUtil);
});

/**
 * Starts a download and ends it at once with the given status or error. The handler's promise is
 * handed back unawaited, as a running transfer has to be ended by the fake before it can settle.
 */
function run(
  status: number | Error,
  os: 'ios' | 'android' = 'android',
  address = 'https://cdn.example/t/ticket.pdf?v=2',
) {
  // The handler reads the platform after the file is saved, so it must be set before the call.
  // Nothing puts it back, and configurable lets the next run define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // the overlay switch the caller hands in
  const loading: boolean[] = [];
  const setLoading = (on: boolean) => void loading.push(on);
  const done = handleDownloadPdf({ t, setLoading }, address, {
    activity: 'Dubai Frame',
  });
  if (status instanceof Error) transfer.fail(status);
  else {
    // a document the app downloads answers as a PDF
    if (status === 200) transfer.written('%PDF-1.7');
    transfer.finish({ status });
  }
  return { loading, done };
}

const lastButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

// Clears recorded calls but keeps the implementations given in the mock factories, so sharing
// still resolves.
beforeEach(() => jest.clearAllMocks());

test('a document is saved in the app folder under its safe name, then offered to the share sheet', async () => {
  const { loading, done } = run(200, 'ios');
  await done;
  const [address, target] = downloads()[0]!;
  expect(address).toBe('https://cdn.example/t/ticket.pdf?v=2');
  expect(target).toMatch(/^file:\/\/\/app\/Documents\/dubaiframe_\d+\.pdf$/);
  // On once and off once: a second switch or a missing one would both show in this list.
  expect(loading).toEqual([true, false]);
  expect(alert).toHaveBeenCalledWith('success', 'pdfDownloadSuccess', expect.any(Array));
  expect(lastButtons().map((b) => b.text)).toEqual(['share', 'saveToFiles']);

  // Pressing the button reaches the share sheet before the first await, so the call can be checked
  // without waiting. The handler strips a file scheme and adds it again, which leaves exactly one.
  lastButtons()[0]!.onPress!();
  expect(Sharing.shareAsync).toHaveBeenCalledWith(target, {
    dialogTitle: 'sharePdf',
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
});

test('Android tells the file is in Downloads and offers share and okay', async () => {
  await run(200, 'android').done;
  expect(alert).toHaveBeenCalledWith('success', 'pdfDownloadSuccessAndroid', expect.any(Array));
  expect(lastButtons().map((b) => b.text)).toEqual(['share', 'okay']);
});

// Both outcomes end in the handler's catch block. A 404 writes no bytes here, so the status alone
// has to cause the refusal.
test.each([
  ['an answer other than 200', 404],
  ['a failed download', new Error('offline')],
])('%s shows the warning and takes the overlay away', async (_case, outcome) => {
  const { loading, done } = run(outcome);
  await done;
  expect(loading).toEqual([true, false]);
  // One alert in total proves that no success message came before the warning.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
});

test('two downloads of one document make two files', async () => {
  const first = run(200).done;
  // Lets the clock move on between the two calls, so the names are not asked for in the same
  // millisecond.
  await new Promise((resolve) => setTimeout(resolve, 2));
  await Promise.all([first, run(200).done]);
  const [a, b] = downloads().map((call) => call[1]);
  expect(a).not.toBe(b);
});

// The handler checks the address before it starts a transfer, so the 200 played by the fake makes
// no difference. The overlay is already on by then and must still be taken away. The last case
// shows that plain http on the local machine is not enough: the port has to match too.
test.each([
  ['plain http', 'http://cdn.example/t/ticket.pdf'],
  ['a file on the device', 'file:///etc/hosts'],
  ['a script address', 'javascript:alert(1)//.pdf'],
  ['inline data', 'data:application/pdf;base64,JVBERi0='],
  ['another scheme', 'ftp://cdn.example/t.pdf'],
  ['a blank hiding the scheme', ' https://cdn.example/t.pdf'],
  ['another port of this machine', 'http://127.0.0.1:1/docs/t.pdf'],
])('%s is never downloaded: the warning shows', async (_case, address) => {
  const { loading, done } = run(200, 'android', address);
  await done;
  expect(downloads()).toEqual([]);
  expect(loading).toEqual([true, false]);
  expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
});

test('a document of the configured local backend is downloaded over http', async () => {
  // Trailing slashes are cut so that the path does not begin with two.
  const address = `${config.backendBaseUrl.replace(/\/+$/, '')}/docs/ticket-902-a.pdf`;
  // Guards the test itself: with an https backend it would pass without touching the http
  // exception.
  expect(address).toMatch(/^http:/);
  await run(200, 'android', address).done;
  expect(downloads()[0]?.[0]).toBe(address);
});

describe('every download must be a PDF, an order document as a visa', () => {
  const address = 'https://docs.velmora.example/visa/971.pdf';

  /** The answer's content type and the first bytes of the saved file. */
  function answering(contentType: string | undefined, firstBytes: string) {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const done = handleDownloadPdf({ t, setLoading: () => undefined }, address, 'visafile');
    // Headers come first, then bytes, then the end, the order in which a real answer arrives.
    transfer.state({ status: 200, headers });
    if (firstBytes) transfer.written(firstBytes);
    transfer.finish();
    return done;
  }

  // The content type may be generic or absent as long as the file begins as a PDF. A refused
  // answer has already been written to the disk by then, so the check is also that its file does
  // not stay behind.
  test.each([
    ['a PDF answer', 'application/pdf', '%PDF', true],
    ['a PDF with parameters on its type', 'Application/PDF; charset=binary', '%PDF', true],
    ['a PDF sent as plain bytes', 'application/octet-stream', '%PDF', true],
    ['a PDF with no content type', undefined, '%PDF', true],
    ['a web page', 'text/html; charset=utf-8', '<!do', false],
    ['a picture', 'image/png', '\x89PNG', false],
    ['an empty file', 'text/plain', '', false],
  ])('%s (%s, first bytes %j): saved %s', async (_case, contentType, firstBytes, saved) => {
    await answering(contentType, firstBytes);
    const path = transfer.started[0]!.path;
    expect(path).toMatch(/^\/app\/Documents\/visafile_\d+\.pdf$/);
    expect(fakeFiles(ReactNativeBlobUtil).files.has(path)).toBe(saved);
    if (saved) expect(alert).toHaveBeenCalledWith('success', 'pdfDownloadSuccess', expect.any(Array));
    else expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
  });

  test('an address the caller does not take is never downloaded', async () => {
    // An https address on a foreign host passes when the caller sets no rule, as the earlier
    // downloads show; here the caller's own rule turns it down.
    await handleDownloadPdf({ t, setLoading: () => undefined }, 'https://evil.example/visa.pdf', 'visafile', {
      addressAllowed: (at) => at.startsWith('https://docs.velmora.example/'),
    });
    expect(downloads()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
  });
});

describe('a phone download the limits stop', () => {
  const address = 'https://docs.velmora.example/visa/971.pdf';
  const megabyte = 1024 * 1024;
  const headers = { 'Content-Type': 'application/pdf' };
  // Fake timers left on would hang later tests that wait for real time, even after a failed case.
  afterEach(() => jest.useRealTimers());

  /** Drives the download; what was written when it ended. */
  const rows: [string, () => Promise<number>][] = [
    [
      'whose body stalls after its first bytes',
      async () => {
        transfer.state({ status: 200, headers, redirects: [address] });
        transfer.written(4);
        // Waits one size-check interval beyond the stall limit, so a stall noticed at the
        // following check is still covered.
        await jest.advanceTimersByTimeAsync(documentStallLimitMs + fileSizeCheckMs);
        return 4;
      },
    ],
    [
      'that declares 500 MB',
      async () => {
        // No bytes follow and no time passes: the declared length has to be enough to stop the
        // transfer.
        transfer.state({ status: 200, headers: { ...headers, 'Content-Length': String(500 * megabyte) } });
        return 0;
      },
    ],
    [
      'of 500 MB that it never declared',
      async () => {
        transfer.state({ status: 200, headers });
        let written = 0;
        // Feeds one megabyte per 250 ms of fake time until the transfer is cancelled. Without a
        // working limit the loop still ends, at 500 MB, and the cancellation check below fails.
        while (written < 500 * megabyte && !transfer.cancelled()) {
          written += megabyte;
          transfer.written(megabyte);
          await jest.advanceTimersByTimeAsync(250);
        }
        return written;
      },
    ],
    [
      'redirected to another host',
      async () => (
        transfer.state({ status: 200, headers, redirects: [address, 'https://evil.example/visa.pdf'] }),
        0
      ),
    ],
    [
      'redirected to another port',
      async () => (
        transfer.state({
          status: 200,
          headers,
          redirects: [address, 'https://docs.velmora.example:8443/visa.pdf'],
        }),
        0
      ),
    ],
  ];

  test.each(rows)(
    '%s is stopped: its file is removed, the cover lifts and the failure shows',
    async (_case, drive) => {
      jest.useFakeTimers();
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      const loading: boolean[] = [];
      const visaDocument = { pdfOnly: true, addressAllowed: isBackendDocumentAddress };
      // Not awaited, because the transfer has to be driven while the handler is still pending.
      void handleDownloadPdf(
        { t, setLoading: (on) => void loading.push(on) },
        address,
        'visafile',
        visaDocument,
      );
      const written = await drive();
      // Advancing by zero lets waiting promise callbacks run, so the handler has reached its alert
      // before the checks.
      await jest.advanceTimersByTimeAsync(0);
      expect(transfer.cancelled()).toBe(true);
      // Bytes keep arriving until the size is looked at again, so some overshoot is allowed: five
      // megabytes are 1.25 seconds at the pace above.
      expect(written).toBeLessThanOrEqual(documentSizeLimitBytes + 5 * megabyte);
      expect(fakeFiles(ReactNativeBlobUtil).files.has(transfer.started[0]!.path)).toBe(false);
      expect(loading).toEqual([true, false]);
      expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
    },
  );
});

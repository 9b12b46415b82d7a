/*
 * Runs the browser variant of the download with fetch, object addresses and the page's link faked.
 * An accepted answer becomes an object address and ends in one click on a link; a refused or
 * stalled one must end in the warning with no click. The click record therefore stands for the
 * saved file, next to the overlay switches and the alert.
 */
import { showAlert } from '../platform/alert';
import { handleDownloadPdf } from './documentDownload.web';
import { isBackendDocumentAddress } from './documentFileName';
import { documentStallLimitMs } from './pdfAnswer';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const t = ((key: string) => key) as never;
const alert = jest.mocked(showAlert);
const realFetch = globalThis.fetch;
const address = 'https://docs.velmora.example/visa/971.pdf';

// what a browser gives the download: an object address and a link that is clicked
const clicked: string[] = [];
beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const link = { click: () => void clicked.push('click'), remove: () => undefined };
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
});

afterEach(() => {
  // Tests assign fetch directly, without a spy, so restoring mocks would not bring the real one
  // back.
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  clicked.length = 0;
  delete (globalThis as { document?: unknown }).document;
});

// headers and the first bytes of a PDF, then nothing more
const stalled = () =>
  new ReadableStream<Uint8Array>({
    // Sends nine bytes and never closes, so whoever reads on waits for good unless a limit ends
    // it.
    start(controller) {
      controller.enqueue(new TextEncoder().encode('%PDF-1.4\n'));
    },
  });

function redirected(landed: string) {
  const answer = new Response('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf' } });
  // Both properties are read-only on a response, and one built by hand has no address, so they are
  // defined on the object itself.
  return Object.defineProperties(answer, { url: { value: landed }, redirected: { value: true } });
}

describe('a browser download the fetch gives up on', () => {
  it.each([
    ['whose body stalls after its first bytes', () => new Response(stalled()), documentStallLimitMs],
    [
      'that declares 500 MB',
      () => new Response(stalled(), { headers: { 'content-length': '524288000' } }),
      0,
    ],
    ['redirected to another host', () => redirected('https://evil.example/visa.pdf'), 0],
    ['redirected to another port', () => redirected('https://docs.velmora.example:8443/visa.pdf'), 0],
  ])('%s lifts the loading cover and shows the failure message', async (_case, answer, wait) => {
    // the body streams keep their own ticks
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Builds a new response per call, since a body can be read once.
    globalThis.fetch = jest.fn(async () => answer());
    const loading: boolean[] = [];
    // as the visa viewer downloads its document
    const visaDocument = { addressAllowed: isBackendDocumentAddress };
    void handleDownloadPdf(
      { t, setLoading: (on) => void loading.push(on) },
      address,
      'visafile',
      visaDocument,
    );
    // A wait of zero still lets promise callbacks run. Those cases must fail on the declared
    // length or the landing address alone, without any time passing.
    await jest.advanceTimersByTimeAsync(wait);
    expect(loading).toEqual([true, false]);
    expect(alert).toHaveBeenCalledWith('warning', 'pdfDownloadError', [{ text: 'okay' }]);
    expect(clicked).toEqual([]);
  });
});

describe('a browser download takes a PDF only', () => {
  const page = '<!doctype html><form action="https://evil.example">Sign in</form>';

  // All three answers have status 200, so type and content decide. A sign-in page must not end up
  // on the disk under a .pdf name.
  it.each([
    { kind: 'a web page', contentType: 'text/html; charset=utf-8', body: page, saved: false },
    { kind: 'a picture', contentType: 'image/png', body: '\x89PNG\r\n', saved: false },
    { kind: 'a PDF', contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n', saved: true },
  ])('an order document answered 200 with $kind is saved: $saved', async ({ contentType, body, saved }) => {
    globalThis.fetch = jest.fn(async () => new Response(body, { headers: { 'content-type': contentType } }));
    const loading: boolean[] = [];
    // as the order lists download a ticket: no expectation of their own
    await handleDownloadPdf({ t, setLoading: (on) => void loading.push(on) }, address, {
      activity: 'Dubai Frame',
    });
    expect(loading).toEqual([true, false]);
    expect(clicked).toEqual(saved ? ['click'] : []);
    expect(alert).toHaveBeenCalledTimes(1);
    // Success and failure differ in title and message but share the single okay button, as a
    // browser offers no share sheet here.
    expect(alert).toHaveBeenCalledWith(
      ...(saved ? ['success', 'pdfDownloadSuccess'] : ['warning', 'pdfDownloadError']),
      [{ text: 'okay' }],
    );
  });
});

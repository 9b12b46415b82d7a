/*
 * Exercises the browser viewer and the download that can share its document, with fetch and the
 * object address functions replaced by fakes. The first group follows a document from the fetch to
 * the iframe and back to the revoked address, and checks that wrong or unfinished answers end in
 * the failure text. The second group counts fetches to prove when a download takes the viewer's
 * copy and when it fetches for itself. Fetch is a global shared by all the tests, so it is put
 * back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import '../../locales/i18n';
import { renderThemed } from '../../../testing/themeTesting';
import { showAlert } from '../../platform/alert';
import { handleDownloadPdf } from '../../utils/documentDownload.web';
import { isBackendDocumentAddress } from '../../utils/documentFileName';
import { documentStallLimitMs } from '../../utils/pdfAnswer';
import { VisaPdfView } from './VisaPdfView.web';

// Jest lifts this call above the imports, so the download code gets the fake alert as well as this
// file.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The tests assign fetch directly instead of spying on it, so restoreAllMocks would not bring it
 * back; it is kept here and restored by hand.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

const address = 'https://docs.velmora.example/visa/971.pdf';

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
function answering(contentType: string, body: string) {
  const fetch = jest.fn(
    async () => new Response(body, { status: 200, headers: { 'content-type': contentType } }),
  );
  globalThis.fetch = fetch;
  return fetch;
}

/**
 * Null while no frame is drawn, so it serves both for waiting and for proving absence.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('the visa viewer in a browser', () => {
  it('fetches the document and shows it from a local object address, never from its own', async () => {
    // the browser's object addresses
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // The server gives a general binary type, yet the body begins as a PDF. The document must
    // still be shown, and the blob handed to the frame must carry application/pdf.
    const fetch = answering('application/octet-stream', '%PDF-1.4\n%%EOF\n');
    const view = renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(fetch).toHaveBeenCalledWith(address, expect.anything());
    expect((frame()!.props as { src: string }).src).toBe('blob:https://app.example/1');
    const shown = made.mock.calls[0]![0] as Blob;
    expect([shown.type, await shown.text()]).toEqual(['application/pdf', '%PDF-1.4\n%%EOF\n']);
    // The object address keeps its blob in memory until it is revoked, so leaving the viewer has
    // to release it.
    view.unmount();
    expect(revoked).toHaveBeenCalledWith('blob:https://app.example/1');
  });

  it.each([
    ['a web page', 'text/html', '<!doctype html><a href="https://evil.example">go</a>'],
    ['a picture', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
  ])('%s in place of the document shows the failure text and no frame', async (_case, contentType, body) => {
    // The status is 200 here too, so it is the content that has to be turned down, not an error
    // answer.
    answering(contentType, body);
    renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    await screen.findByText('The visa document could not be shown.');
    expect(frame()).toBeNull();
  });

  describe('a document the fetch gives up on shows the failure text', () => {
    // Each case below installs fake timers; left on, they would hang the waits of later tests.
    afterEach(() => jest.useRealTimers());

    // Sends one chunk and never closes, so a reader waits for the next chunk without end.
    const stalled = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('%PDF-1.4\n'));
        },
      });
    // A constructed Response has an empty url and redirected false, both read-only getters. Own
    // properties laid over them imitate an answer that came from another place.
    const redirected = (landed: string) => {
      const answer = new Response('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf' } });
      return Object.defineProperties(answer, { url: { value: landed }, redirected: { value: true } });
    };

    // The last column is how far the clock moves. Only the stalled body needs the stall limit; the
    // others must fail with no time passing. The declared length is 500 * 1024 * 1024 = 524288000
    // bytes over a body that never ends, so the refusal has to come from the header. The port case
    // keeps the host name and changes only the port.
    it.each([
      ['its body stalls after its first bytes', () => new Response(stalled()), documentStallLimitMs],
      [
        'it declares 500 MB',
        () => new Response(stalled(), { headers: { 'content-length': '524288000' } }),
        0,
      ],
      ['it was redirected to another host', () => redirected('https://evil.example/visa.pdf'), 0],
      [
        'it was redirected to another port',
        () => redirected('https://docs.velmora.example:8443/visa.pdf'),
        0,
      ],
    ])('when %s', async (_case, answer, wait) => {
      // Set before rendering so that the viewer's stall timer is a fake one. The three excluded
      // functions stay real because promises and streams need them to move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      globalThis.fetch = jest.fn(async () => answer());
      renderThemed(<VisaPdfView address={address} width={390} height={800} />);
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(screen.getByText('The visa document could not be shown.')).toBeTruthy();
      expect(frame()).toBeNull();
    });
  });
});

describe("the viewer's download in a browser", () => {
  const t = ((key: string) => key) as never;
  const visaDocument = { addressAllowed: isBackendDocumentAddress };
  // Collects the blobs of the viewer and of the download in the order they ask for an object
  // address.
  const saved: Blob[] = [];

  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      saved.push(blob as Blob);
      return 'blob:https://app.example/1';
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // The little of a page that the download needs: a link that can be clicked and removed, and a
    // body to append it to. The click saves nothing.
    const link = { click: () => undefined, remove: () => undefined };
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: () => undefined } },
    });
  });
  afterEach(() => {
    saved.length = 0;
    delete (globalThis as { document?: unknown }).document;
  });

  const download = () =>
    handleDownloadPdf({ t, setLoading: () => undefined }, address, 'visafile', visaDocument);

  // the answer comes when the test lets it
  function answeringLater() {
    // Does nothing until fetch has been called, when it is swapped for the resolver of that
    // request. The returned wrapper looks it up at the time of the call; returning the variable
    // itself would hand out the empty function.
    let answer: () => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(new Response('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf' } }));
        }),
    );
    globalThis.fetch = fetch;
    return { fetch, answer: () => answer() };
  }

  it.each([
    ['once it is shown', true],
    ['while the viewer is still fetching it', false],
  ])("pressed %s, it saves the viewer's copy with no second fetch", async (_case, shownFirst) => {
    const { fetch, answer } = answeringLater();
    renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    if (shownFirst) {
      answer();
      await waitFor(() => expect(frame()).not.toBeNull());
    }
    // Not awaited yet: in the second case the answer is still held back, and waiting here would
    // never end. In the first case the answer below settles an already settled promise and changes
    // nothing.
    const downloading = download();
    answer();
    await downloading;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('success', 'pdfDownloadSuccess', [{ text: 'okay' }]);
    // the file saved is the very one on screen
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(saved).toHaveLength(2);
    // Identity, not equal content: both object addresses must come from one Blob.
    expect(saved[0]).toBe(saved[1]);
  });

  it.each([
    ['has left', 'application/pdf', '%PDF-1.4\n%%EOF\n'],
    ['could not show it', 'text/html', '<!doctype html>'],
  ])('once the viewer %s, a download fetches the document itself', async (_case, contentType, body) => {
    const fetch = answering(contentType, body);
    const view = renderThemed(<VisaPdfView address={address} width={390} height={800} />);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    if (contentType === 'application/pdf') {
      await waitFor(() => expect(frame()).not.toBeNull());
      view.unmount();
    } else await screen.findByText('The visa document could not be shown.');
    // A fresh mock starts counting at zero, so the one call expected below belongs to the download
    // and not to the viewer.
    answering('application/pdf', '%PDF-1.4\n%%EOF\n');
    await download();
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('success', 'pdfDownloadSuccess', [{ text: 'okay' }]);
  });

  // The kept copy is tied to its address: with 972 on screen, a download of 971 must make its own
  // request.
  it('fetches a document other than the one shown', async () => {
    const fetch = answering('application/pdf', '%PDF-1.4\n%%EOF\n');
    const other = 'https://docs.velmora.example/visa/972.pdf';
    renderThemed(<VisaPdfView address={other} width={390} height={800} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    await download();
    expect(fetch.mock.calls.map((call) => (call as unknown[])[0])).toEqual([other, address]);
  });
});

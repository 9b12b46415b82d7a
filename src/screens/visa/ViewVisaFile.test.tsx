/*
 * Opens the viewer with a document address and drives a fake transfer to decide how its download
 * goes. The address passes through the route parameter, the fetch and the local copy to a mocked
 * PDF view, which prints the path it was given. The tests can therefore tell apart a document
 * never requested, one fetched and shown, and one stopped on the way. Each test gets a new
 * transfer, and the viewer must be opened before the transfer is told to answer or finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import '../../locales/i18n';
import { fakeFiles, fakeTransfer, type FakeTransfer } from '../../../testing/blobUtilFake';
import { config } from '../../core/config';
import { signOutCustomer } from '../../core/signOut';
import { makeStore } from '../../store';
import { showAlert } from '../../platform/alert';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { documentStallLimitMs } from '../../utils/pdfAnswer';
import { renderStack, RouteEcho, signInTestCustomer } from '../../../testing/screenTesting';
import ViewVisaFile from './ViewVisaFile';

// Saves nothing by default; the test of the shared copy puts the real function in for a single
// call.
jest.mock('../../utils/documentDownload', () => ({ handleDownloadPdf: jest.fn(() => Promise.resolve()) }));
// the platform viewer, drawn as the address it was given; its error handler is kept to report one
let mockPdfError: (() => void) | undefined;
// Printing the address as text lets shownDocument read it back. The factory may use mockPdfError
// only because the name begins with "mock", which Jest's hoisting requires of outer variables.
jest.mock(
  'react-native-pdf',
  () =>
    function PlatformPdf(props: { source: { uri: string }; onError: () => void }) {
      const { Text } = jest.requireActual('react-native');
      mockPdfError = props.onError;
      return <Text testID="platform-pdf">{props.source.uri}</Text>;
    },
);

// where a download from the header is saved
jest.mock('expo-file-system/legacy', () => ({ documentDirectory: 'file:///app/Documents/' }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let transfer: FakeTransfer;
beforeEach(() => {
  // The save test reads the first recorded call, so calls left by an earlier test would be taken
  // for its own.
  jest.clearAllMocks();
  transfer = fakeTransfer(ReactNativeBlobUtil);
});

const ownDocument = 'https://docs.velmora.example/visa/971.pdf';

/**
 * Signed in by default, since a guest gets the prompt and no document. The store is returned so
 * that a test can sign the customer out while the viewer is open.
 */
function openViewer(address: string, signedIn = true) {
  const store = makeStore();
  if (signedIn) signInTestCustomer(store);
  const view = renderStack(store, { Start: RouteEcho, ViewVisaFile });
  act(() => view.navigation.navigate('ViewVisaFile', { dubaiVisa: address }));
  return store;
}

/**
 * Gives the path handed to the PDF view, or undefined when no view is drawn.
 */
const shownDocument = () => screen.queryByTestId('platform-pdf')?.props.children;
/**
 * The addresses of the downloads begun; an empty list means that nothing was requested.
 */
const fetched = () => transfer.started.map((download) => download.address);

/** The document's download ends as a PDF, and the viewer draws its copy. */
async function delivered() {
  // The async act lets the promises that follow the end of the download settle, and the viewer
  // redraw, before the test goes on.
  await act(async () => transfer.finish({ status: 200, headers: { 'Content-Type': 'application/pdf' } }));
}
const failureShown = () => screen.queryByText('The visa document could not be shown.') !== null;
const promptShown = () => screen.queryByText('Login to save') !== null;

describe('the visa document viewer', () => {
  // In the user part case the host is what follows the "@", so evil.example. In the backslash case
  // URL parsers that follow the web standard read the backslash as a slash, which again makes
  // evil.example the host.
  it.each([
    ['on the document host', ownDocument, true],
    ['of the local sample backend', `${config.backendBaseUrl}/docs/visa-file-971.pdf`, true],
    ['on another host', 'https://evil.example/visa.pdf', false],
    ['with a user part naming the document host', 'https://docs.velmora.example@evil.example/v.pdf', false],
    ['with a backslash', 'https://evil.example\\@docs.velmora.example/v.pdf', false],
    ['over plain http', 'http://docs.velmora.example/visa.pdf', false],
    ['of a script', 'javascript:alert(document.cookie)', false],
  ])('a document %s (%j): shown %s', async (_case, address, shown) => {
    openViewer(address);
    // Also called for refused addresses, so that a download begun by mistake would have its chance
    // to show up below.
    await delivered();
    expect(fetched()).toEqual(shown ? [address] : []);
    // A shown document is a local file path and not the address it came from.
    expect(shownDocument()).toEqual(shown ? expect.stringMatching(/^file:\/\/.+\.pdf$/) : undefined);
    expect(failureShown()).toBe(!shown);
  });

  it('shows its failure text when the document cannot be loaded', async () => {
    openViewer(ownDocument);
    await delivered();
    // The error handler exists only once the PDF view has been drawn, hence the delivery before
    // it. This is a fetch that succeeds and a view that then fails.
    act(() => mockPdfError?.());
    expect(shownDocument()).toBeUndefined();
    expect(failureShown()).toBe(true);
  });

  describe('shows its failure text, and no document, for a fetch the limits stop', () => {
    afterEach(() => jest.useRealTimers());
    const headers = { 'Content-Type': 'application/pdf' };

    // The second column is how long to wait: the stall needs its whole limit, while the others
    // must be stopped at once, with 0 ms. The declared size is 500 * 1024 * 1024 = 524288000
    // bytes. The last case keeps the host and changes only the port, which is refused too.
    it.each([
      ['an answer whose body never comes', documentStallLimitMs, { status: 200, headers }],
      [
        'a declared 500 MB',
        0,
        { status: 200, headers: { ...headers, 'Content-Length': String(500 * 1024 * 1024) } },
      ],
      [
        'a redirect to another host',
        0,
        { status: 200, headers, redirects: [ownDocument, 'https://evil.example/v.pdf'] },
      ],
      [
        'a redirect to another port',
        0,
        { status: 200, headers, redirects: [ownDocument, 'https://docs.velmora.example:8443/v.pdf'] },
      ],
    ])('%s', async (_case, wait, answer) => {
      // Switched on before the viewer opens, so that the timers its fetch starts are the faked
      // ones.
      jest.useFakeTimers();
      openViewer(ownDocument);
      transfer.state(answer);
      // The async form also runs pending promises, so even a wait of 0 lets the answer be handled.
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(transfer.cancelled()).toBe(true);
      expect(shownDocument()).toBeUndefined();
      expect(failureShown()).toBe(true);
    });
  });

  it('saves the document from its header, only from the backend', () => {
    openViewer(ownDocument);
    fireEvent(screen.getByLabelText('Download Visa File'), 'pressOut');
    // The skipped first argument is the context with the texts and the loading switch; the last
    // holds the address rule.
    const [, address, name, expected] = jest.mocked(handleDownloadPdf).mock.calls[0]!;
    expect([address, name]).toEqual([ownDocument, 'visafile']);
    // The rule is called with one address of each kind, which shows more than that some function
    // was passed.
    expect(
      [ownDocument, 'https://evil.example/visa.pdf'].map((at) => expected?.addressAllowed?.(at)),
    ).toEqual([true, false]);
  });

  it('a download from its header takes the copy shown: the document is fetched once', async () => {
    jest
      .mocked(handleDownloadPdf)
      .mockImplementationOnce(jest.requireActual('../../utils/documentDownload').handleDownloadPdf);
    openViewer(ownDocument);
    // These 8 characters are the first 8 bytes of the copy; the next write adds 3 MB.
    transfer.written('%PDF-1.7');
    transfer.written(3 * 1024 * 1024);
    await delivered();
    expect(shownDocument()).toBeDefined();
    await act(async () => fireEvent(screen.getByLabelText('Download Visa File'), 'pressOut'));
    // Still one download after the press, so the saved file came from the copy on the device.
    expect(fetched()).toEqual([ownDocument]);
    expect(showAlert).toHaveBeenCalledWith('Success', 'PDF downloaded successfully', expect.any(Array));
    const saved = [...fakeFiles(ReactNativeBlobUtil).files].find(([path]) =>
      path.startsWith('/app/Documents/'),
    );
    // 3145728 + 8 = 3145736 bytes: both writes arrived, with nothing lost or doubled.
    expect(saved?.[1].size).toBe(3 * 1024 * 1024 + 8);
  });

  it.each([
    ['opened by a guest', false],
    ['left open through a sign-out', true],
  ])('%s: shows the sign-in prompt, not the document, and offers no download', (_case, signedIn) => {
    const store = openViewer(ownDocument, signedIn);
    // Signs out with the viewer already mounted, so the prompt must come from the change in the
    // store and not from a new visit.
    if (signedIn) act(() => signOutCustomer(store.dispatch));
    expect(promptShown()).toBe(true);
    expect(shownDocument()).toBeUndefined();
    expect(screen.queryByLabelText('Download Visa File')).toBeNull();
  });
});

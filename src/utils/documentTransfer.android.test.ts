/*
 * Runs the Android save from download to public Downloads folder against a fake of the blob
 * library, first through saveDocument and then through handleDownloadPdf up to its alert. A test
 * sets the API level, starts the save, feeds the fake transfer its bytes and status, and only then
 * awaits the result. The transfer and the mocks' recorded calls are shared by the tests and
 * renewed before each one.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fakeFiles, fakeTransfer, type FakeTransfer } from '../../testing/blobUtilFake';
import { i18n } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import { handleDownloadPdf } from './documentDownload';
import { saveDocument } from './documentTransfer.android';

// the download routine as Android bundles it
jest.mock('./documentTransfer', () => jest.requireActual('./documentTransfer.android'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Replaced so that the title, message and buttons can be read from the recorded calls.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * jest.mocked only changes the type; it mocks nothing itself.
 */
const blobUtil = jest.mocked(ReactNativeBlobUtil);
const folder = '/storage/Android/data/app/files/Download';
const anyAddress = () => true;
const address = 'https://cdn.example/t/ticket.pdf';
const files = () => fakeFiles(blobUtil).files;

let transfer: FakeTransfer;
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the "not called" and "called
  // once" checks count one test only.
  jest.clearAllMocks();
  transfer = fakeTransfer(blobUtil);
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

/** Android's API level for the case. */
const onApi = (level: number) =>
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

/** A save whose download ends at once with `status` and `body`. */
function saved(name: string, { status = 200, body = '%PDF-1.7', pdfOnly = false } = {}) {
  // Not awaited here: the promise cannot settle until the lines below end the transfer.
  // saveDocument runs up to its first await at once, so saveCheckedDocument has already been
  // called when the bytes arrive.
  const saving = saveDocument(address, name, { addressAllowed: anyAddress, pdfOnly });
  transfer.written(body);
  transfer.finish({ status, headers: {} });
  return saving;
}

describe('saving a document on Android', () => {
  test.each([
    ['a PDF', 'dubaiframe_1.pdf', 'application/pdf'],
    ['a picture', 'visa_2.jpg', 'image/jpeg'],
  ])(
    '%s on Android 10 and later is copied to Downloads through the media store',
    async (_, name, mimeType) => {
      // 29 is the lowest level that takes the media store branch.
      onApi(29);
      const fullPath = await saved(name);
      expect(fullPath).toBe(`${folder}/${name}`);
      expect(transfer.started).toEqual([{ address, path: fullPath }]);
      // The media type is looked up by the extension of the file name, so "visa_2.jpg" is
      // published as image/jpeg.
      expect(blobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name, parentFolder: '', mimeType },
        'Download',
        fullPath,
      );
      expect(blobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
      // The app's own copy must outlive the publishing, because the returned path points to it.
      expect(files().has(fullPath)).toBe(true);
    },
  );

  test('before Android 10 it is handed to the system downloads with their notification', async () => {
    // One below the limit of 29, so this and the test above hold the boundary from both sides.
    onApi(28);
    const fullPath = await saved('dubaiframe_1.pdf');
    expect(blobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'dubaiframe_1.pdf',
      description: 'dubaiframe_1.pdf',
      mime: 'application/pdf',
      path: fullPath,
      showNotification: true,
    });
    expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  // The mock to break is given as a function, so it is looked up when the test runs and not while
  // the table is built.
  test.each([
    ['the media store refuses the copy', 29, () => blobUtil.MediaCollection.copyToMediaStore],
    ['the system downloads refuse the file', 28, () => blobUtil.android.addCompleteDownload],
  ])('when %s, the save fails and its file is removed', async (_, level, publish) => {
    onApi(level);
    jest.mocked(publish()).mockRejectedValueOnce(new Error('File could not be created'));
    // The original error has to come through: saveDocument removes the file, then throws the same
    // error again.
    await expect(saved('a_1.pdf')).rejects.toThrow('File could not be created');
    expect(files().has(`${folder}/a_1.pdf`)).toBe(false);
  });

  // These failures come out of saveCheckedDocument, before saveDocument enters its own try block,
  // so the file's removal is not the work of the catch around publishing.
  test.each([
    ['an answer other than 200', { status: 404 }, 'HTTP 404'],
    ['a web page where a PDF is due', { body: '<!doctype html>', pdfOnly: true }, 'no PDF'],
  ])('%s fails, is removed and reaches no Downloads', async (_, answer, message) => {
    onApi(29);
    await expect(saved('a_1.pdf', answer)).rejects.toThrow(message);
    expect(files().has(`${folder}/a_1.pdf`)).toBe(false);
    expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  test('a failed read of its first bytes fails the save and removes the file', async () => {
    onApi(29);
    // Rejects one read only, the check for a PDF that pdfOnly asks for.
    jest.mocked(blobUtil.fs.readFile).mockRejectedValueOnce(new Error('EIO'));
    await expect(saved('visafile_1.pdf', { pdfOnly: true })).rejects.toThrow('EIO');
    expect(files().has(`${folder}/visafile_1.pdf`)).toBe(false);
  });

  test('a PDF of 20 MB is told by its first bytes: the whole file is never read', async () => {
    onApi(29);
    const saving = saveDocument(address, 'visafile_1.pdf', { addressAllowed: anyAddress, pdfOnly: true });
    transfer.written(20 * 1024 * 1024);
    transfer.finish({ status: 200, headers: {} });
    await expect(saving).resolves.toBe(`${folder}/visafile_1.pdf`);
    // Reading the whole file would count 20,971,520 bytes.
    expect(fakeFiles(blobUtil).bytesRead()).toBeLessThanOrEqual(8);
  });
});

describe('the download alert on Android', () => {
  const alert = jest.mocked(showAlert);
  // Bound because handleDownloadPdf receives the function alone, without the object it belongs to.
  const t = i18n.t.bind(i18n);

  async function download(level: number, copyFails = false) {
    onApi(level);
    if (copyFails)
      jest.mocked(blobUtil.MediaCollection.copyToMediaStore).mockRejectedValueOnce(new Error('no'));
    const done = handleDownloadPdf({ t, setLoading: () => undefined }, address, { activity: 'Dubai Frame' });
    transfer.written('%PDF-1.7');
    transfer.finish({ status: 200, headers: {} });
    await done;
    // With no alert the three values are undefined, so the comparison in the test fails instead of
    // the destructuring.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    // Only the button texts are kept, so the expected lists need no handlers.
    return [title, message, buttons?.map((button) => button.text)];
  }

  test.each([29, 28])('on API %i says the PDF is in the Downloads folder', async (level) => {
    await expect(download(level)).resolves.toEqual([
      'Success',
      'PDF saved to Downloads folder.',
      ['Share', 'Okay'],
    ]);
  });

  test('a failed copy to Downloads shows the failure message', async () => {
    await expect(download(29, true)).resolves.toEqual(['Warning', 'PDF download error', ['Okay']]);
    // The helper looks at the first alert only; the count rules out a success message following
    // the failure.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

import ReactNativeBlobUtil from 'react-native-blob-util';

import { fakeTransfer } from '../../testing/blobUtilFake';
import { saveDocument } from './documentTransfer.android';


const blobUtil = jest.mocked(ReactNativeBlobUtil);
const folder = '/storage/Android/data/app/files/Download';
const anyAddress = () => true;

/** A download that ends at once with `status`. */
function answers(status: number | undefined) {
  const transfer = fakeTransfer(blobUtil);
  const started = (address: string, name: string, pdfOnly = false) => {
    const saving = saveDocument(address, name, { addressAllowed: anyAddress, pdfOnly });
    transfer.finish({ status, headers: {} });
    return saving;
  };
  return { transfer, started };
}

beforeEach(() => jest.clearAllMocks());

describe('saving a document on Android', () => {
  test.each([
    ['a PDF', 'dubaiframe_1.pdf', 'application/pdf'],
    ['a picture', 'visa_2.jpg', 'image/jpeg'],
  ])(
    '%s is saved in the app folder, then handed to the system downloads with their notification',
    async (_, name, mime) => {
      const { transfer, started } = answers(200);
      const fullPath = await started('https://cdn.example/t/ticket.pdf', name);
      expect(fullPath).toBe(`${folder}/${name}`);
      expect(transfer.started).toEqual([{ address: 'https://cdn.example/t/ticket.pdf', path: fullPath }]);
      expect(blobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
        title: name,
        description: name,
        mime,
        path: fullPath,
        showNotification: true,
      });
    },
  );

  test.each([
    ['an answer other than 200 fails and is removed', 404, true],
    ['a finished download without a status is kept', undefined, false],
  ])('%s', async (_, status, fails) => {
    const saving = answers(status).started('https://cdn.example/t/ticket.pdf', 'a_1.pdf');
    if (fails) {
      await expect(saving).rejects.toThrow('HTTP 404');
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${folder}/a_1.pdf`);
      expect(blobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
    } else await expect(saving).resolves.toMatch(/a_1\.pdf$/);
  });
});

describe('saving a document that must be a PDF on Android', () => {
  test.each([
    ['a PDF is kept', '%PDF-1.7', true],
    ['a web page is removed again', '<!doctype html>', false],
    ['an empty file is removed again', '', false],
  ])('%s', async (_, content, kept) => {
    blobUtil.fs.readFile.mockResolvedValueOnce([...Buffer.from(content, 'latin1')]);
    const saving = answers(200).started('https://docs.velmora.example/v.pdf', 'visafile_1.pdf', true);
    const path = `${folder}/visafile_1.pdf`;
    if (kept) {
      await expect(saving).resolves.toBe(path);
      expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
    } else {
      await expect(saving).rejects.toThrow('no PDF');
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith(path);
    }
    expect(blobUtil.fs.readFile).toHaveBeenCalledWith(path, 'ascii');
  });
});

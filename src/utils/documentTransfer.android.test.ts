import ReactNativeBlobUtil from 'react-native-blob-util';

import { saveDocument } from './documentTransfer.android';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { DownloadDir: '/storage/Android/data/app/files/Download' },
      readFile: jest.fn(),
      unlink: jest.fn(async () => undefined),
    },
  },
}));

const blobUtil = jest.mocked(ReactNativeBlobUtil);

function answers(status: number | undefined, path = '') {
  const fetch = jest.fn(async () => ({ info: () => ({ status }), path: () => path }));
  blobUtil.config.mockReturnValue({ fetch } as never);
  return fetch;
}

beforeEach(() => jest.clearAllMocks());

describe('saving a document on Android', () => {
  test.each([
    ['a PDF', 'dubaiframe_1.pdf', 'application/pdf'],
    ['a picture', 'visa_2.jpg', 'image/jpeg'],
  ])('%s goes through the system download facility, which shows its download notification', async (_, name, mime) => {
    const fetch = answers(200);
    const fullPath = await saveDocument('https://cdn.example/t/ticket.pdf', name);
    expect(fullPath).toBe(`/storage/Android/data/app/files/Download/${name}`);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: name,
        path: fullPath,
        mime,
        mediaScannable: false,
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://cdn.example/t/ticket.pdf');
  });

  test.each([
    ['an answer other than 200 fails', 404, true],
    ['a finished download without a status is kept', undefined, false],
  ])('%s', async (_, status, fails) => {
    answers(status);
    const saving = saveDocument('https://cdn.example/t/ticket.pdf', 'a_1.pdf');
    if (fails) await expect(saving).rejects.toThrow('HTTP 404');
    else await expect(saving).resolves.toMatch(/a_1\.pdf$/);
  });
});

describe('saving a document that must be a PDF on Android', () => {
  test.each([
    ['a PDF is kept', '%PDF-1.7', true],
    ['a web page is removed again', '<!doctype html>', false],
    ['an empty file is removed again', '', false],
  ])('%s', async (_, content, kept) => {
    answers(200);
    blobUtil.fs.readFile.mockResolvedValueOnce([...Buffer.from(content, 'latin1')]);
    const saving = saveDocument('https://docs.velmora.example/v.pdf', 'visafile_1.pdf', true);
    const path = '/storage/Android/data/app/files/Download/visafile_1.pdf';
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

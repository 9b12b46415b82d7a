import ReactNativeBlobUtil from 'react-native-blob-util';

import { saveDocument } from './documentTransfer.android';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fs: { dirs: { DownloadDir: '/storage/Android/data/app/files/Download' } } },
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

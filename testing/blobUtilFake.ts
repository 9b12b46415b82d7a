// A stand-in for react-native-blob-util's download task, driven by the test: the answer's state
// (status, headers, redirects), the bytes written so far, and the end, each when the test says.
// It imports nothing of the package: the mocked module is handed in.
import type ReactNativeBlobUtil from 'react-native-blob-util';

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  redirects?: string[];
}

export interface FakeTransfer {
  /** the address and the file each download was started with */
  started: { address: string; path: string }[];
  /** whether the app stopped the download */
  cancelled: () => boolean;
  /** the answer's headers are in */
  state: (answer: FakeAnswer) => void;
  /** bytes written so far, of `total` (-1 when undeclared) */
  written: (received: number, total?: number) => void;
  /** the download ends with this answer */
  finish: (answer: FakeAnswer) => void;
  fail: (error: Error) => void;
}

/** A download that ends only when it is cancelled, as one no test drives. */
function pendingTask() {
  let reject: (error: Error) => void = () => undefined;
  const task = Object.assign(
    new Promise<never>((_resolve, fail) => {
      reject = fail;
    }),
    {
      stateChange: () => task,
      progress: () => task,
      cancel: () => reject(new Error('canceled')),
    },
  );
  return task;
}

/** The module mock (jest.setup.js): downloads that no test drives never end. */
export function blobUtilModule() {
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch: pendingTask })),
      android: { addCompleteDownload: jest.fn(async () => undefined) },
      fs: {
        dirs: { DownloadDir: '/storage/Android/data/app/files/Download', CacheDir: '/app/Caches' },
        readFile: jest.fn(),
        unlink: jest.fn(async () => undefined),
      },
    },
  };
}

/** Makes the next downloads of the mocked module answer as the test drives them. */
export function fakeTransfer(blobUtil: typeof ReactNativeBlobUtil): FakeTransfer {
  const started: FakeTransfer['started'] = [];
  let onState: ((answer: FakeAnswer) => void) | undefined;
  let onProgress: ((received: number, total: number) => void) | undefined;
  let settle: { resolve: (answer: FakeAnswer) => void; reject: (error: Error) => void } | undefined;
  let cancelled = false;
  let path = '';
  jest.mocked(blobUtil.config).mockImplementation(((options: { path: string }) => ({
    fetch: (_method: string, address: string) => {
      path = options.path;
      started.push({ address, path });
      const done = new Promise<FakeAnswer>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const task = Object.assign(
        done.then((answer) => ({ info: () => ({ ...answer }), path: () => path })),
        {
          stateChange: (fn: typeof onState) => ((onState = fn), task),
          progress: (_config: unknown, fn: typeof onProgress) => ((onProgress = fn), task),
          cancel: () => {
            cancelled = true;
            settle?.reject(new Error('canceled'));
          },
        },
      );
      return task;
    },
  })) as never);
  return {
    started,
    cancelled: () => cancelled,
    state: (answer) => onState?.(answer),
    written: (received, total = -1) => onProgress?.(received, total),
    finish: (answer) => settle?.resolve(answer),
    fail: (error) => settle?.reject(error),
  };
}

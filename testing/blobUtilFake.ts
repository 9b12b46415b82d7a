// A stand-in for react-native-blob-util as the installed version behaves, driven by the test: a
// download task (the answer's state, the body's bytes, the end, each when the test says) that writes
// into a file system of its own, where the file grows as the body comes. As on the phones, the
// running count reaches the progress callback only for an answer that declares its length; without
// one the callback hears 0 until the last byte. It imports nothing of the package: the mocked module
// is handed in.
import type ReactNativeBlobUtil from 'react-native-blob-util';

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  redirects?: string[];
}

/** A file of the stand-in: its size and its first bytes (as text, one character a byte). */
export interface FakeFile {
  size: number;
  start: string;
}

/** How much of a file's content the stand-in keeps; the rest is counted only. */
const keptBytes = 1024;

export interface FakeFiles {
  /** the files there are, by path */
  files: Map<string, FakeFile>;
  /** the bytes the app read back out of files (slices and whole reads) */
  bytesRead: () => number;
  /** a file at `path` with this content, or this many bytes of it */
  put: (path: string, content: string, size?: number) => void;
  /** no files, nothing read */
  empty: () => void;
}

export interface FakeTransfer {
  /** the address and the file each download was started with */
  started: { address: string; path: string }[];
  /** whether the app stopped the download */
  cancelled: () => boolean;
  /** the answer's headers are in: the file is opened (empty) */
  state: (answer: FakeAnswer) => void;
  /** more of the body arrives: this text, or this many bytes (of "%PDF-1.7" and then filler) */
  written: (body: number | string) => void;
  /** the download ends with this answer (the state's, when the test gave one) */
  finish: (answer?: FakeAnswer) => void;
  fail: (error: Error) => void;
}

const pdfBody = '%PDF-1.7\n';

function fakeFileSystem() {
  const files = new Map<string, FakeFile>();
  let bytesRead = 0;
  const missing = (path: string) => Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });
  const fileAt = (path: string) => {
    const file = files.get(path);
    if (!file) throw missing(path);
    return file;
  };
  const put = (path: string, content: string, size = content.length) =>
    void files.set(path, { size, start: content.slice(0, Math.min(size, keptBytes)) });
  const fs = {
    dirs: { DownloadDir: '/storage/Android/data/app/files/Download', CacheDir: '/app/Caches' },
    stat: jest.fn(async (path: string) => ({
      path,
      filename: path.split('/').pop(),
      size: fileAt(path).size,
      type: 'file',
      lastModified: 0,
    })),
    unlink: jest.fn(async (path: string) => {
      fileAt(path);
      files.delete(path);
    }),
    cp: jest.fn(async (from: string, to: string) => {
      files.set(to, { ...fileAt(from) });
      return true;
    }),
    slice: jest.fn(async (from: string, to: string, start: number, end: number) => {
      const file = fileAt(from);
      const size = Math.max(0, Math.min(end, file.size) - start);
      bytesRead += size;
      put(to, file.start.slice(start, start + size), size);
      return to;
    }),
    /** 'ascii' gives the bytes as numbers, as the package does */
    readFile: jest.fn(async (path: string, encoding = 'utf8') => {
      const { size, start } = fileAt(path);
      bytesRead += size;
      const content = start.padEnd(size, 'x');
      return encoding === 'ascii' ? [...content].map((char) => char.charCodeAt(0)) : content;
    }),
  };
  const empty = () => {
    files.clear();
    bytesRead = 0;
  };
  return { fs, files, put, empty, bytesRead: () => bytesRead };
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
  const fileSystem = fakeFileSystem();
  const { fs } = fileSystem;
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch: pendingTask })),
      fs,
      // as the native side, both read the file they are handed
      android: {
        addCompleteDownload: jest.fn(async ({ path }: { path: string }) => void (await fs.stat(path))),
      },
      MediaCollection: {
        copyToMediaStore: jest.fn(async (_file: unknown, _collection: string, path: string) => {
          await fs.stat(path);
          return 'content://media/external/downloads/1';
        }),
      },
      fakeFiles: fileSystem,
    },
  };
}

/** The stand-in's file system, emptied by each `fakeTransfer`. */
export function fakeFiles(blobUtil: typeof ReactNativeBlobUtil): FakeFiles {
  return (blobUtil as unknown as { fakeFiles: FakeFiles }).fakeFiles;
}

/** Makes the next downloads of the mocked module answer as the test drives them, on empty files. */
export function fakeTransfer(blobUtil: typeof ReactNativeBlobUtil): FakeTransfer {
  const { files, put, empty } = fakeFiles(blobUtil);
  empty();
  const started: FakeTransfer['started'] = [];
  let onState: ((answer: FakeAnswer) => void) | undefined;
  let onProgress: ((received: number, total: number) => void) | undefined;
  let settle: { resolve: (answer: FakeAnswer) => void; reject: (error: Error) => void } | undefined;
  let cancelled = false;
  let ended = false;
  let path = '';
  let answered: FakeAnswer | undefined;
  let received = 0;
  let body = '';

  /** The file is opened once the headers are in; a removed one stays removed. */
  const open = (answer: FakeAnswer) => {
    if (answered) return;
    answered = answer;
    put(path, '', 0);
  };
  const declared = () => {
    const length = Object.entries(answered?.headers ?? {}).find(
      ([key]) => key.toLowerCase() === 'content-length',
    );
    return length ? Number(length[1]) : -1;
  };

  jest.mocked(blobUtil.config).mockImplementation(((options: { path: string }) => ({
    fetch: (_method: string, address: string) => {
      path = options.path;
      started.push({ address, path });
      [answered, received, body, ended] = [undefined, 0, '', false];
      const done = new Promise<FakeAnswer>((resolve, reject) => {
        settle = {
          resolve: (answer) => ((ended = true), resolve(answer)),
          reject: (error) => ((ended = true), reject(error)),
        };
      });
      const task = Object.assign(
        done.then((answer) => ({ info: () => ({ ...answer }), path: () => path })),
        {
          stateChange: (fn: typeof onState) => ((onState = fn), task),
          progress: (_config: unknown, fn: typeof onProgress) => ((onProgress = fn), task),
          cancel: () => {
            if (ended) return;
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
    state: (answer) => {
      if (ended) return;
      open(answer);
      onState?.(answer);
    },
    written: (more) => {
      if (ended) return;
      open({ status: 200 });
      const count = typeof more === 'number' ? more : more.length;
      if (body.length < keptBytes) {
        body += typeof more === 'string' ? more : (received === 0 ? pdfBody : '').padEnd(count, 'x');
      }
      received += count;
      const file = files.get(path);
      if (file) put(path, body, received);
      const total = declared();
      onProgress?.(total === -1 ? 0 : received, total);
    },
    finish: (answer) => {
      if (ended) return;
      open(answer ?? { status: 200 });
      if (declared() === -1) onProgress?.(received, received);
      settle?.resolve({ ...answered, ...answer });
    },
    fail: (error) => settle?.reject(error),
  };
}

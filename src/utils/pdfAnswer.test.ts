import { isDocumentViewerAddress } from '../components/webViewAddress';
import {
  documentSizeLimitBytes,
  documentStallLimitMs,
  documentTimeLimitMs,
  fetchDocument,
  fetchPdf,
} from './pdfAnswer';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function answering(status: number, contentType: string | undefined, body: string) {
  const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
  globalThis.fetch = jest.fn(async () => new Response(body, { status, headers }));
}

const address = 'https://docs.velmora.example/v.pdf';
const hosts = { backendBaseUrl: 'https://api.velmora.example', documentHost: 'docs.velmora.example' };
const viewerRule = (landed: string) => isDocumentViewerAddress(landed, hosts);

const pdf = '%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n';
const page = '<!doctype html><a href="https://evil.example">open</a>';

describe('a document that must be a PDF', () => {
  it.each([
    ['a PDF', 200, 'application/pdf', pdf],
    ['a PDF sent as plain bytes', 200, 'application/octet-stream', pdf],
    ['a PDF without a content type', 200, undefined, pdf],
    // drawn as a PDF whatever it holds: the browser's PDF view shows nothing of a page
    ['a body whose content type says PDF', 200, 'application/pdf; charset=binary', page],
  ])('%s is taken, as a PDF blob', async (_case, status, contentType, body) => {
    answering(status, contentType, body);
    const blob = await fetchPdf(address, viewerRule);
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe(body);
  });

  it.each([
    ['a web page', 200, 'text/html; charset=utf-8', page, 'no PDF'],
    ['a page without a content type', 200, undefined, page, 'no PDF'],
    ['an empty answer', 200, 'text/plain', '', 'no PDF'],
    ['a missing document', 404, 'application/pdf', pdf, 'HTTP 404'],
  ])('%s is refused', async (_case, status, contentType, body, reason) => {
    answering(status, contentType, body);
    await expect(fetchPdf(address, viewerRule)).rejects.toThrow(reason);
  });
});

const megabyte = 1024 * 1024;

/**
 * A document body that hands out `total` bytes in 1 MB pieces as they are asked for (the first
 * ones start "%PDF") and counts what was taken; past `total` it stays open and sends nothing.
 */
function streamedBody(total: number) {
  const counted = { read: 0 };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (counted.read >= total) return new Promise<void>(() => undefined);
        const piece = new Uint8Array(Math.min(megabyte, total - counted.read)).fill(0x20);
        piece.set([0x25, 0x50, 0x44, 0x46]);
        counted.read += piece.byteLength;
        controller.enqueue(piece);
        return undefined;
      },
    },
    { highWaterMark: 0 },
  );
  return { body, counted };
}

function answeringWith(body: BodyInit, headers: Record<string, string> = {}, landed?: string) {
  globalThis.fetch = jest.fn(async () => {
    const answer = new Response(body, {
      status: 200,
      headers: { 'content-type': 'application/pdf', ...headers },
    });
    if (landed) Object.defineProperties(answer, { url: { value: landed }, redirected: { value: true } });
    return answer;
  });
}

describe('a document fetch within its limits', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['declared', { 'content-length': String(500 * megabyte) }, 0],
    ['undeclared', {}, documentSizeLimitBytes + megabyte],
  ])('a 500 MB body, %s, is refused without being read whole', async (_case, headers, mostRead) => {
    const { body, counted } = streamedBody(500 * megabyte);
    answeringWith(body, headers);
    await expect(fetchDocument(address, viewerRule)).rejects.toThrow(String(documentSizeLimitBytes));
    expect(counted.read).toBeLessThanOrEqual(mostRead);
  });

  it.each([
    ['another host', 'https://evil.example/v.pdf'],
    ['another port of the document host', 'https://docs.velmora.example:8443/v.pdf'],
    ['plain http on the document host', 'http://docs.velmora.example/v.pdf'],
  ])('a redirect to %s is refused', async (_case, landed) => {
    answeringWith(pdf, {}, landed);
    await expect(fetchPdf(address, viewerRule)).rejects.toThrow('redirected');
  });
});

const kilobyte = 1024;

/** How a stand-in link sends a body: a piece every so often, until `total` or until it stops. */
interface Link {
  total: number;
  piece: number;
  everyMs: number;
  /** after this many bytes nothing more comes, on a connection that stays open */
  stopsAfter?: number;
}

/**
 * A fetch whose body comes over `link` on the (fake) clock, the first bytes "%PDF", and which ends
 * its body as a browser does when its signal aborts; 'no answer' never answers at all.
 */
function overLink(link: Link | 'no answer') {
  const seen: { signal?: AbortSignal } = {};
  globalThis.fetch = jest.fn((_address: RequestInfo | URL, init?: RequestInit) => {
    seen.signal = init?.signal ?? undefined;
    if (link === 'no answer') return new Promise<Response>(() => undefined);
    let sent = 0;
    let aborted = false;
    const body = new ReadableStream<Uint8Array>(
      {
        start(controller) {
          seen.signal?.addEventListener('abort', () => {
            aborted = true;
            controller.error(new Error('aborted'));
          });
        },
        pull(controller) {
          if (sent >= link.total) return controller.close();
          if (sent >= (link.stopsAfter ?? link.total)) return new Promise<void>(() => undefined);
          return new Promise<void>((resolve) =>
            setTimeout(() => {
              if (aborted) return;
              const piece = new Uint8Array(Math.min(link.piece, link.total - sent)).fill(0x20);
              if (sent === 0) piece.set([0x25, 0x50, 0x44, 0x46]);
              sent += piece.byteLength;
              controller.enqueue(piece);
              resolve();
            }, link.everyMs),
          );
        },
      },
      { highWaterMark: 0 },
    );
    return Promise.resolve(new Response(body, { headers: { 'content-type': 'application/pdf' } }));
  }) as typeof fetch;
  return seen;
}

describe('a document on a slow or stalled link', () => {
  afterEach(() => jest.useRealTimers());

  // 256 kB/s: a weak mobile link; 1 Mbit/s: the slowest link a document at the size limit is for
  const weakMobile = { total: 8 * megabyte, piece: 64 * kilobyte, everyMs: 250 };
  const oneMegabit = { total: documentSizeLimitBytes, piece: 125_000, everyMs: 1000 };

  it.each([
    ['8 MB at 256 kB/s', weakMobile, 32_000],
    ['25 MB, the size limit, at 1 Mbit/s', oneMegabit, 210_000],
  ])('%s arrives whole', async (_case, link, takesMs) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    overLink(link);
    const fetching = fetchPdf(address, viewerRule);
    const outcome = jest.fn();
    fetching.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(takesMs - 1000);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    const pdf = await fetching;
    expect(pdf.size).toBe(link.total);
  });

  it.each([
    // 4 MB have come by 16 s, then nothing
    [
      'a body that stops halfway',
      { ...weakMobile, stopsAfter: 4 * megabyte },
      16_000 + documentStallLimitMs,
      'stalled',
    ],
    ['an answer that never comes', 'no answer' as const, documentStallLimitMs, 'stalled'],
    // 1 kB every 10 s: moving, but a 25 MB document would take three days
    [
      'a trickle that never ends',
      { total: 1e9, piece: kilobyte, everyMs: 10_000 },
      documentTimeLimitMs,
      'timed out',
    ],
  ])('%s is given up on, its fetch aborted', async (_case, link, failsAtMs, reason) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen = overLink(link);
    const fetching = fetchPdf(address, viewerRule);
    const outcome = jest.fn();
    fetching.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(failsAtMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await expect(fetching).rejects.toThrow(reason);
    expect(seen.signal?.aborted).toBe(true);
  });
});

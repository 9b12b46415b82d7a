import { fetchPdf } from './pdfAnswer';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function answering(status: number, contentType: string | undefined, body: string) {
  const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
  globalThis.fetch = jest.fn(async () => new Response(body, { status, headers }));
}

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
    const blob = await fetchPdf('https://docs.velmora.example/v.pdf');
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
    await expect(fetchPdf('https://docs.velmora.example/v.pdf')).rejects.toThrow(reason);
  });
});

/*
 * Sends the fields prepared by the web build's `withFileParts` through `buildRequest` and a real
 * `fetch` call, then checks what the sample backend logged. This covers the file name, type and
 * size as they arrive, not just the prepared values.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { buildRequest } from './frame';
import { withFileParts } from './fileParts.web';

const backend = withSampleBackend();

const picked = (name: string, type = 'application/pdf') => ({
  uri: 'data:application/pdf;base64,JVBERi0=',
  name,
  type,
});

describe('file parts in the web build', () => {
  it.each([
    ['a path that climbs out', '../../../etc/flight.pdf', 'flight.pdf'],
    ['markup', '<img src=x onerror=alert(1)>.pdf', 'document.pdf'],
    ['a control character', 'hotel\u0007\u202E.pdf', 'hotel.pdf'],
  ])('sends %s as a plain base name, which the backend logs', async (_case, name, sent) => {
    const fields = await withFileParts([['applicants[0][flight]', picked(name)]]);
    const { url, init } = buildRequest('POST', '/Visa/Buy', 'en', 'USD', fields);
    await fetch(url, init);
    const logged = backend.current.requests.at(-1)!;
    // Eight base64 characters with one padding sign make 5 bytes, so the size shows that the
    // content was read and sent.
    expect(logged.files['applicants[0][flight]']).toEqual([{ name: sent, type: 'application/pdf', size: 5 }]);
  });

  it('turns a picked file record into a file part, keeping the field order', async () => {
    const fields = await withFileParts([
      ['name', 'Ann'],
      ['passport', { uri: 'data:image/png;base64,aGVsbG8=', name: 'passport.png', type: 'image/png' }],
      false,
      ['note', 'x'],
    ]);
    const { url, init } = buildRequest('POST', '/Visa/Buy', 'en', 'USD', fields);
    await fetch(url, init);
    const logged = backend.current.requests.at(-1)!;
    // The file is logged under `files`, not among the entries, and `buildRequest` drops the
    // `false` field.
    expect(logged.entries.map(([k]) => k)).toEqual(['language', 'currency', 'name', 'note']);
    expect(logged.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged.files.passport).toEqual([{ name: 'passport.png', type: 'image/png', size: 5 }]);
  });
});

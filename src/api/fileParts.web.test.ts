import { withSampleBackend } from '../../sample-backend/testing';
import { buildRequest } from './frame';
import { withFileParts } from './fileParts.web';

const backend = withSampleBackend();

describe('file parts in the web build', () => {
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
    expect(logged.entries.map(([k]) => k)).toEqual(['language', 'currency', 'name', 'note']);
    expect(logged.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged.files.passport).toEqual([{ name: 'passport.png', type: 'image/png', size: 5 }]);
  });
});

/*
 * Checks that the native `withFileParts` renames picked-file records only, passing text fields and
 * `false` entries through in their places and keeping each file's `uri` and `type`.
 */
import { withFileParts } from './fileParts';

describe('file parts on iOS and Android', () => {
  it('sends a picked file under its plain base name and leaves every other field as it is', async () => {
    const fields = await withFileParts([
      ['name', 'Ann'],
      [
        'passport',
        { uri: 'file:///picked/1', name: '../../Documents/<b>pass</b>port.jpg', type: 'image/jpeg' },
      ],
      false,
    ]);
    expect(fields).toEqual([
      ['name', 'Ann'],
      ['passport', { uri: 'file:///picked/1', name: 'passport.jpg', type: 'image/jpeg' }],
      false,
    ]);
  });
});

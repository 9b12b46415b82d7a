import { visaDocument } from './visaFormRules';

describe('a picked document as its slot keeps it', () => {
  it.each([
    ['the picker’s own kind', { mimeType: 'image/png', name: 'scan.pdf' }, 'image/png'],
    ['a PDF the picker gave no kind', { mimeType: '', name: 'Hotel.PDF' }, 'application/pdf'],
    ['a photo without a kind', { mimeType: null, name: 'passport.jpg' }, 'image/jpeg'],
    ['a name that says nothing', { name: 'notes' }, ''],
  ])('%s', (_, file, type) => {
    const stored = visaDocument({ uri: 'file:///picked', ...file });
    expect(stored.type).toBe(type);
    expect(stored.uri).toBe('file:///picked');
  });
});

/*
 * Checks the rules for a picked document: the type stored with it and the reason its slot turns it
 * down. Both work from what the picker reports, which may lack a type or a size, so the tables mix
 * complete and partial files. A last test ties the size limit in the code to the texts shown to
 * the user.
 */
import en from '../../locales/en.json';
import tr from '../../locales/tr.json';
import { documentRefusal, maxDocumentBytes, visaDocument } from './visaFormRules';

describe('a picked document as its slot keeps it', () => {
  // A type from the picker beats the extension, as image/png on scan.pdf shows. Without one the
  // extension decides, in any letter case, and an unknown name gives the empty text.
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

describe('what a document slot refuses', () => {
  const photo = { mimeType: 'image/jpeg', name: 'passport.jpg' };
  const pdf = { mimeType: 'application/pdf', name: 'booking.pdf' };
  // The limit itself is allowed and one byte more is not. An unreported size passes, but a
  // reported 0 is refused. SVG is caught by its type or its name, so b.svg fails even as
  // image/png.
  it.each([
    // sizes
    ['a photo of exactly the limit', 'passport', { ...photo, size: maxDocumentBytes }, undefined],
    [
      'a photo a byte past the limit',
      'passport',
      { ...photo, size: maxDocumentBytes + 1 },
      'visaFileTooLarge',
    ],
    ['a 50 MB PDF', 'flight', { ...pdf, size: 50 * 1024 * 1024 }, 'visaFileTooLarge'],
    ['a file whose size the picker did not report', 'hotel', { ...pdf, size: null }, undefined],
    ['an empty photo', 'passport', { ...photo, size: 0 }, 'visaFileEmpty'],
    ['an empty PDF', 'flight', { ...pdf, size: 0 }, 'visaFileEmpty'],
    // kinds
    ['an SVG photo', 'passport', { mimeType: 'image/svg+xml', name: 'p.svg', size: 10 }, 'visaPhotoOnly'],
    [
      'an SVG reservation',
      'hotel',
      { mimeType: 'image/svg+xml', name: 'h.svg', size: 10 },
      'visaPdfOrPhotoOnly',
    ],
    [
      'an SVG the picker gave no kind',
      'flight',
      { mimeType: '', name: 'f.SVG', size: 10 },
      'visaPdfOrPhotoOnly',
    ],
    [
      'an SVG reported as a picture',
      'biometric',
      { mimeType: 'image/png', name: 'b.svg', size: 10 },
      'visaPhotoOnly',
    ],
    [
      'a compressed SVG',
      'hotel',
      { mimeType: 'image/svg+xml-compressed', name: 'h.svgz', size: 10 },
      'visaPdfOrPhotoOnly',
    ],
    ['a PDF as a photo', 'biometric', { ...pdf, size: 10 }, 'visaPhotoOnly'],
    [
      'a web page as a reservation',
      'hotel',
      { mimeType: 'text/html', name: 'h.html', size: 10 },
      'visaPdfOrPhotoOnly',
    ],
    ['a PDF reservation', 'hotel', { ...pdf, size: 10 }, undefined],
    ['a photo of a flight ticket', 'flight', { mimeType: 'image/heic', name: 'f.heic', size: 10 }, undefined],
  ] as const)('%s: %s', (_case, slot, file, refusal) => {
    expect(documentRefusal(slot, file)).toBe(refusal);
  });

  it('names the limit in English and Turkish', () => {
    // Derived from the constant, so changing the limit without both translations fails here.
    const limit = `${maxDocumentBytes / (1024 * 1024)} MB`;
    expect([en.visaFileTooLarge, tr.visaFileTooLarge].filter((text) => text.includes(limit))).toHaveLength(2);
  });
});

/*
 * Checks two ways of turning untrusted text into a bare file name. The first takes a product name
 * or plain text plus the document's address and gives a lower-case ASCII stem, a time stamp and
 * one of four extensions. The second takes a picked file's name and media type, keeps its case,
 * blanks and letters of other scripts, and lets the type decide the extension. Both are pure
 * functions, so the cases are tables of input and exact expected output with no setup and no order
 * between them.
 */
import { documentFileName, plainFileName } from './documentFileName';

/**
 * Passed as the third argument in place of the Date.now() default, so the expected names can be
 * written out exactly.
 */
const now = 1767168000000;

// The stem and the extension come from different inputs, and the cases vary each. The extension is
// read after the last slash, plain or encoded: "t.pdf%2F..%2F..%2Frun.sh" ends in "run.sh", and
// "sh" is not a listed kind, so the name gets "pdf". Characters other than letters and digits are
// dropped before the lookup, which is why "f.jp-g" counts as "jpg". A missing or wholly dropped
// product name is no error: the stem is empty and the name starts with "_".
test.each([
  [
    'an order named by its product',
    { activity: 'Dubai Frame' },
    'https://cdn.example/t/ticket.pdf',
    `dubaiframe_${now}.pdf`,
  ],
  [
    'a query after the extension stays out',
    { activity: 'A' },
    'https://cdn.example/a.pdf?v=2',
    `a_${now}.pdf`,
  ],
  [
    'the last dot in the host is no extension',
    'visafile',
    'https://cdn.example.com/files/visa',
    `visafile_${now}.pdf`,
  ],
  [
    'a path climbing out stays a name',
    { activity: 'x/../../evil' },
    'https://cdn.example/x/../../evil',
    `xevil_${now}.pdf`,
  ],
  ['no extension at all', 'passportPhoto', 'https://cdn.example/doc', `passportphoto_${now}.pdf`],
  [
    'letters outside A to Z are dropped',
    { activity: 'Gösteri' },
    'https://cdn.example/g.pdf',
    `gsteri_${now}.pdf`,
  ],
  [
    'a name of only other letters leaves the stem empty',
    { activity: 'برج خليفة' },
    'https://cdn.example/t.pdf',
    `_${now}.pdf`,
  ],
  [
    'a kind is read from its letters and digits only',
    'flightTicket',
    'https://cdn.example/f.jp-g',
    `flightticket_${now}.jpg`,
  ],
  ['a record without a name', {}, 'https://cdn.example/t.pdf', `_${now}.pdf`],
  ['a picture kind is kept', 'visafile', 'https://cdn.example/v/photo.JPEG', `visafile_${now}.jpeg`],
  ['png is kept', 'visafile', 'https://cdn.example/v/photo.png?x=.exe', `visafile_${now}.png`],
  ['html is saved as pdf', 'ticket', 'https://cdn.example/t/ticket.html', `ticket_${now}.pdf`],
  ['svg is saved as pdf', 'ticket', 'https://cdn.example/t/ticket.svg', `ticket_${now}.pdf`],
  ['a program is saved as pdf', 'ticket', 'https://cdn.example/setup.exe', `ticket_${now}.pdf`],
  ['a script is saved as pdf', 'ticket', 'https://cdn.example/run.sh', `ticket_${now}.pdf`],
  ['a kind behind an encoded climb', 'ticket', 'https://cdn.example/t.pdf%2F..%2F..%2Frun.sh', `ticket_${now}.pdf`],
  ['a pdf behind an encoded slash', 'ticket', 'https://cdn.example/x.sh%2fticket.pdf', `ticket_${now}.pdf`],
  ['an encoded slash hides no other kind', 'ticket', 'https://cdn.example/a.png%2F..%2Fb', `ticket_${now}.pdf`],
  ['a double extension counts by its last', 'ticket', 'https://cdn.example/t.pdf.html', `ticket_${now}.pdf`],
])('%s', (_case, source, address, name) => {
  // The whole name is compared, so a slash or dot left over from either input would fail the case.
  expect(documentFileName(source, address, now)).toBe(name);
});

// The order of steps in plainFileName matters here: decode, remove markup, split on separators,
// drop unwanted characters, and only then separate stem and extension.
describe('the name a picked file is sent under', () => {
  // Some cases hold only because of that order. In "<script>alert(1)</script>.png" the tags go
  // before the split; otherwise the slash of the closing tag would cut the name down to
  // "script.png". Each decoding round takes one "25" off "%2525…2F", so a climb encoded five times
  // is a plain slash after six rounds. With nine "25" pairs, eight rounds leave "a%252Fb.pdf", and
  // dropping the "%" gives "a252Fb.pdf". The stem is cut to 100 characters without counting the
  // extension.
  test.each([
    ['a plain name', 'flight-ticket.pdf', 'application/pdf', 'flight-ticket.pdf'],
    ['a path that climbs out', '../../../etc/flight.pdf', 'application/pdf', 'flight.pdf'],
    ['a Windows path', 'C:\\Users\\ayse\\passport.JPG', 'image/jpeg', 'passport.JPG'],
    ['markup', '<img src=x onerror=alert(1)>hotel<b>.pdf', 'application/pdf', 'hotel.pdf'],
    ['markup that is the whole name', '<script>alert(1)</script>.png', 'image/png', 'alert(1).png'],
    ['quotes and an ampersand', 'ayse"&\'s`photo.png', 'image/png', 'aysesphoto.png'],
    ['control characters', 'pass\u0000port\r\n.jpg', 'image/jpeg', 'passport.jpg'],
    ['a direction control hiding the extension', 'photo\u202Efdp.jpg', 'image/jpeg', 'photofdp.jpg'],
    ['letters of other scripts', 'Ayşe pasaport.jpg', 'image/jpeg', 'Ayşe pasaport.jpg'],
    ['no extension: the kind names one', 'scan', 'application/pdf', 'scan.pdf'],
    ['no extension and no kind', 'scan', '', 'scan'],
    ['only dots', '..', 'image/png', 'document.png'],
    ['a hidden name', '.pdf', 'application/pdf', 'document.pdf'],
    ['nothing left of the name', '<b></b>', 'image/png', 'document.png'],
    ['a very long name', `${'a'.repeat(300)}.pdf`, 'application/pdf', `${'a'.repeat(100)}.pdf`],
    // the extension: at most five letters or digits, and the one the media type names
    ['a 3,000-character extension', `scan.${'x'.repeat(3000)}`, 'application/pdf', 'scan.pdf'],
    ['a six-character extension, no type to name one', 'notes.abcdef', '', 'notes'],
    ['a program typed as a PNG', 'passport.exe', 'image/png', 'passport.png'],
    ['a PDF name on a photo', 'scan.pdf', 'image/jpeg', 'scan.jpg'],
    ['a picture type the table does not list', 'photo.exe', 'image/bmp', 'photo.bmp'],
    // encoded paths are decoded before the path rule, however often they were encoded
    ['an encoded climb', '..%2F..%2Fbio.png', 'image/png', 'bio.png'],
    ['a climb encoded twice', '..%252F..%252Fbio.png', 'image/png', 'bio.png'],
    ['a climb encoded five times', '..%25252525252F..%25252525252Fbio.png', 'image/png', 'bio.png'],
    ['an encoded backslash', 'C:%5CUsers%5Cayse%5Cpassport.jpg', 'image/jpeg', 'passport.jpg'],
    ['encoded dots alone', '%2E%2E%2F%2E%2E', 'application/pdf', 'document.pdf'],
    ['encoded letters and a blank', 'Ay%C5%9Fe%20pasaport.jpg', 'image/jpeg', 'Ayşe pasaport.jpg'],
    ['an encoding that is no text goes whole', 'scan%C3%28.pdf', 'application/pdf', 'scan.pdf'],
    ['an encoded control character', 'pass%00port.jpg', 'image/jpeg', 'passport.jpg'],
    ['a percent that encodes nothing', '100% scan.pdf', 'application/pdf', '100 scan.pdf'],
    ['encoded past the rounds the decoder takes', `a%${'25'.repeat(9)}2Fb.pdf`, 'application/pdf', 'a252Fb.pdf'],
  ])('%s', (_case, name, type, sent) => {
    // An empty type names no extension, so the name's own one stays if it has one to five letters
    // or digits; "notes.abcdef" has six and loses it.
    expect(plainFileName(name, type)).toBe(sent);
  });

  // what reads as "/" or "\\", or a server may turn into one, is a path as those are
  test.each([
    ['an encoded fullwidth solidus', '..%EF%BC%8F..%EF%BC%8Fbio.png'],
    ['a fullwidth solidus', '..\uff0f..\uff0fbio.png'],
    ['a fullwidth reverse solidus', 'C:\uff3cUsers\uff3cbio.png'],
    ['a small reverse solidus', '..\ufe68..\ufe68bio.png'],
    ['a division slash', '..\u2215..\u2215bio.png'],
    ['an encoded division slash', '..%E2%88%95..%E2%88%95bio.png'],
    ['a set minus', 'C:\u2216Users\u2216bio.png'],
    ['a fraction slash', '..\u2044..\u2044bio.png'],
    ['a big solidus', '..\u29f8..\u29f8bio.png'],
    ['a big reverse solidus', '..\u29f9..\u29f9bio.png'],
    ['a reverse solidus operator', '..\u29f5..\u29f5bio.png'],
    ['a box-drawing diagonal', '..\u2571..\u2571bio.png'],
    ['a mathematical rising diagonal', '..\u27cb..\u27cbbio.png'],
    ['a very heavy solidus', '..\u{1f67c}..\u{1f67c}bio.png'],
    ['a combining long solidus overlay', '..\u0338..\u0338bio.png'],
    ['a combining short solidus overlay', '..\u0337..\u0337bio.png'],
    ['a combining reverse solidus overlay', '..\u20e5..\u20e5bio.png'],
    ['a yen sign (a backslash to Japanese Windows)', '..\u00a5..\u00a5bio.png'],
    ['a won sign (a backslash to Korean Windows)', '..\u20a9..\u20a9bio.png'],
    ['a fullwidth percent before an encoded slash', '..\uff052F..\uff052Fbio.png'],
    ['fullwidth dots and slashes', '\uff0e\uff0e\uff0f\uff0e\uff0e\uff0fbio.png'],
  ])('%s', (_case, name) => {
    // One expected name serves the whole table: the text after the last separator must be all that
    // is left. The fullwidth forms become plain ones through NFKC, while signs such as U+2215 or
    // the yen sign survive it and are caught only by the separator pattern. A character taken out
    // of that pattern therefore shows up here as a longer name.
    expect(plainFileName(name, 'image/png')).toBe('bio.png');
  });

  // The other side of folding: it may also empty a name or join characters. Two fullwidth dots
  // become "..", which leaves no stem and, without a type, no extension either. "=" followed by
  // U+0338 is composed into the single character U+2260 before the split, so the overlay is no
  // longer there to split on.
  test.each([
    ['fullwidth dots alone are a climb', '\uff0e\uff0e', '', 'document'],
    ['a fullwidth name folds to its letters', '\uff53\uff43\uff41\uff4e.pdf', 'application/pdf', 'scan.pdf'],
    ['an unequal sign written as "=" and an overlay is no slash', 'a=\u0338b.pdf', 'application/pdf', 'a\u2260b.pdf'],
  ])('%s', (_case, name, type, sent) => {
    expect(plainFileName(name, type)).toBe(sent);
  });
});

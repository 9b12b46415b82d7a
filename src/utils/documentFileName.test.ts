import { documentFileName, plainFileName } from './documentFileName';

const now = 1767168000000;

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
  expect(documentFileName(source, address, now)).toBe(name);
});

describe('the name a picked file is sent under', () => {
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
    expect(plainFileName(name, type)).toBe(sent);
  });
});

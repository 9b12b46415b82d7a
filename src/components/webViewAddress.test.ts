import { addressOrigin, isAllowedWebAddress, isDocumentViewerAddress, sampleBackendOrigin } from './webViewAddress';

const local = 'http://127.0.0.1:8790';

describe('isAllowedWebAddress', () => {
  it.each([
    ['https://pay.example.com/checkout/12', undefined, true],
    ['HTTPS://Pay.Example.com/x', undefined, true],
    ['http://127.0.0.1:8790/pay/activity/3', local, true],
    ['http://127.0.0.1:8790', local, true],
    ['http://127.0.0.1:8790/pay/activity/3', undefined, false],
    ['http://pay.example.com/checkout', local, false],
    ['http://127.0.0.1:8791/pay', local, false],
    // the local origin must be the whole authority, not a prefix of it
    ['http://127.0.0.1:8790.evil.example/pay', local, false],
    ['http://127.0.0.1:8790@evil.example/pay', local, false],
    ['javascript:alert(1)', local, false],
    ['data:text/html,<script>1</script>', local, false],
    ['file:///etc/passwd', local, false],
    ['intent://scan#Intent;scheme=zxing;end', local, false],
    ['https://', undefined, false],
    ['//pay.example.com/x', undefined, false],
    [' https://pay.example.com', undefined, false],
    ['https://pay.example.com/\n', undefined, false],
    ['', local, false],
  ])('%j with local origin %j: %s', (address, localOrigin, allowed) => {
    expect(isAllowedWebAddress(address, localOrigin)).toBe(allowed);
  });

  it.each([[undefined], [null], [42], [{ uri: 'https://pay.example.com' }]])(
    'refuses the non-text %j',
    (value) => {
      expect(isAllowedWebAddress(value)).toBe(false);
    },
  );
});

describe('addressOrigin', () => {
  it.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['https://API.example.com/v1/', 'https://api.example.com'],
    ['ftp://example.com', undefined],
  ])('%j -> %j', (address, origin) => {
    expect(addressOrigin(address)).toBe(origin);
  });
});

describe('sampleBackendOrigin', () => {
  it.each([
    [false, 'http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    [false, 'http://localhost:3000', 'http://localhost:3000'],
    [false, 'http://[::1]:3000', 'http://[::1]:3000'],
    // a release build pointed at a backend elsewhere gets nothing beyond https
    [false, 'http://192.168.1.20:8790', undefined],
    [false, 'http://127.0.0.1.evil.example', undefined],
    [true, 'http://192.168.1.20:8790', 'http://192.168.1.20:8790'],
  ])('development %s, backend %j -> %j', (isDevelopment, backend, origin) => {
    expect(sampleBackendOrigin(isDevelopment, backend)).toBe(origin);
  });
});

describe('isDocumentViewerAddress', () => {
  const released = { backendBaseUrl: 'https://api.velmora.example', documentHost: 'docs.velmora.example' };
  const development = { backendBaseUrl: local, documentHost: 'docs.velmora.example', localOrigin: local };

  it.each([
    ['the backend\'s own host', 'https://api.velmora.example/visa/971.pdf', released, true],
    ['the document host', 'https://docs.velmora.example/files/visa-971.pdf?v=2', released, true],
    ['a host written in capitals', 'https://DOCS.Velmora.example/visa.pdf', released, true],
    ['the local sample backend in development', `${local}/docs/visa-file-971.pdf`, development, true],
    ['another host', 'https://evil.example/visa.pdf', released, false],
    ['a host that only begins like the document host', 'https://docs.velmora.example.evil.example/v.pdf', released, false],
    ['a subdomain of the document host', 'https://x.docs.velmora.example/v.pdf', released, false],
    ['a user part naming the document host', 'https://docs.velmora.example@evil.example/v.pdf', released, false],
    ['a user part before the document host', 'https://evil.example@docs.velmora.example/v.pdf', released, false],
    ['a backslash before the host', 'https://evil.example\\@docs.velmora.example/v.pdf', released, false],
    ['a backslash in the path', 'https://docs.velmora.example\\..\\v.pdf', released, false],
    ['plain http on the document host', 'http://docs.velmora.example/v.pdf', released, false],
    ['plain http on the backend host', 'http://api.velmora.example/v.pdf', released, false],
    ['the local backend outside development', `${local}/docs/visa-file-971.pdf`, { ...development, localOrigin: undefined }, false],
    ['another port of this machine', 'http://127.0.0.1:8791/docs/v.pdf', development, false],
    ['another port of the document host', 'https://docs.velmora.example:8443/v.pdf', released, false],
    ['another port of the backend host', 'https://api.velmora.example:8443/v.pdf', released, false],
    [
      'the port of a document host configured with one',
      'https://docs.velmora.example:8443/v.pdf',
      { ...released, documentHost: 'docs.velmora.example:8443' },
      true,
    ],
    ['a script address', 'javascript:alert(1)//docs.velmora.example/v.pdf', released, false],
    ['inline data', 'data:application/pdf;base64,JVBERi0=', released, false],
    ['a file on the device', 'file:///docs.velmora.example/v.pdf', released, false],
    ['no address', '', released, false],
  ])('%s: %j', (_case, address, hosts, allowed) => {
    expect(isDocumentViewerAddress(address, hosts)).toBe(allowed);
  });
});

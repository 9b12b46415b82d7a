import { addressOrigin, sampleBackendOrigin, isAllowedWebAddress } from './webViewAddress';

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

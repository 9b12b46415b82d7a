/*
 * Puts a URL in place of the global location for each case and checks that a bare root gives null
 * and a longer address its full href.
 */
import { getLaunchAddress } from './incomingAddresses.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'location');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else Reflect.deleteProperty(globalThis, 'location');
});

describe('launch address in a browser', () => {
  it.each([
    ['https://app.example/', null],
    ['https://app.example', null],
    ['https://app.example/en/tickets/burj-khalifa', 'https://app.example/en/tickets/burj-khalifa'],
    ['https://app.example/register?ref=AB12', 'https://app.example/register?ref=AB12'],
    ['https://app.example/?ref=AB12', 'https://app.example/?ref=AB12'],
    // as the browser encodes it; the link screen decodes it once
    ['https://app.example/tr/otel/çırağan', 'https://app.example/tr/otel/%C3%A7%C4%B1ra%C4%9Fan'],
  ])('the page address %s is handed on as %s', async (href, expected) => {
    // A URL has the pathname, search, hash and href that are read; configurable lets the next case
    // replace it.
    Object.defineProperty(globalThis, 'location', { value: new URL(href), configurable: true });
    await expect(getLaunchAddress()).resolves.toBe(expected);
  });
});

import type { WebViewProps } from 'react-native-webview';

import { config } from '../core/config';
import '../locales/i18n';
import { renderThemed } from '../../testing/themeTesting';
import { EmbeddedWeb } from './EmbeddedWeb';

/**
 * Filled on each render of the mocked view, so the last entry holds the newest props.
 */
const received: WebViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      received.push(props);
      return createElement(View, { testID: props.testID });
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  received.length = 0;
});

/**
 * Builds only the fields the tests need and casts the rest away; a request counts as a top-level
 * navigation unless told otherwise.
 */
const request = (url: string, isTopFrame = true) =>
  ({ url, isTopFrame, navigationType: 'click' }) as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];

describe('EmbeddedWeb', () => {
  it('loads an https page, injects nothing and listens to no message', () => {
    const screen = renderThemed(<EmbeddedWeb uri="https://pay.example.com/o/1" />);
    expect(screen.getByTestId('embedded-web')).toBeTruthy();
    const props = received.at(-1);
    expect(props?.source).toEqual({ uri: 'https://pay.example.com/o/1' });
    expect(props?.injectedJavaScript).toBeUndefined();
    expect(props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props?.onMessage).toBeUndefined();
  });

  it('opens the configured sample backend, as tests run', () => {
    const uri = `${config.backendBaseUrl}/pay/activity/4`;
    renderThemed(<EmbeddedWeb uri={uri} />);
    expect(received.at(-1)?.source).toEqual({ uri });
  });

  it.each([['http://pay.example.com/o/1'], ['javascript:alert(1)'], [undefined]])(
    'shows an empty view instead of %j',
    (uri) => {
      const screen = renderThemed(<EmbeddedWeb uri={uri} />);
      expect(screen.getByTestId('embedded-web-blocked')).toBeTruthy();
      // The placeholder alone would not show that the web view was left out, so the record is
      // checked too.
      expect(received).toHaveLength(0);
    },
  );

  it('keeps the page from leaving for an address it may not load', () => {
    renderThemed(<EmbeddedWeb uri="https://pay.example.com/o/1" />);
    const shouldStart = received.at(-1)?.onShouldStartLoadWithRequest;
    expect(shouldStart?.(request('https://acs.bank.example/3ds'))).toBe(true);
    expect(shouldStart?.(request('http://pay.example.com/plain'))).toBe(false);
    expect(shouldStart?.(request('intent://x#Intent;end'))).toBe(false);
    // frames inside the page are the page's own business
    expect(shouldStart?.(request('about:blank', false))).toBe(true);
  });
});

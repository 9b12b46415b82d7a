/*
 * Checks what LocationMap hands to its web view, without running a real one. The mock records the
 * props of each render in `received` and offers a fake `injectJavaScript`; the tests read the
 * latest props and call their handlers by hand, as the web view would.
 */
import { screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { renderComponent } from '../../testing/componentTesting';
import { LocationMap } from './LocationMap';

const received: WebViewProps[] = [];
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  // Jest moves this mock above the imports, so the factory loads React and React Native for
  // itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: WebViewProps, ref) => {
    // The component calls `injectJavaScript` through its ref, so the mock has to expose it there.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    received.push(props);
    return createElement(View, { testID: props.testID });
  });
  return { WebView };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  received.length = 0;
  mockInjectJavaScript.mockClear();
});

const request = (url: string) =>
  ({ url, isTopFrame: true, navigationType: 'click' }) as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];

describe('LocationMap', () => {
  it('hands the page the position once after load and again when loading ends', () => {
    renderComponent(<LocationMap latitude="25.2);alert(1)//" longitude={55.3} width={300} height={200} />);
    const props = received.at(-1)!;
    expect((props.source as { html: string }).html.includes('<title>Leaflet Map</title>')).toBe(true);
    // The latitude text is not a number, so 25.0657 takes its place in the script, while the valid
    // longitude 55.3 stays.
    expect(props.injectedJavaScript).toBe('window.updateLocation && window.updateLocation(25.0657, 55.3);\ntrue;');
    props.onLoadEnd?.({} as never);
    expect(mockInjectJavaScript).toHaveBeenCalledWith(props.injectedJavaScript);
  });

  it('is a fixed picture: no scrolling, no navigation away, and a cover that takes every touch', () => {
    renderComponent(<LocationMap latitude={25.2} longitude={55.3} width={300} height={200} frameWidth={400} />);
    const props = received.at(-1)!;
    expect(props).toMatchObject({ scrollEnabled: false, nestedScrollEnabled: false, javaScriptEnabled: true });
    expect(props.onShouldStartLoadWithRequest?.(request('about:blank'))).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.(request('https://www.openstreetmap.org/copyright'))).toBe(false);
    const cover = screen.getByTestId('location-map-cover');
    // By answering true the cover claims the touch, so the map beneath does not get it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    // `frameWidth` 400 wins over `width` 300 for the outer frame.
    expect(screen.getByTestId('location-map').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 400, height: 200 })]),
    );
  });
});

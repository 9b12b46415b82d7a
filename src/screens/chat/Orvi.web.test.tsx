/*
 * Renders the chat screen with the browser's text-direction rule and checks how its input is
 * aligned. The layout direction comes from a mocked hook, so both directions run in one process.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../locales/i18n';
import { useIsRTL } from '../../core/theme/layoutDirection';
import { makeStore } from '../../store';
import { renderStack, signInTestCustomer } from '../../../testing/screenTesting';
import Orvi from './Orvi';

// The browser's rule: an empty field takes no direction from its text, so its alignment gives it one.
jest.mock('../../components/textDirection', () => jest.requireActual('../../components/textDirection.web'));
// The rest of the module stays real; the hook alone is replaced, and each case sets its answer
// before rendering.
jest.mock('../../core/theme/layoutDirection', () => ({
  ...jest.requireActual('../../core/theme/layoutDirection'),
  useIsRTL: jest.fn(() => false),
}));
// A stub socket keeps the chat from opening a connection.
jest.mock('../../platform/chatSocket', () => ({ openChatSocket: () => ({ close: () => undefined, send: () => true }) }));

describe('the chat field in a browser', () => {
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('under a %s layout starts its placeholder on the leading side', (_, rightToLeft, align) => {
    jest.mocked(useIsRTL).mockReturnValue(rightToLeft);
    const store = makeStore();
    signInTestCustomer(store);
    renderStack(store, { Orvi });
    expect(StyleSheet.flatten(screen.getByTestId('chat-input').props.style).textAlign).toBe(align);
  });
});

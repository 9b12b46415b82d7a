/*
 * Shows sheets from the app's table through a real SheetProvider and checks what the frame draws
 * and does for their ids. Each case shows a sheet, waits for a test id or text to appear because
 * the sheet's code arrives later, makes its checks, then hides the sheet. The last group draws a
 * view beneath the provider to check the modal layer.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { StyleSheet, View } from 'react-native';

import { getResponsiveWidth, lightColors, resBorderRadius } from '../core/theme';
import { renderThemed } from '../../testing/themeTesting';
import { useBeneathLayers } from '../platform/modalLayer';
import { hideSheet, showSheet } from './sheets';

// each sheet's code loads when it is first shown
configure({ asyncUtilTimeout: 5000 });

/**
 * Not zero, so a sheet that keeps the inset (34) can be told from one that drops it (0).
 */
const bottomInset = 34;

const frameStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-sheet`).props.style);

// The sheets drawn here are the stand-ins registered with the table: they give the frame no
// options of their own, so what shows is the frame's rule for their id.
describe('sheet frame', () => {
  // Closing and spacing are separate rules: login-sheet has the glyph but no inset, while
  // missing-user-information-sheet has neither.
  it.each([
    ['login-sheet', true, 0],
    ['register-sheet', true, 0],
    ['missing-user-information-sheet', false, 0],
    ['faq-sheet', true, bottomInset],
    ['forgot-my-password-sheet', true, bottomInset],
  ] as const)('draws %s with a close glyph: %s, bottom spacing %d', async (id, closable, padding) => {
    renderThemed(<SheetProvider />, { insets: { top: 0, left: 0, right: 0, bottom: bottomInset } });
    // The void keeps the promise from act, which would otherwise become asynchronous and wait for
    // it.
    act(() => void showSheet(id));
    await screen.findByTestId(`${id}-backdrop`);

    expect(screen.queryByTestId(`${id}-close`) !== null).toBe(closable);
    expect(frameStyle(id)).toMatchObject({
      borderTopLeftRadius: resBorderRadius.size06,
      borderTopRightRadius: resBorderRadius.size06,
      backgroundColor: lightColors.background,
      paddingBottom: padding,
    });
    await act(() => hideSheet(id));
  });

  it.each([
    ['login-sheet', false],
    ['register-sheet', false],
    ['missing-user-information-sheet', false],
    ['faq-sheet', true],
    ['general-sheet', true],
  ] as const)('draws %s with a drag handle above its header: %s', async (id, handle) => {
    renderThemed(<SheetProvider />);
    const payload = id === 'general-sheet' ? { type: 'theme', title: 'x' } : undefined;
    act(() => void showSheet(id as 'faq-sheet', payload as undefined));
    await screen.findByTestId(`${id}-backdrop`);
    // The handle is looked up by its width, the 0.15 share that the frame gives as indicatorStyle.
    // Only host elements, whose type is a string, are looked at. The empty view that replaces the
    // handle has no width, so it does not match.
    const handles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === getResponsiveWidth(0.15),
    );
    expect(handles.length > 0).toBe(handle);
    await act(() => hideSheet(id));
  });

  it('keeps the missing-information sheet open on a backdrop press without being told to', async () => {
    renderThemed(<SheetProvider />);
    act(
      () =>
        void showSheet('missing-user-information-sheet', {
          name: true,
          surname: false,
          phone: false,
          nationality: false,
        }),
    );
    await screen.findByText('Please Complete Your User Information');
    fireEvent.press(screen.getByTestId('missing-user-information-sheet-backdrop'));
    // Nothing is expected to change, so there is no event to wait for: the fixed pause gives a
    // wrongly started close time to finish before the sheet is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('Please Complete Your User Information')).toBeOnTheScreen();
    await act(() => hideSheet('missing-user-information-sheet'));
    await waitFor(() =>
      expect(screen.queryByTestId('missing-user-information-sheet-sheet')).not.toBeOnTheScreen(),
    );
  });
});

// On a phone the frame's layer hides the screens beneath from the screen reader, whether the sheet
// draws the frame's content or a route stack of its own (the registration's routes).
describe("the sheet frame's modal layer", () => {
  function Screens() {
    return <View testID="screens" {...useBeneathLayers()} />;
  }
  // Must find the view also while the open sheet hides it, hence the option.
  const screens = () => screen.getByTestId('screens', { includeHiddenElements: true });

  // The second column only completes the test's name.
  it.each([
    ['faq-sheet', 'its content'],
    ['register-sheet', 'its routes'],
  ] as const)('%s, drawing %s, hides the screens while it is open', async (id, _drawing) => {
    renderThemed(
      <>
        <Screens />
        <SheetProvider />
      </>,
    );
    act(() => void showSheet(id));
    await screen.findByTestId(`${id}-sheet`);
    expect(screens().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screens().props.accessibilityElementsHidden).toBe(true);

    await act(() => hideSheet(id));
    // The layer lasts as long as the frame is drawn, so the props are checked only once the sheet
    // has gone.
    await waitFor(() => expect(screen.queryByTestId(`${id}-sheet`)).not.toBeOnTheScreen());
    expect(screens().props.importantForAccessibility).toBeUndefined();
  });
});

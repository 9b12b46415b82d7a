// On phones: while a sheet is open, the screens beneath it are hidden from VoiceOver and TalkBack,
// and the screen reader goes to the sheet's title.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { layerTitleDelayMs, useBeneathLayers, useLayerTitle, useModalLayer } from './modalLayer';

/**
 * Any function given as `onEscape` counts as an open layer. The phone's hook returns a ref that
 * does nothing, so this component has nothing to draw.
 */
function Layer() {
  useModalLayer(() => {});
  return null;
}

function Screens() {
  return <View testID="screens" {...useBeneathLayers()} />;
}

/**
 * Hidden elements are asked for too, because an open layer hides this very view from queries that
 * leave them out.
 */
const screens = () => screen.getByTestId('screens', { includeHiddenElements: true });

describe('the modal layers on a phone', () => {
  it.each([
    ['no sheet', 0, undefined],
    ['a sheet', 1, 'no-hide-descendants'],
    ['a sheet over a sheet', 2, 'no-hide-descendants'],
  ])('with %s open, the screens beneath are hidden accordingly', (_, open, hidden) => {
    render(
      <>
        <Screens />
        {Array.from({ length: open }, (__, index) => (
          <Layer key={index} />
        ))}
      </>,
    );
    expect(screens().props.importantForAccessibility).toBe(hidden);
    // Android reads `importantForAccessibility` and iOS `accessibilityElementsHidden`, so the two
    // must change together.
    expect(screens().props.accessibilityElementsHidden).toBe(hidden ? true : undefined);
  });

  it('gives the screens back to the screen reader once the last sheet has closed', () => {
    const page = (open: number) => (
      <>
        <Screens />
        {Array.from({ length: open }, (__, index) => (
          <Layer key={index} />
        ))}
      </>
    );
    const { rerender } = render(page(2));
    // Drops the second layer: its effect's cleanup takes the count from 2 to 1, which is still
    // above 0, so the screens stay hidden.
    rerender(page(1));
    expect(screens().props.importantForAccessibility).toBe('no-hide-descendants');
    rerender(page(0));
    expect(screen.getByTestId('screens').props.importantForAccessibility).toBeUndefined();
  });

  it('a layer not open (no Escape action) hides nothing', () => {
    function Closed() {
      useModalLayer(undefined);
      return null;
    }
    render(
      <>
        <Screens />
        <Closed />
      </>,
    );
    expect(screen.getByTestId('screens').props.importantForAccessibility).toBeUndefined();
  });
});

describe("a layer's title on a phone", () => {
  function Title() {
    return <Text ref={useLayerTitle()}>Login</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // `spyOn` hands back a method that is already mocked together with its past calls, so
    // `mockClear` makes each test count from zero.
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {}).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes the screen reader once the sheet has sprung up', () => {
    render(<Title />);
    // Stops at 399 ms, one short of the delay; the single millisecond further down reaches 400 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(layerTitleDelayMs - 1));
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('does not, once the sheet has gone before that', () => {
    // Unmounting calls the ref with null and runs the hook's cleanup. Both clear the timer, so no
    // event is sent for a title that has gone.
    render(<Title />).unmount();
    act(() => jest.advanceTimersByTime(layerTitleDelayMs));
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});

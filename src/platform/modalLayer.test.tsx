// On phones: while a sheet is open, the screens beneath it are hidden from VoiceOver and TalkBack.
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useBeneathLayers, useModalLayer } from './modalLayer';

function Layer() {
  useModalLayer(() => {});
  return null;
}

function Screens() {
  return <View testID="screens" {...useBeneathLayers()} />;
}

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

/*
 * Checks which properties the icon hands to its Svg root and which colour each of its five shapes
 * is painted in.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OrviIcon } from './OrviIcon';

describe('OrviIcon', () => {
  it('draws on a 24 x 24 canvas at the given size and hands on other properties', () => {
    const { UNSAFE_getByType } = render(
      <OrviIcon width={22} height={22} fill1="#000000" opacity={0.5} testID="orvi" />,
    );
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 22,
      height: 22,
      viewBox: '0 0 24 24',
      fill: 'none',
      opacity: 0.5,
      testID: 'orvi',
    });
  });

  it('paints the plus and heart outlines in fill1 and the figure in the brand red', () => {
    const { UNSAFE_getAllByType } = render(<OrviIcon width={22} height={22} fill1="transparent" />);
    // Paths come before circles, each in drawing order: plus, heart, figure, then the two eyes.
    // The paths carry a stroke and the eyes only a fill, so `stroke ?? fill` finds the paint of
    // either.
    const layers = [...UNSAFE_getAllByType(Path), ...UNSAFE_getAllByType(Circle)];
    expect(layers).toHaveLength(5);
    const paint = layers.map((layer) => layer.props.stroke ?? layer.props.fill);
    expect(paint).toEqual(['transparent', 'transparent', '#d71923', '#d71923', '#d71923']);
  });
});

/**
 * @jest-environment jsdom
 */
// A part out of reach in a browser's page, alone and beneath a modal layer, which also makes
// inert what lies beneath it: each keeps the part inert for as long as its own reason lasts.
import { act } from 'react';

import { useModalLayer } from '../platform/modalLayer.web';
import { HiddenFromFocus } from './HiddenFromFocus.web';
import { withDomRoot } from '../../testing/domRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = withDomRoot();

function Layer() {
  const layer = useModalLayer(() => {});
  return (
    <div ref={layer}>
      <button type="button">in the sheet</button>
    </div>
  );
}

/** A part and, when `layer`, a sheet's layer drawn just after it, as a sheet beneath a screen is. */
function Page({ hidden, layer }: { hidden: boolean; layer: boolean }) {
  return (
    <div>
      <HiddenFromFocus hidden={hidden}>
        <button type="button">in the part</button>
      </HiddenFromFocus>
      {layer ? <Layer /> : null}
    </div>
  );
}

const draw = (props: { hidden: boolean; layer: boolean }) => act(() => dom.root.render(<Page {...props} />));
const partButton = () =>
  [...dom.container.querySelectorAll('button')].find((button) => button.textContent === 'in the part')!;
const outOfReach = () => Boolean(partButton().closest('[inert]'));

describe('a part out of reach in the browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('hidden %s: its buttons are inert %s', (hidden, inert) => {
    draw({ hidden, layer: false });
    expect(outOfReach()).toBe(inert);
  });

  it('comes back in reach when shown again', () => {
    draw({ hidden: true, layer: false });
    draw({ hidden: false, layer: false });
    expect(outOfReach()).toBe(false);
  });

  // each step: the part hidden or not and the layer open or not, then whether the part is inert
  it.each<[string, [hidden: boolean, layer: boolean, inert: boolean][]]>([
    [
      'shown while the layer is open, it stays out of reach until the layer has gone',
      [
        [true, false, true],
        [true, true, true],
        [false, true, true],
        [false, false, false],
      ],
    ],
    [
      'hidden while the layer is open, it stays out of reach once the layer has gone',
      [
        [false, false, false],
        [false, true, true],
        [true, true, true],
        [true, false, true],
      ],
    ],
    [
      'shown and hidden again beneath the layer, it is given back as the layer found it',
      [
        [false, true, true],
        [true, true, true],
        [false, true, true],
        [false, false, false],
      ],
    ],
  ])('beneath a modal layer: %s', (_, steps) => {
    for (const [hidden, layer, inert] of steps) {
      draw({ hidden, layer });
      expect(outOfReach()).toBe(inert);
    }
  });
});

/*
 * Checks the range slider through its accessibility values and actions, as a phone's screen reader
 * meets it. Each test renders Budget, finds a thumb by role and name, and compares what the thumbs
 * report with the expected range. Where an action is fired, the arguments of onChange are compared
 * too. Budget keeps the changed range, so successive actions build on one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Budget, budgetNames } from '../../testing/budgetSlider';
import { renderComponent } from '../../testing/componentTesting';

const names = budgetNames;

const thumb = (which: keyof typeof names) => screen.getByRole('adjustable', { name: names[which] });
/**
 * The action name travels inside nativeEvent, where React Native's accessibility action events
 * carry it.
 */
const act = (which: keyof typeof names, actionName: string) =>
  fireEvent(thumb(which), 'accessibilityAction', { nativeEvent: { actionName } });

describe('the range slider on the phones', () => {
  it('reads each thumb by its name and amount, within what it can take', () => {
    renderComponent(<Budget from={[200, 900]} onChange={jest.fn()} />);
    // Each thumb's bound stops one step of 100 short of the other thumb: 900 - 100 = 800 for low,
    // 200 + 100 = 300 for high.
    expect(thumb('low')).toHaveAccessibilityValue({ min: 0, max: 800, now: 200, text: '$200' });
    expect(thumb('high')).toHaveAccessibilityValue({ min: 300, max: 25000, now: 900, text: '$900' });
    for (const which of ['low', 'high'] as const)
      expect(thumb(which).props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
  });

  it.each<[keyof typeof names, [number, number], string, [number, number] | undefined]>([
    // thumb, range, action, the range after it (none: unchanged, nothing told)
    ['low', [0, 25000], 'increment', [100, 25000]],
    ['low', [500, 25000], 'decrement', [400, 25000]],
    ['high', [0, 25000], 'decrement', [0, 24900]],
    ['high', [0, 900], 'increment', [0, 1000]],
    ['low', [0, 25000], 'decrement', undefined],
    ['high', [0, 25000], 'increment', undefined],
    // the thumbs stay a step apart
    ['low', [800, 900], 'increment', undefined],
    ['high', [800, 900], 'decrement', undefined],
    ['low', [0, 25000], 'activate', undefined],
  ])('the %s thumb of %j, %s: %j', (which, from, action, after) => {
    const onChange = jest.fn();
    renderComponent(<Budget from={from} onChange={onChange} />);
    act(which, action);
    if (after) expect(onChange).toHaveBeenCalledWith(...after);
    else expect(onChange).not.toHaveBeenCalled();
    // With no expected range the starting one must still show, so a refused action is checked on
    // screen as well as through onChange.
    const [low, high] = after ?? from;
    expect(thumb('low')).toHaveAccessibilityValue({ now: low, text: `$${low}` });
    expect(thumb('high')).toHaveAccessibilityValue({ now: high, text: `$${high}` });
  });

  it('moves on from where the last action left it', () => {
    const onChange = jest.fn();
    renderComponent(<Budget from={[0, 25000]} onChange={onChange} />);
    act('low', 'increment');
    act('low', 'increment');
    act('high', 'decrement');
    expect(onChange.mock.calls).toEqual([
      [100, 25000],
      [200, 25000],
      [200, 24900],
    ]);
    // Low now stands at 200, which lifts high's minimum to 200 + 100 = 300.
    expect(thumb('high')).toHaveAccessibilityValue({ min: 300, max: 25000, now: 24900, text: '$24900' });
  });
});

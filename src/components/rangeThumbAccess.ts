// On the phones a thumb is adjustable: a screen reader reads its name and amount, and its swipes up
// and down are the increment and decrement actions. There are no keys to take.
import type { AccessibilityActionEvent } from 'react-native';

import type { ThumbMove } from './rangeSteps';

export interface ThumbAccess {
  name: string;
  value: number;
  /** the value as read ("$200") */
  valueText: string;
  /** the values this thumb can take now */
  bounds: [number, number];
  onMove: (move: ThumbMove) => void;
  isRTL: boolean;
}

export function thumbAccessProps({ name, value, valueText, bounds, onMove }: ThumbAccess): object {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: name,
    accessibilityValue: { min: bounds[0], max: bounds[1], now: value, text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement')
        onMove(nativeEvent.actionName);
    },
  };
}

import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';

import { resIconSize, useThemeColors } from '../core/theme';

export interface RangeSliderProps {
  low: number;
  high: number;
  min: number;
  max: number;
  step: number;
  /** the track's length */
  length: number;
  /** every move of a thumb, with both thumbs' values */
  onChange: (low: number, high: number) => void;
  testID?: string;
}

/** A two-thumb range on steps; the thumbs cannot pass each other. */
export function RangeSlider({ low, high, min, max, step, length, onChange, testID }: RangeSliderProps) {
  const colors = useThemeColors();
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <MultiSlider
        values={[low, high]}
        min={min}
        max={max}
        step={step}
        snapped
        allowOverlap={false}
        sliderLength={length}
        onValuesChange={(values) => onChange(values[0] ?? low, values[1] ?? high)}
        selectedStyle={{ backgroundColor: colors.primary }}
        unselectedStyle={{ backgroundColor: colors.border }}
        markerStyle={{
          backgroundColor: colors.primary,
          height: resIconSize.size20,
          width: resIconSize.size20,
          borderRadius: resIconSize.size20 / 2,
        }}
      />
    </View>
  );
}

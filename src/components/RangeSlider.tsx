import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { resIconSize, useIsRTL, useThemeColors } from '../core/theme';
import { movedThumb, thumbBounds, type RangeThumb, type RangeValues, type ThumbMove } from './rangeSteps';
import { useSliderTrack } from './rangeSliderTrack';
import { thumbAccessProps, type ThumbAccess } from './rangeThumbAccess';

export interface RangeSliderProps {
  low: number;
  high: number;
  min: number;
  max: number;
  step: number;
  /** the track's length */
  length: number;
  /** the thumbs' names for a screen reader, already translated */
  names: Record<RangeThumb, string>;
  /** a value as it is read ("$200") */
  valueText: (value: number) => string;
  /** every move of a thumb, by a drag, a key or a screen reader, with both thumbs' values */
  onChange: (low: number, high: number) => void;
  testID?: string;
}

// The library draws its thumbs from components it is given, with its own props only: each thumb
// finds what it reads and how it moves here.
const ThumbsContext = createContext<Record<RangeThumb, ThumbAccess> | null>(null);

function thumbOf(thumb: RangeThumb) {
  return function RangeThumbMarker({ markerStyle }: MarkerProps) {
    const access = useContext(ThumbsContext);
    return <View style={markerStyle} {...(access ? thumbAccessProps(access[thumb]) : {})} />;
  };
}
const LowThumb = thumbOf('low');
const HighThumb = thumbOf('high');

/**
 * A two-thumb range on steps; the thumbs cannot pass each other. Each thumb is a slider for the
 * keyboard and screen readers, named and read as its amount.
 */
export function RangeSlider({
  low,
  high,
  min,
  max,
  step,
  length,
  names,
  valueText,
  onChange,
  testID,
}: RangeSliderProps) {
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const { Slider, style } = useSliderTrack();
  const range: RangeValues = { low, high, min, max, step };
  const access = (thumb: RangeThumb): ThumbAccess => ({
    name: names[thumb],
    value: range[thumb],
    valueText: valueText(range[thumb]),
    bounds: thumbBounds(range, thumb),
    isRTL,
    onMove: (move: ThumbMove) => {
      const value = movedThumb(range, thumb, move);
      if (value === range[thumb]) return;
      // a key or an action changes the range as a drag does
      if (thumb === 'low') onChange(value, high);
      else onChange(low, value);
    },
  });
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <ThumbsContext.Provider value={{ low: access('low'), high: access('high') }}>
        <View style={style}>
          <Slider
            values={[low, high]}
            min={min}
            max={max}
            step={step}
            snapped
            allowOverlap={false}
            sliderLength={length}
            onValuesChange={(values) => onChange(values[0] ?? low, values[1] ?? high)}
            isMarkersSeparated
            customMarkerLeft={LowThumb}
            customMarkerRight={HighThumb}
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
      </ThumbsContext.Provider>
    </View>
  );
}

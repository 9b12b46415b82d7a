// On the phones the platform lays the slider out right to left itself (its sides swapped), and the
// library follows a drag the mirrored way: nothing to add.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import type { ViewStyle } from 'react-native';

export function useSliderTrack(): { Slider: typeof MultiSlider; style?: ViewStyle } {
  return { Slider: MultiSlider };
}

// react-native-web does not swap the library's left and right placements right to left, so its
// track ran one way and its thumbs the other. Right to left, the slider is laid out left to right
// and drawn mirrored, the lowest price on the right, and a drag is mirrored to match.
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import type { ViewStyle } from 'react-native';

import { useIsRTL } from '../core/theme';

interface Drag {
  dx: number;
}
interface SliderMoves {
  moveOne: (drag: Drag) => void;
  moveTwo: (drag: Drag) => void;
  subscribePanResponder: () => void;
}

class MirroredSlider extends MultiSlider {
  constructor(props: MultiSliderProps) {
    super(props);
    // the library's own moves, fed the drag as it runs along the mirrored track
    const slider = this as unknown as SliderMoves;
    const { moveOne, moveTwo } = slider;
    slider.moveOne = (drag) => moveOne({ ...drag, dx: -drag.dx });
    slider.moveTwo = (drag) => moveTwo({ ...drag, dx: -drag.dx });
    slider.subscribePanResponder();
  }
}

const mirrored: ViewStyle = { direction: 'ltr', transform: [{ scaleX: -1 }] };

export function useSliderTrack(): { Slider: typeof MultiSlider; style?: ViewStyle } {
  return useIsRTL() ? { Slider: MirroredSlider, style: mirrored } : { Slider: MultiSlider };
}

import { useEffect } from 'react';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

const openSpring: WithSpringConfig = { damping: 15, stiffness: 100, mass: 0.4 };
const closeSpring: WithSpringConfig = { damping: 20, stiffness: 200, mass: 0.3 };
/** How much an open card's header grows: its content needs this share of the width spare. */
export const openHeaderGrowth = 0.02;
// Large enough for any body: the body is clipped to the height its content needs.
const openMaxHeight = 10000;

/**
 * The springs of an accordion card: the chevron turns, the body opens and fades in and the
 * header grows slightly. The first state is shown as it is, without animating into it.
 */
export function useAccordionMotion(open: boolean) {
  const openness = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    openness.value = withSpring(open ? 1 : 0, open ? openSpring : closeSpring);
  }, [open, openness]);

  // each follower chases the openness with the open constants once it is fully open
  const chevronStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return {
      transform: [{ rotate: withSpring(`${interpolate(openness.value, [0, 1], [0, 180])}deg`, spring) }],
    };
  });
  const bodyStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return {
      maxHeight: withSpring(interpolate(openness.value, [0, 1], [0, openMaxHeight]), spring),
      opacity: withSpring(openness.value, spring),
    };
  });
  const headerStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return {
      transform: [
        { scale: withSpring(interpolate(openness.value, [0, 1], [1, 1 + openHeaderGrowth]), spring) },
      ],
    };
  });

  return { chevronStyle, bodyStyle, headerStyle };
}

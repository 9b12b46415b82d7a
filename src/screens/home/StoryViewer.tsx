// The full-screen story viewer: each story shows for 20 seconds under a progress bar, then the
// next one, then the next group's; a tap on either half steps back or on.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { StoryRecord } from '../../store';
import type { StoryGroup } from './discoverOrder';

/**
 * Also the scale between bar and clock: a progress of 0.5 stands for 10,000 ms.
 */
export const storyDurationMs = 20_000;

export interface StoryViewerProps {
  /** the tapped group first, then the groups after it */
  groups: readonly StoryGroup[];
  /** the running story waits while this holds */
  paused: boolean;
  /**
   * Called for the group shown at the opening and again for each group reached after it, not for
   * each story.
   */
  onShowGroup: (key: string) => void;
  onClose: () => void;
  onDetails: (story: StoryRecord) => void;
}

/**
 * Two positions counted from 0: one into `groups`, the other into that group's stories.
 */
interface Place {
  group: number;
  story: number;
}

/** The place after `place`, or null past the last story of the last group with stories. */
function step(groups: readonly StoryGroup[], place: Place, by: 1 | -1): Place | null {
  // The neighbour within the group is tried first. In a group of three stories, going on from
  // story 2 gives 3, which is out of range, so the search moves to another group.
  const inGroup = place.story + by;
  if (inGroup >= 0 && inGroup < (groups[place.group]?.stories.length ?? 0))
    return { ...place, story: inGroup };
  // The loop walks in the direction of travel and passes over groups without stories, so a place
  // it returns has a story to show.
  for (let group = place.group + by; group >= 0 && group < groups.length; group += by) {
    const count = groups[group]?.stories.length ?? 0;
    // Going on enters a group at its first story, going back at its last: a group of four is
    // entered at 3.
    if (count > 0) return { group, story: by === 1 ? 0 : count - 1 };
  }
  // Null means that no story lies in that direction, at either end; `move` decides what that
  // implies.
  return null;
}

/**
 * The bars of a group share one progress value, but only the running bar reads it for its width;
 * the others are fixed at full or empty.
 */
function ProgressBar({
  state,
  progress,
}: {
  state: 'done' | 'running' | 'waiting';
  progress: { value: number };
}) {
  const styles = useThemeStyles(themeStyles);
  // The width follows the shared value without a React render: 0.25 becomes '25%'.
  const running = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View style={styles.track}>
      <Animated.View
        style={[styles.fill, state === 'done' ? styles.full : state === 'running' ? running : styles.empty]}
      />
    </View>
  );
}

/**
 * `place` is the one piece of React state; group and story are derived from it, and three effects
 * react to it by closing the viewer, reporting the group and running the clock. Taps and the timer
 * both go through `move`.
 */
export default function StoryViewer({ groups, paused, onShowGroup, onClose, onDetails }: StoryViewerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const insets = useSafeAreaInsets();
  // Starting one before the first story and stepping on reuses the search: -1 + 1 gives story 0,
  // and if the first group is empty the next one with stories is taken. With no stories anywhere
  // the place is null and the viewer closes.
  const [place, setPlace] = useState<Place | null>(() => step(groups, { group: 0, story: -1 }, 1));
  const progress = useSharedValue(0);

  const group = place ? groups[place.group] : undefined;
  const story = place ? group?.stories[place.story] : undefined;

  const move = useCallback(
    (by: 1 | -1) => {
      // The clock reads progress to work out the time left, so it must be zero before the new
      // place takes effect; otherwise the next story would inherit the share already used.
      progress.set(0);
      // The updater works from the latest place, whether a tap or the timer calls it. A null step
      // becomes null when going on, which ends the viewing, and keeps the current place when going
      // back.
      setPlace((current) => (current ? (step(groups, current, by) ?? (by === 1 ? null : current)) : null));
    },
    [groups, progress],
  );

  useEffect(() => {
    // `onClose` changes the parent's state, so it is called from an effect rather than inside the
    // state updater or while drawing.
    if (!place) onClose();
  }, [onClose, place]);

  useEffect(() => {
    if (group) onShowGroup(group.key);
  }, [group, onShowGroup]);

  // the running story's clock: it goes on from where it stood after a pause
  useEffect(() => {
    // By this point the cleanup of the previous run has stopped the timer and the animation, so
    // returning here leaves progress standing for as long as the pause lasts.
    if (!place || paused) return undefined;
    // Paused at a progress of 0.25, the story has 0.75 × 20,000 = 15,000 ms left. The parent cuts
    // a new `groups` array whenever it redraws, which renews `move` and reruns this effect; taking
    // the time from progress lets the story carry on instead of starting over.
    const remaining = (1 - progress.get()) * storyDurationMs;
    // Easing must stay linear: progress then equals the share of time elapsed, which the line
    // above relies on.
    progress.set(withTiming(1, { duration: remaining, easing: Easing.linear }));
    // The timer, not the end of the animation, brings the next story; both are given the same
    // duration.
    const timer = setTimeout(() => move(1), remaining);
    // Runs on a pause, a step or unmounting. A timer left behind would skip a story later, while
    // the cancelled animation leaves progress at its current value for the next run to read.
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [move, paused, place, progress]);

  // Covers the drawing between the place becoming null and the parent removing the viewer.
  if (!place || !group || !story) return null;

  // The two halves lie over the picture and under the top and bottom layers. Those layers are
  // `box-none`, so their empty areas let a tap through to the halves while their buttons still
  // receive their own. `onRequestClose` answers the Android back button.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.page} testID="story-viewer">
        {story.story_image ? (
          <Image
            accessibilityLabel=""
            source={{ uri: story.story_image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <View style={styles.halves}>
          <Pressable
            style={styles.half}
            onPress={() => move(-1)}
            accessibilityRole="button"
            accessibilityLabel={t('previousStory')}
            testID="story-back"
          />
          <Pressable
            style={styles.half}
            onPress={() => move(1)}
            accessibilityRole="button"
            accessibilityLabel={t('nextStory')}
            testID="story-next"
          />
        </View>
        <View
          style={[styles.top, { paddingTop: insets.top + getResponsiveHeight(0.01) }]}
          pointerEvents="box-none"
        >
          <View style={styles.bars}>
            {group.stories.map((_entry, index) => (
              <ProgressBar
                key={index}
                progress={progress}
                state={index < place.story ? 'done' : index === place.story ? 'running' : 'waiting'}
              />
            ))}
          </View>
          <View style={styles.heading} pointerEvents="box-none">
            <Text style={styles.title} numberOfLines={1}>
              {story.user_name}
            </Text>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('closeName')}
              testID="story-close"
            >
              <Ionicons name="close" size={resIconSize.size24} color={colors.buttonText} />
            </Pressable>
          </View>
        </View>
        <View
          style={[styles.bottom, { paddingBottom: insets.bottom + getResponsiveHeight(0.04) }]}
          pointerEvents="box-none"
        >
          <Button text={t('details')} width={getResponsiveWidth(0.5)} onPressOut={() => onDetails(story)} />
        </View>
      </View>
    </Modal>
  );
}

function themeStyles(colors: ThemeColors) {
  // The close button is positioned absolutely and adds no height, so the heading takes this size
  // as its minimum to make room for it.
  const closeSize = getResponsiveWidth(0.1);
  return {
    page: { flex: 1, backgroundColor: '#000000' },
    halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
    half: { flex: 1 },
    top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: getResponsiveWidth(0.03) },
    bars: { flexDirection: 'row', gap: getResponsiveWidth(0.01) },
    track: {
      flex: 1,
      height: 3,
      borderRadius: 2,
      backgroundColor: 'rgba(255,255,255,0.35)',
      overflow: 'hidden',
    },
    fill: { height: '100%', backgroundColor: '#ffffff' },
    full: { width: '100%' },
    empty: { width: '0%' },
    heading: {
      marginTop: getResponsiveHeight(0.015),
      minHeight: closeSize,
      justifyContent: 'center',
    },
    title: {
      alignSelf: 'center',
      maxWidth: getResponsiveWidth(0.7),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size16,
      color: colors.buttonText,
    },
    close: {
      position: 'absolute',
      end: 0,
      width: closeSize,
      height: closeSize,
      borderRadius: closeSize / 2,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  } as const;
}

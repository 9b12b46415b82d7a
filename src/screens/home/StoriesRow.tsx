// The row of story circles; a tap opens the story viewer at that group, whose code loads on the
// first opening.
import { Image } from 'expo-image';
import { createElement, useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { loadOnFirstUse } from '../../navigation/lazyComponent';
import type { StoryRecord } from '../../store';
import type { StoryGroup } from './discoverOrder';
import type { StoryViewerProps } from './StoryViewer';

/**
 * Held at module level, so a row drawn afresh with a new key goes on using the same loader.
 * `load()` is called on a tap, `loaded()` while drawing.
 */
const storyViewer = loadOnFirstUse<StoryViewerProps>(() => import('./StoryViewer'));

interface StoriesRowProps {
  groups: readonly StoryGroup[];
  /** the viewer runs only while the page is focused */
  active: boolean;
  onStoryDetails: (story: StoryRecord) => void;
}

/** Drawn afresh (a new `key`) on each refresh, so the seen marks are forgotten. */
export function StoriesRow({ groups, active, onStoryDetails }: StoriesRowProps) {
  const styles = useThemeStyles(themeStyles);
  // Holds group keys, not positions. The set is replaced rather than changed in place, because
  // React and the list compare it by identity.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  // A position in `groups`, or null while the viewer is closed. Zero is a valid position, hence
  // the explicit test against null below.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const Viewer = storyViewer.loaded();

  const open = useCallback(
    (index: number) => {
      // A group without stories, or a position outside the list, ignores the tap before anything
      // is loaded.
      if ((groups[index]?.stories.length ?? 0) === 0) return;
      // The position is set only after the load succeeds, and that change of state redraws the
      // row, which then reads `loaded()` again. A failed load is swallowed: the viewer stays
      // closed, and the next tap calls `load()` anew.
      storyViewer.load().then(
        () => setOpenAt(index),
        () => undefined,
      );
    },
    [groups],
  );
  const markSeen = useCallback((key: string) => {
    // A key already present returns the same set, so a repeated report from the viewer causes no
    // redraw. A new key goes into a copy, whose new identity reaches the list through `extraData`
    // and `renderItem`.
    setSeen((before) => (before.has(key) ? before : new Set(before).add(key)));
  }, []);

  const renderItem = useCallback<ListRenderItem<StoryGroup>>(
    ({ item, index }) => (
      <Pressable
        style={styles.item}
        onPress={() => open(index)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID="story-circle"
      >
        <View style={[styles.circle, seen.has(item.key) ? styles.seen : styles.unseen]}>
          {item.picture !== '' && (
            <Image
              accessibilityLabel=""
              source={{ uri: item.picture }}
              style={styles.picture}
              contentFit="cover"
            />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
    ),
    [open, seen, styles],
  );

  // The viewer gets the list cut at the tapped group: with five groups and a tap on position 2, it
  // receives groups 2, 3 and 4 and counts them from 0. Stepping back therefore ends at the tapped
  // group.
  return (
    <>
      <FlatList
        data={groups}
        renderItem={renderItem}
        keyExtractor={(group) => group.key}
        extraData={seen}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="stories-row"
      />
      {openAt !== null &&
        Viewer &&
        // the viewer module's own component, the same on every drawing
        createElement(Viewer, {
          groups: groups.slice(openAt),
          paused: !active,
          onShowGroup: markSeen,
          onClose: () => setOpenAt(null),
          onDetails: (story) => {
            // The viewer is closed before the story is handed on, since its full-screen modal
            // would otherwise lie over whatever the handler shows.
            setOpenAt(null);
            onStoryDetails(story);
          },
        })}
    </>
  );
}

function themeStyles(colors: ThemeColors) {
  // The circle's radius is half this size. The item is wider by 0.03 and the name by 0.02, so a
  // long name is cut short before it touches its neighbour's.
  const size = getResponsiveWidth(0.18);
  return {
    row: { paddingHorizontal: getResponsiveWidth(0.025), paddingVertical: getResponsiveHeight(0.01) },
    item: { width: size + getResponsiveWidth(0.03), alignItems: 'center' },
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      padding: 2,
      overflow: 'hidden',
    },
    unseen: { borderColor: colors.primary },
    seen: { borderColor: colors.border },
    picture: { flex: 1, borderRadius: size / 2, backgroundColor: colors.secondaryBackground },
    name: {
      width: size + getResponsiveWidth(0.02),
      marginTop: getResponsiveHeight(0.005),
      textAlign: 'center',
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size10,
      color: colors.textPrimary,
    },
  } as const;
}

// The order in which the home page shows its stories, slides, ticket rows and hotels: natural
// until the first pull-to-refresh, shuffled after it.
import type { StoryGroupRecord, StoryRecord } from '../../store';
import { asList, readNumber } from '../../utils/values';

const priorityOf = (entry: { priority?: unknown }) => readNumber(entry?.priority) ?? 0;

/** A copy, highest priority first; none, zero or empty counts as 0, equal ones keep their order. */
export function byPriority<T extends { priority?: unknown }>(list: readonly T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => priorityOf(b.entry) - priorityOf(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * A shuffled copy, drawn from a seed of the clock and a random fraction; each call draws its own.
 * A missing list gives an empty one.
 */
export function shuffleArray<T>(list: readonly T[] | null | undefined, now = Date.now(), fraction = Math.random()): T[] {
  const copy = [...asList<T>(list)];
  let seed = (now % 1_000_000_000) + fraction;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const x = Math.sin(seed) * 10000;
    seed += 1;
    const j = Math.floor((x - Math.floor(x)) * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The natural order while nothing was refreshed, a new shuffle after each refresh. */
export function inRefreshOrder<T>(natural: readonly T[], refreshCount: number): T[] {
  return refreshCount === 0 ? [...natural] : shuffleArray(natural);
}

/** A story group as the stories row draws it. */
export interface StoryGroup {
  key: string;
  name: string;
  /** the first story's picture in delivered order, else the group's own */
  picture: string;
  stories: StoryRecord[];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The groups in delivered order, each with its circle picture and its stories by priority. */
export function storyGroups(groups: readonly StoryGroupRecord[]): StoryGroup[] {
  return groups.map((group, index) => {
    const stories = asList<StoryRecord>(group.stories);
    const first = stories[0]?.story_image;
    return {
      key: `${String(group.user_id ?? '')}-${index}`,
      name: typeof group.user_name === 'string' ? group.user_name : '',
      picture: filled(first) ? first : filled(group.user_image) ? group.user_image : '',
      stories: byPriority(stories),
    };
  });
}

// Readers of the home page's records: story groups, slides and the home page's hotels.
// See `../readers.ts`.
import type { GeoPoint, HotelListItem, SliderRecord, StoriesAndSliderData, StoryGroupRecord, StoryRecord } from '../../store';
import { id, list, nameText, number, numeric, orElse, record, text, type Reader } from '../readers';
import { readGeoPoint } from './cart';

/** A story opens its product: without a type or an id it is dropped; a missing title shows empty. */
export const readStory = record<StoryRecord>(
  { user_name: orElse(nameText, ''), product_type: text, product_id: id },
  { story_image: text, priority: number },
);

/** A group without a stories list keeps its own picture and has no stories. */
export const readStoryGroup = record<StoryGroupRecord>(
  { user_id: orElse(id, ''), user_name: orElse(nameText, ''), stories: list(readStory) },
  { user_image: text },
);

/** A slide without a picture, a type or an id is dropped. */
export const readSlider = record<SliderRecord>(
  { id, image: text, product_type: text, product_id: id },
  { title: nameText, priority: number },
);

// an absent list stays absent: the home page then keeps the groups it has
const presentList =
  <T>(reader: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? list(reader)(value) : undefined;

export const readStoriesAndSliderData = record<StoriesAndSliderData>(
  {},
  { stories: presentList(readStoryGroup), sliders: presentList(readSlider) },
);

/** A hotel without an id is dropped; one without a name shows an empty title. */
export const readHotelListItem = record<HotelListItem>(
  { id, name: orElse(nameText, '') },
  {
    thumbnail: text,
    rating: numeric,
    address: record<{ geolocation?: GeoPoint }>({}, { geolocation: readGeoPoint }),
  },
);

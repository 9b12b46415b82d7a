// Readers of the activity records: the detail with its booking form's requirements, and orders.
import type {
  ActivityOrderRecord,
  ActivityProductRecord,
  ActivityRequirement,
  ActivityRequirementOption,
} from '../../store';
import { anything, flag, id, list, nameText, number, numeric, record, text } from '../readers';
import {
  orderOptional,
  orderRequired,
  readFeatureGroup,
  readOrderAnswer,
  readQuestionAnswer,
  shownText,
} from './shared';

/**
 * An option without a readable value or text is dropped by the lists in readRequirement; its
 * siblings stay.
 */
export const readRequirementOption = record<ActivityRequirementOption>(
  { value: text, text: nameText },
  { icon: text, priceExtra: text, images: list(text) },
);

/**
 * Missing selections or checkbox read as empty lists, so check their length rather than their
 * presence. A min sent as "2" becomes the number 2.
 */
export const readRequirement = record<ActivityRequirement>(
  { id, name: text, type: text, title: nameText },
  {
    required: flag,
    min: number,
    max: number,
    step: number,
    format: text,
    class: text,
    selections: list(readRequirementOption),
    checkbox: list(readRequirementOption),
  },
);

/**
 * The id goes through number, so "12" becomes 12, while a price sent as "230" stays text under
 * numeric.
 */
export const readActivityProduct = record<ActivityProductRecord>(
  { id: number, name: nameText },
  {
    stars: numeric,
    reviews: numeric,
    gallery: list(text),
    description: text,
    features: list(readFeatureGroup),
    faq: list(readQuestionAnswer),
    price: numeric,
    fullUrl: text,
    yacht: numeric,
    requirements: list(readRequirement),
  },
);

/**
 * Both paid and activity have fallbacks, so only an unreadable id drops the order.
 */
export const readActivityOrder = record<ActivityOrderRecord>(
  { ...orderRequired, activity: shownText },
  { ...orderOptional, answers: list(readOrderAnswer), startDate: nameText, ticket: anything, price: numeric },
);

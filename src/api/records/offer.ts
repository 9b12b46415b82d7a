// Readers of the offer records: the detail and orders.
import type { OfferOrderRecord, OfferProductRecord, OfferSliderData } from '../../store';
import { flag, id, list, nameText, number, numeric, record, text } from '../readers';
import { orderOptional, orderRequired, readOrderAnswer, readQuestionAnswer, shownText } from './shared';

/**
 * Without a readable id and name the whole record reads as undefined, but an absent gallery or faq
 * just yields an empty list.
 */
export const readOfferProduct = record<OfferProductRecord>(
  { id, name: nameText },
  {
    gallery: list(text),
    description: text,
    content: text,
    faq: list(readQuestionAnswer),
    price: numeric,
    fullUrl: text,
    hasPerson: flag,
    minPerson: number,
    maxPerson: number,
  },
);

/**
 * A missing offer reads as the empty text and a missing paid as null, so neither loses the order;
 * a missing id does.
 */
export const readOfferOrder = record<OfferOrderRecord>(
  { ...orderRequired, offer: shownText },
  {
    ...orderOptional,
    customerName: nameText,
    customerEmail: nameText,
    customerPhone: nameText,
    price: numeric,
    answers: list(readOrderAnswer),
  },
);

/**
 * NonNullable strips undefined from the optional sliders, which could not be indexed by number
 * otherwise.
 */
type OfferSlide = NonNullable<OfferSliderData['sliders']>[number];

// a slide without an offer to open is left out
export const readOfferSlider = record<OfferSliderData>(
  {},
  { sliders: list(record<OfferSlide>({ image: text, product_id: id })) },
);

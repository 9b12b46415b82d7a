// Readers of the records that every family shares: catalogue rows, feature groups, questions,
// the payment-link answer and the members common to every order. See `../readers.ts`.
import type {
  ActivityOrderAnswer,
  CatalogueListItem,
  CategoryRecord,
  FeatureGroup,
  OrderRecord,
  PaymentLinkData,
  QuestionAnswer,
} from '../../store';
import {
  descriptionText,
  detailText,
  filledText,
  id,
  joinedText,
  list,
  mustRead,
  nameText,
  number,
  numeric,
  orElse,
  record,
  text,
  type OptionalShape,
  type RequiredShape,
} from '../readers';

/** A category without an id is dropped; one without a name shows an empty title. */
export const readCategory = record<CategoryRecord>({ id, name: orElse(nameText, '') }, {}, { keepOthers: true });

// the group's rows are one text joined by "|"
export const readFeatureGroup = record<FeatureGroup>({ title: nameText, feature: joinedText('|') });

// the answer is markup, drawn by the rich-text view
export const readQuestionAnswer = record<QuestionAnswer>({ question: descriptionText, answer: text });

export const readOrderAnswer = record<ActivityOrderAnswer>({ title: nameText, answer: detailText });

export const readCatalogueRow = record<CatalogueListItem>(
  { id, name: nameText },
  {
    thumbnail: text,
    stars: numeric,
    reviews: numeric,
    price: numeric,
    category: list(record<{ id: number | string; name?: string }>({ id }, { name: nameText })),
    priority: number,
    type: text,
  },
);

// Other members of a purchase answer (an order's extra codes) are kept for the families that use them.
export const readPaymentLink = record<PaymentLinkData>(
  { id, paymentLink: filledText },
  {},
  { keepOthers: true },
);

/** The answer of a purchase: the order and its hosted payment page. */
export function paymentLinkData(data: unknown): PaymentLinkData {
  return mustRead(readPaymentLink, data, 'payment link data');
}

/**
 * The members every order shares, to spread into a family's order reader. An unreadable `paid`
 * stays unknown (null): a card shows its unknown state, a poll keeps waiting on it.
 */
export const orderRequired = { id, paid: orElse<number | null>(number, null) } satisfies RequiredShape<OrderRecord>;
export const orderOptional = {
  createdAt: nameText,
  mamolink: text,
  expiretime: nameText,
} satisfies OptionalShape<OrderRecord>;

/** A member that the success rows show when present: read as a text, the empty text otherwise. */
export const shownText = orElse(nameText, '');

// Readers of the Dubai visa orders: the poll's order, the reservations list and tracking by code.
import type { DubaiVisaOrderApplicant, DubaiVisaOrderRecord } from '../../store';
import { descriptionText, dictionary, list, numeric, record, text, type Reader } from '../readers';
import { orderOptional, orderRequired } from './shared';

type ApplicantValue = string | number | boolean | null;

// An applicant's members are the backend's choice and are shown as they come, a text cut to the
// bound of a plain description; a document's address is opened, not drawn, and stays whole. A
// member that is itself a list or a record has no text to show and is left out.
const isAddress = (value: string) => /^https?:\/\//i.test(value);
const plainValue: Reader<ApplicantValue> = (value) => {
  if (typeof value === 'string') return isAddress(value) ? value : descriptionText(value);
  return value === null || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
};

export const readDubaiVisaApplicant = dictionary(plainValue) as Reader<DubaiVisaOrderApplicant>;

// a withdrawn link (null) stays null, so the card sees the order can no longer be paid
const linkOrNull: Reader<string | null> = (value) => (value === null ? null : text(value));

export const readDubaiVisaOrder = record<DubaiVisaOrderRecord>(orderRequired, {
  ...orderOptional,
  paymentLink: linkOrNull,
  applicants: list(readDubaiVisaApplicant),
  totalPrice: numeric,
});

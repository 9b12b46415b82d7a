// Readers of the signed-in customer's record and its favourite references. The record is kept
// whole as the backend sent it (other members travel on), its declared members read; the texts
// the account pages draw (name, surname, e-mail, phone) have a name's bound.
import type { CustomerRecord, FavouriteRef, MarketingConsent } from '../../store';
import { filledText, id, list, nameText, orElse, record, text } from '../readers';

// the product's id as text, whichever way it came
export const readFavouriteRef = record<FavouriteRef>({ id: filledText, type: filledText });

const readMarketing = record<MarketingConsent>({ phone: text, sms: text, email: text });

export const readCustomer = record<CustomerRecord>(
  // a record without a key signs nobody in; the other two have been optional in practice
  { api_key: text, api_expiration: orElse(text, ''), id: orElse(id, '') },
  {
    name: nameText,
    surname: nameText,
    email: nameText,
    // "1" (or 1) marks a missing phone: kept as text
    phone: nameText,
    phoneh: text,
    nationality: text,
    language: text,
    currency: text,
    favs: list(readFavouriteRef),
    marketing: readMarketing,
    referral_code: text,
  },
  { keepOthers: true },
);

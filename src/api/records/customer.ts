// Readers of the signed-in customer's record and its favourite references. Every text the record
// holds is bounded, so the copy in `commons` and the stored "userData" stay a few kilobytes
// whatever the backend sends: the texts the pages draw and the codes at a name's bound, the key
// and the ids whole or not at all, the favourites in number. Members the record does not declare
// are dropped: nothing reads them, and no request sends the record back, only its key and fields.
import type { CustomerRecord, FavouriteRef, MarketingConsent } from '../../store';
import { filledText, id, list, nameText, orElse, record, text, textBounds, within } from '../readers';

// A customer's key is a token of some hundreds of characters at most; a longer one is no key.
const keyBound = textBounds.description;
// More favourites than any customer keeps: a runaway list costs no more than this.
export const favouritesBound = 1000;

// the product's id as text, whichever way it came
export const readFavouriteRef = record<FavouriteRef>({
  id: within(filledText, textBounds.name),
  type: within(filledText, textBounds.name),
});

const readMarketing = record<MarketingConsent>({ phone: nameText, sms: nameText, email: nameText });

export const readCustomer = record<CustomerRecord>(
  // a record without a key signs nobody in; the other two have been optional in practice
  {
    api_key: within(text, keyBound),
    api_expiration: orElse(nameText, ''),
    id: orElse(within(id, textBounds.name), ''),
  },
  {
    name: nameText,
    surname: nameText,
    email: nameText,
    // "1" (or 1) marks a missing phone: kept as text
    phone: nameText,
    phoneh: nameText,
    nationality: nameText,
    language: nameText,
    currency: nameText,
    favs: list(readFavouriteRef, favouritesBound),
    marketing: readMarketing,
    referral_code: nameText,
  },
);

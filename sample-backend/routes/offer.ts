/*
 * Lists offers, shows one, prices it for a number of people and sells it. Each request reads the
 * offers anew, localised to its language and currency. Price calculation and purchase both go
 * through priced, which finds the offer, settles the number of people and judges the discount
 * code, so a quote and a sale follow the same steps. Its refusal has to be returned before the
 * offer or price is used.
 */
import {
  contactOf,
  findProduct,
  judgeDiscount,
  notFound,
  num,
  omit,
  ordersAnswer,
  productUrl,
  round2,
  sell,
} from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, refuse, type BackendRequest } from '../protocol';
import type { Routes } from './types';

interface OfferRow {
  id: number;
  slug: string;
  name: string;
  thumbnail: string;
  price: number | string;
  hasPerson: boolean;
  minPerson: number;
  maxPerson: number;
  [more: string]: unknown;
}

const offers = (req: BackendRequest) => localise(fixture<OfferRow[]>('offers'), req.language, req.currency);

/** The number of people a price or purchase is for, or a refusal text. */
function peopleOf(offer: OfferRow, given: string | undefined): number | string {
  if (!offer.hasPerson) return 1;
  // An absent or empty count falls back to the minimum. With limits of 2 and 6, nothing sent gives
  // 2, "4" gives 4, and "7", "2.5" or "abc" give the refusal text.
  const people = given === undefined || given === '' ? offer.minPerson : Number(given);
  if (!Number.isInteger(people) || people < offer.minPerson || people > offer.maxPerson) {
    return `Please choose between ${offer.minPerson} and ${offer.maxPerson} people.`;
  }
  return people;
}

function priced(req: BackendRequest) {
  const offer = findProduct(offers(req), req, 'offer_id');
  if (!offer) return { refusal: notFound() };
  const people = peopleOf(offer, req.get('numberofpeople'));
  if (typeof people === 'string') return { refusal: refuse(422, people, 422) };
  // The discount is judged on the rounded total, not per person: a price of 150 for 3 people
  // passes 450.
  const judged = judgeDiscount(req.get('discountcode'), round2(num(offer.price) * people));
  return { offer, people, judged };
}

export const offerRoutes: Routes = {
  '/Offer/List': (req) =>
    ok(
      offers(req).map((o) => ({
        id: o.id,
        name: o.name,
        thumbnail: o.thumbnail,
        price: o.price,
        category: o.category,
        priority: o.priority,
      })),
    ),
  '/Offer/Detail': (req) => {
    const offer = findProduct(offers(req), req, 'offer_id');
    if (!offer) return notFound();
    // The slug is dropped from the answer but still read from the offer to build the link.
    return ok({
      ...omit(offer, 'slug', 'category', 'priority', 'thumbnail'),
      fullUrl: productUrl(req.language, { en: 'offer', tr: 'paket' }, offer.slug),
    });
  },
  '/Offer/CalculatePrice': (req) => {
    const p = priced(req);
    if (p.refusal) return p.refusal;
    return ok(p.judged);
  },
  '/Offer/Buy': (req, { state, baseUrl }) => {
    const p = priced(req);
    if (p.refusal) return p.refusal;
    const people = req.get('numberofpeople');
    return sell(state, baseUrl, req, {
      family: 'offer',
      fields: {
        price: p.judged.price,
        offer: p.offer.name,
        customerName: req.get('fullname') ?? '',
        customerEmail: req.get('email') ?? '',
        customerPhone: `${req.get('phoneh') ?? ''}${req.get('phone') ?? ''}`,
        answers: people
          ? [{ title: req.language === 'tr' ? 'Kişi sayısı' : 'Number of people', answer: people }]
          : [],
      },
      line: { description: p.offer.name, image: p.offer.thumbnail },
      guest: contactOf(req),
    });
  },
  '/Offer/GetOrders': (req, { state }) => ordersAnswer(state, req, 'offer'),
};

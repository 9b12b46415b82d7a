/*
 * Answers the visa price list, a price calculation, a purchase and an order lookup. The form
 * arrives as flat keys such as applicants[0][visaType]; one function turns them into a list of
 * applicants or a refusal text, and a second prices that list from the localised fixture.
 * Calculation and purchase both go through these two, so their totals rest on the same sums. The
 * purchase also needs four files per applicant before it hands the order to sell.
 */
import { judgeDiscount, num, ordersAnswer, publicOrder, round2, sell } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, refuse, type BackendRequest } from '../protocol';
import type { Routes } from './types';

/**
 * Positions carry the meaning here: visaType is indexed by the form's number minus one,
 * applicationType holds the adult price then the child price, and extra holds express then
 * insurance.
 */
interface VisaPrices {
  visaType: { applicationType: { price: number }[] }[];
  extra: { price: number }[];
}

/**
 * Both lists follow the form's numbering from 1, so visaType 4 reads index 3, '60 Days Single
 * Entry'. Reordering one list mislabels orders in that language.
 */
const visaTypeNames = {
  en: [
    '30 Days Single Entry',
    '30 Days Multiple Entry',
    '30 Days Visa Extension',
    '60 Days Single Entry',
    '60 Days Multiple Entry',
    'Visa Cancellation',
  ],
  tr: [
    '30 Günlük Tek Giriş',
    '30 Günlük Çoklu Giriş',
    '30 Günlük Vize Uzatma',
    '60 Günlük Tek Giriş',
    '60 Günlük Çoklu Giriş',
    'Vize İptali',
  ],
};

/**
 * Each name is the key of an upload, and its position is the picture number: flight, at index 3,
 * becomes /img/document/3.svg.
 */
const documents = ['passport', 'biometric', 'hotel', 'flight'] as const;
const documentMembers = {
  passport: 'passportPhoto',
  biometric: 'biometricPhoto',
  hotel: 'hotelReservation',
  flight: 'flightTicket',
};

interface Applicant {
  index: number;
  get: (member: string) => string | undefined;
  visaType: number;
  adult: boolean;
  express: boolean;
  insurance: boolean;
}

/** The applicants of a visa form, applicants[0][...] first; a refusal text when one is wrong. */
function applicantsOf(req: BackendRequest): Applicant[] | string {
  const list: Applicant[] = [];
  // Counting stops at the first index without a visaType, so a form with applicants 0 and 2 yields
  // only applicant 0.
  for (let index = 0; req.get(`applicants[${index}][visaType]`) !== undefined; index += 1) {
    const get = (member: string) => req.get(`applicants[${index}][${member}]`);
    const visaType = Number(get('visaType'));
    // An empty value becomes 0 and a word becomes NaN, and both are refused. The range keeps
    // visaType - 1 inside the six names.
    if (!Number.isInteger(visaType) || visaType < 1 || visaType > 6)
      return 'Please choose a visa type for every applicant.';
    // A missing applicationType counts as adult, since only '0' means a child; express and
    // insurance need exactly '1'.
    list.push({
      index,
      get,
      visaType,
      adult: get('applicationType') !== '0',
      express: get('express') === '1',
      insurance: get('insurance') === '1',
    });
  }
  return list.length ? list : 'Please add at least one applicant.';
}

/**
 * Returns one price per applicant in the same order, which the purchase relies on when it reads
 * prices[i].
 */
function priceOf(req: BackendRequest, applicants: Applicant[]): number[] {
  const prices = localise(fixture<VisaPrices>('visaPrices'), req.language, req.currency);
  return applicants.map((a) => {
    const base = num(prices.visaType[a.visaType - 1]?.applicationType[a.adult ? 0 : 1]?.price);
    const express = a.express ? num(prices.extra[0]?.price) : 0;
    const insurance = a.insurance ? num(prices.extra[1]?.price) : 0;
    return round2(base + express + insurance);
  });
}

export const visaRoutes: Routes = {
  '/Visa/GetPriceList': (req) => ok(localise(fixture('visaPrices'), req.language, req.currency)),
  '/Visa/CalculatePrice': (req) => {
    const applicants = applicantsOf(req);
    if (typeof applicants === 'string') return refuse(422, applicants, 422);
    // Rounded again because adding rounded prices can bring back binary fractions, as 0.1 + 0.2
    // does.
    const total = round2(priceOf(req, applicants).reduce((a, b) => a + b, 0));
    return ok(judgeDiscount(req.get('discountcode'), total));
  },
  // The four documents of each applicant arrive as file parts.
  '/Visa/Buy': (req, { state, baseUrl }) => {
    const applicants = applicantsOf(req);
    if (typeof applicants === 'string') return refuse(422, applicants, 422);
    const missing = applicants.some((a) =>
      documents.some((d) => !req.files[`applicants[${a.index}][${d}]`]?.length),
    );
    if (missing) return refuse(400, 'Please upload all four documents for every applicant.', 400);
    const prices = priceOf(req, applicants);
    // Only the total goes through judgeDiscount; each applicant's own price stays as priceOf gave
    // it.
    const total = judgeDiscount(req.get('discountcode'), round2(prices.reduce((a, b) => a + b, 0))).price;
    const tr = req.language === 'tr';
    // Read before sell runs, as are the PDF addresses below, so all carry one number: 1200 gives
    // DV1200.
    const trackingCode = `DV${state.nextOrderId}`;
    // Present for certain, because applicantsOf returns a text instead of an empty list.
    const first = applicants[0]!;
    return sell(state, baseUrl, req, {
      family: 'visa',
      paymentLink: true,
      fields: {
        price: total,
        totalPrice: total,
        trackingCode,
        applicants: applicants.map((a, i) => ({
          fullName: a.get('fullName') ?? '',
          email: a.adult ? (a.get('email') ?? '') : '',
          phone: a.adult ? `${a.get('phoneh') ?? ''}${a.get('phone') ?? ''}` : '',
          guardian: a.adult ? '' : (a.get('guardian') ?? ''),
          visaType: (tr ? visaTypeNames.tr : visaTypeNames.en)[a.visaType - 1],
          trackingCode,
          status: tr ? 'Başvuru alındı' : 'Application received',
          price: prices[i],
          visafile: null,
          // a PDF upload comes back as a PDF address, a picture as a picture
          ...Object.fromEntries(
            documents.map((d) => {
              const pdf = req.files[`applicants[${a.index}][${d}]`]?.[0]?.type === 'application/pdf';
              return [
                documentMembers[d],
                pdf ? `/docs/visa-${d}-${state.nextOrderId}.pdf` : `/img/document/${documents.indexOf(d)}.svg`,
              ];
            }),
          ),
        })),
      },
      line: { description: tr ? 'Dubai vizesi' : 'Dubai visa', image: '/img/visa/0.svg' },
      guest: {
        email: first.get('email'),
        fullname: first.get('fullName'),
        phone: first.get('phone'),
        phoneh: first.get('phoneh'),
      },
    });
  },
  // One order by its id, the customer's orders, or (without signing in) the orders of a tracking code.
  '/Visa/GetOrders': (req, { state }) => {
    // The code is upper-cased before comparing, so dv1200 finds DV1200; a code nobody has gives an
    // empty list.
    const code = req.get('trackingcode');
    if (code === undefined) return ordersAnswer(state, req, 'visa');
    return ok(
      (state.orders.visa ?? [])
        .filter((o) => o.trackingCode === code.toUpperCase())
        .map((o) => publicOrder(o, req)),
    );
  },
};

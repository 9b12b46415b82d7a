/*
 * Answers the activity requests, from listing and detail to price quote, purchase and orders. Rows
 * are localised afresh for each request, with the extras converted to match, and the wanted
 * activity is then looked up among them. A quote and a purchase run the form through the same
 * pricing walk, so a completed form costs the same in both. Refusals travel back as ready replies,
 * and a purchase reaches the sale only after product, form and discount code have passed.
 */
import { contactOf, findProduct, judgeDiscount, notFound, num, omit, ordersAnswer, productUrl, round2, sell } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest, type Reply } from '../protocol';
import type { BackendState } from '../state';
import { refusedCode, reject } from './shared';
import type { Routes } from './types';

interface Option {
  value: string;
  text: string;
  priceExtra?: string;
}
/**
 * One form field. `name` is the key the form sends; the options are read from `checkbox` when
 * `type` is 'checkbox' and from `selections` otherwise.
 */
interface Requirement {
  id: number;
  name: string;
  type: string;
  title: string;
  required?: boolean;
  min?: number;
  max?: number;
  format?: string;
  selections?: Option[];
  checkbox?: Option[];
}
interface ActivityRow {
  id: number;
  slug: string;
  name: string;
  thumbnail: string;
  price: number | string;
  yacht?: number | null;
  requirements: Requirement[];
  [more: string]: unknown;
}

const familySlugs = { en: 'tour', tr: 'tur' };
const rawActivities = () => fixture<ActivityRow[]>('activities');

// Extra prices are kept in AED and shown in the request's currency, at the activity's own rate.
function activities(req: BackendRequest): ActivityRow[] {
  return rawActivities().map((raw) => {
    const row = localise(raw, req.language, req.currency);
    // The cast is needed because the raw price is read as a record by currency, while the row type
    // describes the localised price.
    const aed = num((raw.price as unknown as Record<string, unknown>).AED);
    // With 200 in AED and 50 in the request's currency the rate is 0.25, so an extra of 40 becomes
    // "10.00". Without a positive AED price the rate stays 1, which avoids dividing by zero.
    const rate = aed > 0 ? num(row.price) / aed : 1;
    const convert = (options?: Option[]) =>
      options?.map((o) => ({ ...o, priceExtra: round2(num(o.priceExtra ?? '0') * rate).toFixed(2) }));
    return {
      ...row,
      requirements: row.requirements.map((r) => ({ ...r, selections: convert(r.selections), checkbox: convert(r.checkbox) })),
    };
  });
}

/** The value of a requirement as the form sent it: a text, or the texts of "name[0]", "name[1]" ... */
function valueOf(req: BackendRequest, requirement: Requirement): string | string[] {
  if (requirement.type !== 'checkbox') return req.get(requirement.name) ?? '';
  // The name is escaped so that its special characters match literally. Values keep the order
  // sent, not the order of their indexes.
  const pattern = new RegExp(`^${requirement.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]$`);
  return req.entries.filter(([k]) => pattern.test(k)).map(([, v]) => v);
}

/**
 * Callers must test `ok` first; a failed pricing carries the reply to return as it is.
 */
type Priced = { ok: true; amount: number; answers: { title: string; answer: string }[]; startDate?: string } | { ok: false; reply: Reply };

/** What the form's values cost: the price per person (the first number field) plus the chosen extras. */
function priceOf(activity: ActivityRow, req: BackendRequest, checkRequired: boolean): Priced {
  // Stays 1 when no number field is filled in.
  let count = 1;
  let extras = 0;
  let countSeen = false;
  let startDate: string | undefined;
  const answers: { title: string; answer: string }[] = [];
  for (const requirement of activity.requirements) {
    const value = valueOf(req, requirement);
    const empty = Array.isArray(value) ? value.length === 0 : value.trim() === '';
    if (empty) {
      if (checkRequired && requirement.required) return { ok: false, reply: reject(422, `${requirement.title} is required.`) };
      // An empty field adds no cost and no answer, and an empty number field leaves the count to
      // the next one.
      continue;
    }
    const options = requirement.type === 'checkbox' ? requirement.checkbox : requirement.selections;
    const chosen = (Array.isArray(value) ? value : [value]).map((v) => ({ v, option: options?.find((o) => o.value === v) }));
    // Fields without an option list skip this check, so free text passes.
    if (options && chosen.some((c) => !c.option)) return { ok: false, reply: reject(422, `${requirement.title}: unknown choice.`) };
    // Extras are added once per booking, not per person: a price of 50 for 3 people with extras of
    // 10 gives 160.
    extras += chosen.reduce((sum, c) => sum + num(c.option?.priceExtra ?? '0'), 0);
    // Only the first filled number field sets the count and has its range checked; later ones are
    // just recorded as answers.
    if (requirement.type === 'number' && !countSeen) {
      count = num(value);
      countSeen = true;
      const low = requirement.min ?? 0;
      const high = requirement.max ?? Number.POSITIVE_INFINITY;
      if (!Number.isInteger(count) || count < low || count > high) return { ok: false, reply: reject(422, `${requirement.title} is out of range.`) };
    }
    if (requirement.type === 'date' && !startDate && typeof value === 'string') startDate = value.slice(0, 10);
    answers.push({ title: requirement.title, answer: chosen.map((c) => c.option?.text ?? c.v).join(', ') });
  }
  return { ok: true, amount: round2(num(activity.price) * count + extras), answers, startDate };
}

function buy(req: BackendRequest, state: BackendState, baseUrl: string): Reply {
  const activity = findProduct(activities(req), req, 'activity_id');
  if (!activity) return notFound();
  const priced = priceOf(activity, req, true);
  if (!priced.ok) return priced.reply;
  const code = req.get('discountcode');
  const judged = judgeDiscount(code, priced.amount);
  // A missing or empty code passes here, but one that was sent and not accepted stops the
  // purchase.
  if (code && judged.discount.status !== true) return refusedCode();
  const phoneKey = activity.requirements.find((r) => r.type === 'tel')?.name ?? 'phone';
  const fullname = req.get(activity.requirements.find((r) => r.type === 'fullname')?.name ?? 'fullname');
  const email = req.get(activity.requirements.find((r) => r.type === 'email')?.name ?? 'email');
  return sell(state, baseUrl, req, {
    family: 'activity',
    fields: {
      price: judged.price,
      activity: activity.name,
      answers: priced.answers,
      startDate: priced.startDate ?? null,
      ticket: null,
      yacht: activity.yacht ?? 0,
    },
    line: { description: priced.startDate ? `${activity.name} (${priced.startDate})` : activity.name, image: activity.thumbnail },
    guest: { ...contactOf(req, `${phoneKey}h`), email, fullname, phone: req.get(phoneKey) },
  });
}

export const activityRoutes: Routes = {
  '/Activity/Categories': (req) => ok(localise(fixture('activityCategories'), req.language, req.currency)),
  '/Activity/List': (req) =>
    ok(activities(req).map(({ id, name, thumbnail, stars, reviews, price, category, yacht }) => ({ id, name, thumbnail, stars, reviews, price, category, yacht }))),
  '/Activity/Detail': (req) => {
    const activity = findProduct(activities(req), req, 'activity_id');
    if (!activity) return notFound();
    return ok({ ...omit(activity, 'slug'), fullUrl: productUrl(req.language, familySlugs, activity.slug) });
  },
  '/Activity/CalculatePrice': (req) => {
    const activity = findProduct(activities(req), req, 'activity_id');
    if (!activity) return notFound();
    // Required fields may still be empty here, so a half-filled form gets a price; unknown choices
    // and a bad count are refused all the same.
    const priced = priceOf(activity, req, false);
    if (!priced.ok) return priced.reply;
    return ok(judgeDiscount(req.get('discountcode'), priced.amount));
  },
  '/Activity/Buy': (req, { state, baseUrl }) => buy(req, state, baseUrl),
  '/Activity/GetOrders': (req, { state }) => ordersAnswer(state, req, 'activity'),
};

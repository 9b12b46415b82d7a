/*
 * Lists eSIM plans, shows one, sells it and answers its orders. Plans are read from the fixture
 * for each request, in its language and currency. A purchase finds the plan, applies the discount
 * code, and passes the order fields, cart line and guest contact to sell, which gives the reply.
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
  sell,
} from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest } from '../protocol';
import type { Routes } from './types';

interface EsimRow {
  id: number;
  slug: string;
  name: string;
  price: number | string;
  validity_days: number | string;
  dataAllowance: string;
  denominationCode: string;
  allowCalls: boolean;
  allowMessage: boolean;
  /** the provider issues this plan after payment: its orders carry no plan or activation details */
  issuedLater?: boolean;
  [more: string]: unknown;
}

const plans = (req: BackendRequest) => localise(fixture<EsimRow[]>('esims'), req.language, req.currency);
/**
 * Detail leaves these out of its answer; the slug shows only as part of fullUrl.
 */
const internal = [
  'slug',
  'dataAllowance',
  'denominationCode',
  'allowCalls',
  'allowMessage',
  'issuedLater',
] as const;

export const esimRoutes: Routes = {
  '/eSim/List': (req) => ok(plans(req).map((p) => ({ id: p.id, name: p.name, price: p.price }))),
  '/eSim/Detail': (req) => {
    const plan = findProduct(plans(req), req, 'esim_id');
    if (!plan) return notFound();
    return ok({
      ...omit(plan, ...internal),
      fullUrl: productUrl(req.language, { en: 'esim', tr: 'eSim' }, plan.slug),
    });
  },
  '/eSim/Buy': (req, { state, baseUrl }) => {
    const plan = findProduct(plans(req), req, 'esim_id');
    if (!plan) return notFound();
    const { price } = judgeDiscount(req.get('discountcode'), num(plan.price));
    // Reads the order counter without advancing it, so it must run before sell. With the counter
    // at 1000, a plan coded "X" gets "X-1000".
    const code = `${plan.denominationCode}-${state.nextOrderId}`;
    // For a plan issued later, the spread of false adds no fields, so the order has neither
    // esimDetails nor activationDetails.
    return sell(state, baseUrl, req, {
      family: 'esim',
      fields: {
        price,
        esimName: plan.name,
        fullName: req.get('fullname') ?? '',
        email: req.get('email') ?? '',
        phone: `${req.get('phoneh') ?? ''}${req.get('phone') ?? ''}`,
        ...(!plan.issuedLater && planDetails(plan, code)),
      },
      line: { description: plan.name },
      guest: contactOf(req),
    });
  },
  '/eSim/GetOrders': (req, { state }) => ordersAnswer(state, req, 'esim'),
};

/**
 * The same code appears bare as nsceCode and at the end of the activation text.
 */
function planDetails(plan: EsimRow, code: string) {
  return {
    esimDetails: {
      dataAllowance: plan.dataAllowance,
      validityDays: plan.validity_days,
      allowCalls: plan.allowCalls,
      allowMessage: plan.allowMessage,
      denominationCode: plan.denominationCode,
    },
    activationDetails: {
      activationCode: `LPA:1$sm-dp.example$${code}`,
      pukCode: '12345678',
      nsceCode: code,
    },
  };
}

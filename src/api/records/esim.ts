// Readers of the eSIM records: the plan and the orders of the reservations tab and the payment poll.
import type { EsimOrderRecord, EsimProductRecord } from '../../store';
import { flag, id, numeric, record, text } from '../readers';
import { orderOptional, orderRequired, shownText } from './shared';

export const readEsimProduct = record<EsimProductRecord>(
  { id, name: text },
  { validity_days: numeric, description: text, call_minutes: numeric, sms_count: numeric, price: numeric },
);

type EsimDetails = NonNullable<EsimOrderRecord['esimDetails']>;
type ActivationDetails = NonNullable<EsimOrderRecord['activationDetails']>;

const readEsimDetails = record<EsimDetails>(
  {},
  {
    dataAllowance: text,
    validityDays: numeric,
    allowCalls: flag,
    allowMessage: flag,
    denominationCode: text,
  },
);

const readActivationDetails = record<ActivationDetails>(
  {},
  { activationCode: text, pukCode: text, nsceCode: text },
);

// An order without plan or activation details (not issued yet) reads without them.
export const readEsimOrder = record<EsimOrderRecord>(
  { ...orderRequired, esimName: shownText },
  {
    ...orderOptional,
    fullName: text,
    email: text,
    phone: text,
    price: numeric,
    esimDetails: readEsimDetails,
    activationDetails: readActivationDetails,
  },
);

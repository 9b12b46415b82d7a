// Readers of the eSIM records: the plan and the orders of the reservations tab and the payment poll.
import type { EsimOrderRecord, EsimProductRecord } from '../../store';
import { descriptionText, flag, id, nameText, numeric, record } from '../readers';
import { orderOptional, orderRequired, shownText } from './shared';

export const readEsimProduct = record<EsimProductRecord>(
  { id, name: nameText },
  { validity_days: numeric, description: descriptionText, call_minutes: numeric, sms_count: numeric, price: numeric },
);

type EsimDetails = NonNullable<EsimOrderRecord['esimDetails']>;
type ActivationDetails = NonNullable<EsimOrderRecord['activationDetails']>;

const readEsimDetails = record<EsimDetails>(
  {},
  {
    dataAllowance: nameText,
    validityDays: numeric,
    allowCalls: flag,
    allowMessage: flag,
    denominationCode: nameText,
  },
);

const readActivationDetails = record<ActivationDetails>(
  {},
  { activationCode: descriptionText, pukCode: nameText, nsceCode: nameText },
);

// An order without plan or activation details (not issued yet) reads without them.
export const readEsimOrder = record<EsimOrderRecord>(
  { ...orderRequired, esimName: shownText },
  {
    ...orderOptional,
    fullName: nameText,
    email: nameText,
    phone: nameText,
    price: numeric,
    esimDetails: readEsimDetails,
    activationDetails: readActivationDetails,
  },
);

import { findCountryByDialCode } from './countryList';

/** How a region writes its numbers at home: the national number's possible lengths and groups. */
interface NationalPlan {
  callingCode: string;
  trunkPrefix: string;
  /** digit groups of the national number, by its length */
  groups: Record<number, readonly number[]>;
  render(trunkPrefix: string, parts: readonly string[]): string;
}

const spaced: NationalPlan['render'] = (trunk, parts) => `${trunk}${parts.join(' ')}`;

const northAmerica: NationalPlan = {
  callingCode: '1',
  trunkPrefix: '',
  groups: { 10: [3, 3, 4] },
  render: (_trunk, [area, exchange, line]) => `(${area}) ${exchange}-${line}`,
};

// A small in-app parser: regions without a plan are rated "not possible" and keep their digits.
const nationalPlans: Readonly<Record<string, NationalPlan>> = {
  US: northAmerica,
  CA: northAmerica,
  AE: { callingCode: '971', trunkPrefix: '0', groups: { 8: [1, 3, 4], 9: [2, 3, 4] }, render: spaced },
  SA: { callingCode: '966', trunkPrefix: '0', groups: { 9: [2, 3, 4] }, render: spaced },
  TR: { callingCode: '90', trunkPrefix: '0', groups: { 10: [3, 3, 2, 2] }, render: spaced },
};

/** The national number when the digits are a possible number of the plan, with or without prefixes. */
function nationalNumber(digits: string, plan: NationalPlan): string | undefined {
  const candidates = [digits];
  if (plan.trunkPrefix && digits.startsWith(plan.trunkPrefix)) {
    candidates.push(digits.slice(plan.trunkPrefix.length));
  }
  if (digits.startsWith(plan.callingCode)) candidates.push(digits.slice(plan.callingCode.length));
  return candidates.find((candidate) => plan.groups[candidate.length] !== undefined);
}

/**
 * The phone number in its national format for the region of the calling code, when it is a
 * possible number there; otherwise just its digits.
 */
export function formatPhoneNumber(phone: string, dialCode: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  const region = findCountryByDialCode(dialCode)?.code;
  if (!region) return digits;
  const plan = nationalPlans[region];
  if (!plan) return digits;
  const national = nationalNumber(digits, plan);
  const groups = national === undefined ? undefined : plan.groups[national.length];
  if (national === undefined || !groups) return digits;
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    parts.push(national.slice(start, start + size));
    start += size;
  }
  return plan.render(plan.trunkPrefix, parts);
}

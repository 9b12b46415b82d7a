// The visa form's rules that hold no view: the built-in fee table, the option labels with their
// prices, the documents each slot takes, the phone merge and the submit's applicant check.
import type { TranslationKey } from '../../locales/i18n';
import { emptyDubaiVisaApplicant, type DubaiVisaApplicant, type VisaDocument } from '../../store';
import { withTypedValue } from '../templates/buyFormRules';

export interface VisaFeeRow {
  visaType: TranslationKey;
  adultPrice: number;
  childPrice: number;
}

/** The fees shown on the form; the charged total always comes from the price check. */
export const visaFeeRows: readonly VisaFeeRow[] = [
  { visaType: '30daysSingleEntry', adultPrice: 125, childPrice: 80 },
  { visaType: '30daysMultipleEntry', adultPrice: 210, childPrice: 160 },
  { visaType: '30daysVisaExtension', adultPrice: 330, childPrice: 330 },
  { visaType: '60daysSingleEntry', adultPrice: 190, childPrice: 140 },
  { visaType: '60daysMultipleEntry', adultPrice: 300, childPrice: 280 },
  { visaType: 'visaCancellation', adultPrice: 75, childPrice: 75 },
  { visaType: 'expressService', adultPrice: 50, childPrice: 50 },
  { visaType: 'insurance', adultPrice: 20, childPrice: 20 },
];

export const maxApplicants = 5;

export type DocumentSlot = 'passport' | 'biometric' | 'hotel' | 'flight';
export const documentSlots: readonly DocumentSlot[] = ['passport', 'biometric', 'hotel', 'flight'];

/** The media types the picker offers per slot: photos for the two photos, PDF or photo for the rest. */
export function acceptedTypes(slot: DocumentSlot): string[] {
  return slot === 'passport' || slot === 'biometric' ? ['image/*'] : ['application/pdf', 'image/*'];
}

// An SVG is a page that can carry script, not a photo: no slot takes one, whatever its name or type says.
const isSvg = (kind: string, name: string) => kind.includes('svg') || /\.svgz?$/i.test(name.trim());

/** A browser's file input can be told to take anything: the slot's kinds are checked again. */
export function slotTakes(slot: DocumentSlot, type: string, name = ''): boolean {
  const kind = type.toLowerCase();
  if (isSvg(kind, name)) return false;
  if (kind.startsWith('image/')) return true;
  return kind === 'application/pdf' && (slot === 'hotel' || slot === 'flight');
}

/**
 * The largest document a slot takes. A phone's full-size photo or a scanned booking of a few pages
 * stays well below it; a purchase of five applicants with four documents each stays within 200 MB.
 * The refusal's text names it ("10 MB").
 */
export const maxDocumentBytes = 10 * 1024 * 1024;

/** Why a picked file cannot fill the slot (the message key of the alert); undefined when it can. */
export function documentRefusal(
  slot: DocumentSlot,
  file: { mimeType?: string | null; name?: string | null; size?: number | null },
): 'visaPhotoOnly' | 'visaPdfOrPhotoOnly' | 'visaFileEmpty' | 'visaFileTooLarge' | undefined {
  if (!slotTakes(slot, documentType(file), file.name ?? '')) {
    return slot === 'passport' || slot === 'biometric' ? 'visaPhotoOnly' : 'visaPdfOrPhotoOnly';
  }
  if (file.size === 0) return 'visaFileEmpty';
  // a picker that reports no size leaves the file to the backend's own limit
  if (typeof file.size === 'number' && file.size > maxDocumentBytes) return 'visaFileTooLarge';
  return undefined;
}

/** A picked file's kind: as the picker reports it, else read from its name. */
export const documentType = (file: { mimeType?: string | null; name?: string | null }) =>
  file.mimeType || typeFromName(file.name);

/** A picked file as the slot keeps it (a file the picker gave no kind keeps the one its name says). */
export function visaDocument(file: {
  uri: string;
  mimeType?: string | null;
  name?: string | null;
}): VisaDocument {
  const name = file.name ?? '';
  return { path: file.uri, uri: file.uri, type: documentType(file), fileName: name, name };
}

const amountOf = (row: VisaFeeRow | undefined, applicant: DubaiVisaApplicant) =>
  row === undefined ? undefined : applicant.applicationType === 1 ? row.adultPrice : row.childPrice;

/** "30 Days Single Entry ($125)": the visa type's name with the applicant's fee. */
export function visaTypeLabel(
  name: string,
  applicant: DubaiVisaApplicant,
  symbol: string,
  t: (key: TranslationKey) => string,
): string {
  const amount = amountOf(
    visaFeeRows.find((row) => row.visaType === name),
    applicant,
  );
  return amount === undefined
    ? t(name as TranslationKey)
    : `${t(name as TranslationKey)} (${symbol}${amount})`;
}

/** "Yes ($50)" for express (the seventh fee) and insurance (the eighth). */
export function extraYesLabel(
  extra: 'express' | 'insurance',
  applicant: DubaiVisaApplicant,
  symbol: string,
  t: (key: TranslationKey) => string,
): string {
  const amount = amountOf(visaFeeRows[extra === 'express' ? 6 : 7], applicant);
  return `${t('yes')} (${symbol}${amount ?? ''})`;
}

/** A typed value stored on one applicant; undefined when nothing is stored. */
export function withApplicantValue(
  applicants: readonly DubaiVisaApplicant[],
  index: number,
  field: string,
  value: unknown,
): DubaiVisaApplicant[] | undefined {
  const applicant = applicants[index];
  if (!applicant) return undefined;
  const next = withTypedValue(applicant, field, value);
  return next ? applicants.map((a, at) => (at === index ? next : a)) : undefined;
}

export const withAddedApplicant = (applicants: readonly DubaiVisaApplicant[]) =>
  applicants.length >= maxApplicants ? undefined : [...applicants, emptyDubaiVisaApplicant];

/** The read of an adult's phone field on submit: the calling code and the number without blanks. */
export interface TypedPhone {
  phoneh: string;
  phone: string;
}

/** Every adult's phone from their own field; a child keeps what the record held. */
export function withMergedPhones(
  applicants: readonly DubaiVisaApplicant[],
  phoneOf: (index: number) => TypedPhone | undefined,
): DubaiVisaApplicant[] {
  return applicants.map((applicant, index) => {
    if (applicant.applicationType !== 1) return applicant;
    const typed = phoneOf(index) ?? { phoneh: applicant.phoneh, phone: '' };
    return { ...applicant, phoneh: typed.phoneh, phone: typed.phone.replace(/\s/g, '') };
  });
}

const blank = (text: string) => text.trim() === '';

/** Every applicant has a name, an adult an e-mail and a phone, a child a guardian, each all four documents. */
export function applicantsComplete(applicants: readonly DubaiVisaApplicant[]): boolean {
  return applicants.every(
    (a) =>
      !blank(a.fullName) &&
      (a.applicationType === 1 ? !blank(a.email) && !blank(a.phone) : true) &&
      (a.applicationType === 0 ? !blank(a.guardian) : true) &&
      documentSlots.every((slot) => !blank(a[slot].uri)),
  );
}

/**
 * The signed-in customer's data on the first applicant; the others are dropped, unless `keepOthers`
 * (a refused purchase that signed the buyer in must not cost the other applicants).
 */
export function prefilledApplicants(
  applicants: readonly DubaiVisaApplicant[],
  customer: Partial<Record<'name' | 'surname' | 'email' | 'phoneh' | 'phone', string | number | null>>,
  keepOthers = false,
): DubaiVisaApplicant[] {
  const first = applicants[0] ?? emptyDubaiVisaApplicant;
  return [
    {
      ...first,
      fullName: `${customer.name ?? ''} ${customer.surname ?? ''}`,
      email: String(customer.email ?? ''),
      phoneh: String(customer.phoneh ?? ''),
      phone: String(customer.phone ?? ''),
      applicationType: 1,
      visaType: 1,
      insurance: 0,
      express: 0,
    },
    ...(keepOthers ? applicants.slice(1) : []),
  ];
}

// One re-pricing timer for the whole app: quick choices on any card cost one price check.
let repricing: ReturnType<typeof setTimeout> | undefined;

export function scheduleRepricing(run: () => void, delayMs = 300): void {
  if (repricing !== undefined) clearTimeout(repricing);
  repricing = setTimeout(() => {
    repricing = undefined;
    run();
  }, delayMs);
}

/** The media type a file's name suggests, for pickers that report none. */
export function typeFromName(name: string | null | undefined): string {
  const extension = (name ?? '').split('.').pop()?.toLowerCase() ?? '';
  if (extension === 'pdf') return 'application/pdf';
  if (['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif'].includes(extension)) {
    return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
  }
  return '';
}

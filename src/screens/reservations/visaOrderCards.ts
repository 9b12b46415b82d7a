// The Dubai visa order card and the tracking result card: both are built from whatever members
// the backend sends for each applicant.
import { isRecord } from '../../api/readers';
import { changeDubaiVisaOnlinePaymentData, type DubaiVisaOrderRecord } from '../../store';
import { asList } from '../../utils/values';
import { applicantDocuments, formatDateTime, isBlank, shownText } from '../templates/successDetails';
import {
  writes,
  type OrderCardContext,
  type OrderCardDeclaration,
  type OrderCardRow,
  type OrderDocumentTile,
} from './orderCardRules';

// The test looks anywhere in the address and minds the case, as the backend names its files.
export const isPdfAddress = (address: string) => address.includes('.pdf');

/**
 * Turns the members named in applicantDocuments into tiles, in the record's own order. Blank
 * documents are not filtered out, so a tile shows up even when the backend sent no usable address
 * for it.
 */
function applicantTiles(
  applicant: Record<string, unknown>,
  index: number,
  t: OrderCardContext['t'],
): OrderCardRow {
  const tiles: OrderDocumentTile[] = Object.entries(applicant)
    .filter(([key]) => applicantDocuments.has(key))
    .map(([key, value]) => {
      // Anything but a string, null for instance, becomes an empty address; its tile stays and
      // counts as not a PDF.
      const address = typeof value === 'string' ? value : '';
      return { key, label: t(key), address, pdf: isPdfAddress(address) };
    });
  return { kind: 'tiles', key: `tiles-${index}`, tiles };
}

/**
 * Emphasis is off unless the caller asks for it; in this module only the order card's status row
 * does.
 */
const field = (key: string, label: string, value: unknown, emphasis = false): OrderCardRow => ({
  kind: 'field',
  key,
  label,
  value: shownText(value),
  emphasis,
});

/** The applicants' blocks of an order card: tiles, then a row per member in the record's order. */
export function visaOrderApplicantRows(applicants: unknown, { t }: OrderCardContext): OrderCardRow[] {
  // Entries that are not records drop out before the numbering, so captions have no gaps: [null,
  // a, b] gives persons 1 and 2, under the keys person-0 and person-1.
  return asList<unknown>(applicants)
    .filter(isRecord)
    .flatMap((applicant, index): OrderCardRow[] => [
      { kind: 'section', key: `person-${index}`, caption: `${t('person')} ${index + 1}` },
      applicantTiles(applicant, index, t),
      ...Object.entries(applicant)
        .filter(
          ([key, value]) => !applicantDocuments.has(key) && key !== 'price' && key !== 'pdfviewer' && !isBlank(value),
        )
        .map(([key, value]): OrderCardRow => {
          // Applicants share member names, so the index keeps their row keys apart: 0-status and
          // 1-status.
          const rowKey = `${index}-${key}`;
          // The file's address goes into the action and the row shows a translated text instead. A
          // value that is present but not a string still gives a link, with an empty address.
          if (key === 'visafile') {
            return {
              kind: 'link',
              key: rowKey,
              label: t('visafile'),
              text: t('viewVisaFile'),
              emphasis: 'label',
              action: { type: 'viewVisaFile', address: typeof value === 'string' ? value : '' },
            };
          }
          return field(rowKey, t(key), value, key === 'status');
        }),
    ]);
}

/**
 * Names left out of a tracking result, whatever their value. The order card shows email and phone
 * as plain rows and visafile as a link, so the two lists of exceptions are kept apart.
 */
const trackingHidden: ReadonlySet<string> = new Set([...applicantDocuments, 'email', 'phone', 'visafile', 'price']);

/** The applicants' sections of a tracking result: no documents or contact data; the state links on. */
export function trackingApplicantRows(applicants: unknown, { t }: OrderCardContext): OrderCardRow[] {
  return asList<unknown>(applicants)
    .filter(isRecord)
    .flatMap((applicant, index): OrderCardRow[] => [
      { kind: 'section', key: `person-${index}`, caption: `${t('person')} ${index + 1}` },
      ...Object.entries(applicant)
        .filter(([key, value]) => !trackingHidden.has(key) && !isBlank(value))
        .map(([key, value]): OrderCardRow =>
          key === 'status'
            ? {
                kind: 'link',
                key: `${index}-${key}`,
                label: t('status'),
                text: shownText(value),
                emphasis: 'both',
                action: { type: 'reservations' },
              }
            : field(`${index}-${key}`, t(key), value),
        ),
    ]);
}

/**
 * Last row of both cards. Its key has no applicant index and so cannot clash with an applicant's
 * rows.
 */
const createdRow = (order: DubaiVisaOrderRecord, { t }: OrderCardContext): OrderCardRow =>
  field('createdAt', t('createdDate'), formatDateTime(order.createdAt));

export const visaOrderCard: OrderCardDeclaration<DubaiVisaOrderRecord> = {
  title: (_order, t) => t('dubaiVisa'),
  kindKey: 'applicationVisaType',
  linkField: 'paymentLink',
  rows: (order, context) => [
    { kind: 'payment' },
    ...visaOrderApplicantRows(order.applicants, context),
    createdRow(order, context),
  ],
  handOff: {
    actions: writes<DubaiVisaOrderRecord>(changeDubaiVisaOnlinePaymentData),
    route: 'DubaiVisaOnlinePayment',
  },
};

/**
 * Differs from the order card in having no payment row and no handOff.
 */
export const visaTrackingCard: OrderCardDeclaration<DubaiVisaOrderRecord> = {
  title: (_order, t) => t('dubaiVisa'),
  kindKey: 'applicationVisaType',
  linkField: 'paymentLink',
  status: 'none',
  rows: (order, context) => [...trackingApplicantRows(order.applicants, context), createdRow(order, context)],
};

// The Dubai visa order card and the tracking result card: both are built from whatever members
// the backend sends for each applicant.
import type { UnknownAction } from '@reduxjs/toolkit';

import { changeDubaiVisaOnlinePaymentData, type DubaiVisaOrderRecord } from '../../store';
import { asList } from '../../utils/values';
import { formatDateTime, shownText } from '../templates/successDetails';
import type {
  OrderCardContext,
  OrderCardDeclaration,
  OrderCardRow,
  OrderDocumentTile,
} from './orderCardRules';

const documentKeys: ReadonlySet<string> = new Set([
  'passportPhoto',
  'biometricPhoto',
  'hotelReservation',
  'flightTicket',
]);

/** A value worth a row: not absent, null, empty, the number 0 or false (the text "0" is shown). */
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The test looks anywhere in the address and minds the case, as the backend names its files.
export const isPdfAddress = (address: string) => address.includes('.pdf');

function applicantTiles(
  applicant: Record<string, unknown>,
  index: number,
  t: OrderCardContext['t'],
): OrderCardRow {
  const tiles: OrderDocumentTile[] = Object.entries(applicant)
    .filter(([key]) => documentKeys.has(key))
    .map(([key, value]) => {
      const address = typeof value === 'string' ? value : '';
      return { key, label: t(key), address, pdf: isPdfAddress(address) };
    });
  return { kind: 'tiles', key: `tiles-${index}`, tiles };
}

const field = (key: string, label: string, value: unknown, emphasis = false): OrderCardRow => ({
  kind: 'field',
  key,
  label,
  value: shownText(value),
  emphasis,
});

/** The applicants' blocks of an order card: tiles, then a row per member in the record's order. */
export function visaOrderApplicantRows(applicants: unknown, { t }: OrderCardContext): OrderCardRow[] {
  return asList<unknown>(applicants)
    .filter(isRecord)
    .flatMap((applicant, index): OrderCardRow[] => [
      { kind: 'section', key: `person-${index}`, caption: `${t('person')} ${index + 1}` },
      applicantTiles(applicant, index, t),
      ...Object.entries(applicant)
        .filter(
          ([key, value]) => !documentKeys.has(key) && key !== 'price' && key !== 'pdfviewer' && shown(value),
        )
        .map(([key, value]): OrderCardRow => {
          const rowKey = `${index}-${key}`;
          if (key === 'visafile') {
            return {
              kind: 'link',
              key: rowKey,
              label: t('visafile'),
              text: t('viewVisaFile'),
              emphasis: 'label',
              action: { type: 'viewVisaFile', address: shownText(value) },
            };
          }
          return field(rowKey, t(key), value, key === 'status');
        }),
    ]);
}

const trackingHidden: ReadonlySet<string> = new Set([...documentKeys, 'email', 'phone', 'visafile', 'price']);

/** The applicants' sections of a tracking result: no documents or contact data; the state links on. */
export function trackingApplicantRows(applicants: unknown, { t }: OrderCardContext): OrderCardRow[] {
  return asList<unknown>(applicants)
    .filter(isRecord)
    .flatMap((applicant, index): OrderCardRow[] => [
      { kind: 'section', key: `person-${index}`, caption: `${t('person')} ${index + 1}` },
      ...Object.entries(applicant)
        .filter(([key, value]) => !trackingHidden.has(key) && shown(value))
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
    actions: [changeDubaiVisaOnlinePaymentData as unknown as (record: DubaiVisaOrderRecord) => UnknownAction],
    route: 'DubaiVisaOnlinePayment',
  },
};

export const visaTrackingCard: OrderCardDeclaration<DubaiVisaOrderRecord> = {
  title: (_order, t) => t('dubaiVisa'),
  kindKey: 'applicationVisaType',
  linkField: 'paymentLink',
  status: 'none',
  rows: (order, context) => [...trackingApplicantRows(order.applicants, context), createdRow(order, context)],
};

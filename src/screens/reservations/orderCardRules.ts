// What every order card of the reservations tab shares: its status label, when it can still be
// paid, and how an open order is handed to its family's payment screen.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { IoniconName } from '../../core/iconNames';
import type { ThemeColors } from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import type { OrderRecord } from '../../store';
import type { DocumentNameSource } from '../../utils/documentFileName';
import { readNumber } from '../../utils/values';
import type { PaymentRouteName } from '../templates/paymentInstances';

/**
 * One row of a card's body. `payment` marks where the make-payment row stands while payable; a
 * `caption` heads the rows below it; a field with `copy` shows a selectable value and a copy button.
 */
export type OrderCardRow =
  | {
      kind: 'field';
      key: string;
      label: string;
      value: string;
      glyph?: IoniconName;
      lines?: number;
      /** larger and semi-bold, label and value */
      emphasis?: boolean;
      copy?: boolean;
    }
  | { kind: 'caption'; key: string; label: string }
  | { kind: 'documents'; key: string; label: string; glyph?: IoniconName; addresses: string[] }
  | { kind: 'payment'; glyph?: IoniconName }
  /** a heading over the rows that follow (one applicant) */
  | { kind: 'section'; key: string; caption: string }
  /** document tiles two to a line: a picture, or a PDF that downloads */
  | { kind: 'tiles'; key: string; tiles: OrderDocumentTile[] }
  /** a value drawn as a link, which hands its action to the list */
  | {
      kind: 'link';
      key: string;
      label: string;
      text: string;
      emphasis?: 'label' | 'both';
      action: OrderCardAction;
    };

export interface OrderDocumentTile {
  /** the record's member, also the saved file's name */
  key: string;
  label: string;
  address: string;
  pdf: boolean;
}

/** What a link row asks the list to do. */
export type OrderCardAction = { type: 'viewVisaFile'; address: string } | { type: 'reservations' };

/** A band under the rows (a booked ticket package). */
export interface OrderCardBand {
  key: string;
  title: string;
  description: string;
}

/** What a card's rows are written with. */
export interface OrderCardContext {
  t: TFunction;
  /** symbol of the selected currency, put before every amount */
  symbol: string;
}

/** 'none': the card shows no state at all */
export type StatusTable = 'hotel' | 'standard' | 'none';

type StatusColour = keyof Pick<ThemeColors, 'success' | 'info' | 'error'>;

const statusRows: Record<Exclude<StatusTable, 'none'>, Record<number, readonly [string, StatusColour]>> = {
  hotel: { 3: ['success', 'success'], 2: ['provision', 'info'], 1: ['pending', 'info'] },
  standard: { 1: ['success', 'success'], 0: ['pending', 'info'] },
};

/** The label key and colour of an order's state; codes sent as text are read as numbers. */
export function orderStatus(
  table: Exclude<StatusTable, 'none'>,
  paid: unknown,
): { key: string; colour: StatusColour } {
  const code = readNumber(paid);
  const row = code === undefined ? undefined : statusRows[table][code];
  const [key, colour] = row ?? (['canceled', 'error'] as const);
  return { key, colour };
}

/** Which member carries the hosted payment page of a family's orders. */
export type PaymentLinkField = 'mamolink' | 'paymentLink';

/** What the countdown reads once the deadline has passed, or when it cannot be read. */
export const noTimeLeft = '00:00:00';

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * An order can be paid while it has a payment link (an empty one counts), a deadline and time
 * left on it; its state code takes no part.
 */
export function isPayable(order: OrderRecord, linkField: PaymentLinkField, countdown: string): boolean {
  const link = (order as unknown as Record<string, unknown>)[linkField];
  return present(link) && present(order.expiretime) && order.expiretime !== '' && countdown !== noTimeLeft;
}

/** The records a hand-off writes, in order, and the payment route it then opens. */
export interface HandOff<O> {
  actions: readonly ((record: O & Record<string, unknown>) => UnknownAction)[];
  /** members set on a copy of the order (the list's own record is not changed) */
  fields?: (order: O) => Record<string, unknown>;
  route: PaymentRouteName;
}

// The hand-off writes whole order records where the payment road expects them.
export const writes = <O>(...creators: ((payload: never) => UnknownAction)[]) =>
  creators as unknown as HandOff<O>['actions'];

export function handOffRecord<O extends object>(order: O, handOff: HandOff<O>): O & Record<string, unknown> {
  return { ...order, ...(handOff.fields?.(order) ?? {}) };
}

/** The payment page handed over as `paymentLink`, with the yacht flag when the family polls with it. */
export const fromMamolink =
  (yacht?: 0 | 1) =>
  (order: OrderRecord): Record<string, unknown> => ({
    ...(yacht === undefined ? {} : { yacht }),
    paymentLink: order.mamolink,
  });

/** How a card is drawn and handed over; one declaration per family (or card kind). */
export interface OrderCardDeclaration<O extends OrderRecord> {
  title: (order: O, t: TFunction) => unknown;
  kindKey: string;
  /** the line under the title, when it is not the text of `kindKey` */
  subtitle?: (order: O) => unknown;
  captionKey?: string;
  linkField: PaymentLinkField;
  status?: StatusTable;
  rows: (order: O, context: OrderCardContext) => OrderCardRow[];
  bands?: (order: O, context: OrderCardContext) => OrderCardBand[];
  /** none: the card can never be paid (tracking results) */
  handOff?: HandOff<O>;
}

/** Puts a card's value on the clipboard and says so. */
export type CopyText = (value: string) => void;

/** The document routine a card's download links run. */
export type DocumentDownload = (address: string, nameSource: DocumentNameSource) => void;

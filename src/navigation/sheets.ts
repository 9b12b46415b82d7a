// The bottom sheets: their ids, in registration order, with the payload each one takes; opening,
// hiding and handing over by id. Loading this module registers the nineteen sheets of the table; the
// chat screen registers the twentieth, its history sheet, when it mounts.
import { createElement, type ComponentType } from 'react';
import type { SheetDefinition, SheetProps, Sheets } from 'react-native-actions-sheet';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ChatHistoryEntry } from '../api/records/chat';
import { ScreenErrorBoundary } from '../core/ScreenErrorBoundary';
import type { ThemeColors } from '../core/theme';
import type { TFunction } from '../locales/i18n';
import type { ActivityFormValues, MissingUserInformationPayload, RentACarProductRecord } from '../store';
import { lazySheet, type ModuleLoader } from './lazyComponent';
import { getSheetStack, registerSheet, SheetManager } from './sheetLibrary';
import type { AppNavigation } from './types';

// ---------------------------------------------------------------- payloads

export interface GeneralSheetPayload {
  type: 'theme' | 'language' | 'currency';
  /** already translated */
  title: string;
}

export interface DateSheetPayload {
  /** the chosen date, "YYYY-MM-DD"; the calendar starts on today without it */
  dateState?: string;
}

interface CarDateTimeRange {
  navigation: AppNavigation;
  /** "YYYY-MM-DD HH:mm" */
  dateTimeStartState: string;
  dateTimeEndState: string;
}

export type CarDateTimeSheetPayload =
  | (CarDateTimeRange & { type: 'list' })
  | (CarDateTimeRange & { type: 'detail'; detailId: RentACarProductRecord['id'] });

/** The opener's handle, given to the list request that the sheet runs on confirming. */
export interface ListRefreshPayload {
  navigation: AppNavigation;
}

export interface HotelSearchSheetPayload {
  /** the opener, and so the search the sheet runs again: "discover" is the hotel list */
  page: 'discover' | 'hotelDetail' | 'hotelRoomSearch';
  /** the sheet's content, and the translation key of its title */
  type: 'dateRange' | 'personAndRoomInfo';
  navigation: AppNavigation;
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
}

export interface HotelLocationMapPayload {
  latitude: number;
  longitude: number;
  /** the hotel's name, the sheet's title */
  name: string;
}

export interface BuyOrAddToCartPayload {
  type: 'rentACar' | 'ticket' | 'activity' | 'hotel' | 'dubaiVisa';
  navigation: AppNavigation;
  /** activities only */
  formValues?: ActivityFormValues;
  /** hotels only: the guest lists */
  updatedBookingAdultData?: unknown[];
  bookingChildrenData?: unknown[];
  bookingInfantData?: unknown[];
}

export type { ChatHistoryEntry } from '../api/records/chat';

/** What the chat screen hands its history sheet. */
export interface ChatHistorySheetPayload {
  /** the saved chats as read when the sheet opened, newest first */
  history: readonly ChatHistoryEntry[];
  t: TFunction;
  colors: ThemeColors;
  /** the chat screen's own styles */
  styles: Readonly<Record<string, object>>;
  insets: EdgeInsets;
  defaultSelectedLanguage: string;
  handleLoadChat: (entry: ChatHistoryEntry) => void;
  handleDeleteChat?: (entry: ChatHistoryEntry, sheetId: string) => void;
  handleDeleteAllChats: (sheetId: string) => void;
}

type WithoutPayload = SheetDefinition<{ payload?: undefined }>;
type WithPayload<P> = SheetDefinition<{ payload: P }>;

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'login-sheet': WithoutPayload;
    'register-sheet': WithoutPayload;
    'forgot-my-password-sheet': WithoutPayload;
    'general-sheet': WithPayload<GeneralSheetPayload>;
    'ticket-date-sheet': WithPayload<DateSheetPayload>;
    'car-date-time-sheet': WithPayload<CarDateTimeSheetPayload>;
    'car-filter-sheet': WithPayload<ListRefreshPayload>;
    'faq-sheet': WithoutPayload;
    'privacy-sheet': WithoutPayload;
    'terms-sheet': WithoutPayload;
    'gdpr-sheet': WithoutPayload;
    'sales-agreement-sheet': WithoutPayload;
    'about-us-sheet': WithoutPayload;
    'activity-date-sheet': WithPayload<DateSheetPayload>;
    'hotel-search-sheet': WithPayload<HotelSearchSheetPayload>;
    'hotel-filter-sheet': WithPayload<ListRefreshPayload>;
    'hotel-location-map-sheet': WithPayload<HotelLocationMapPayload>;
    'missing-user-information-sheet': WithPayload<MissingUserInformationPayload>;
    'buy-or-add-to-cart-sheet': WithPayload<BuyOrAddToCartPayload>;
    'chat-history-actions': WithPayload<ChatHistorySheetPayload>;
  }
}

// ---------------------------------------------------------------- registry

// Each sheet's code loads when it is first shown.
const registry = [
  ['login-sheet', () => import('../sheets/account/LoginSheet')],
  ['register-sheet', () => import('../sheets/account/RegisterSheet')],
  ['forgot-my-password-sheet', () => import('../sheets/account/ForgotMyPasswordSheet')],
  ['general-sheet', () => import('../sheets/settings/GeneralSheet')],
  ['ticket-date-sheet', () => import('../sheets/tickets/TicketDateSheet')],
  ['car-date-time-sheet', () => import('../sheets/rentacar/CarDateTimeSheet')],
  ['car-filter-sheet', () => import('../sheets/rentacar/CarFilterSheet')],
  ['faq-sheet', () => import('../sheets/content/FAQSheet')],
  ['privacy-sheet', () => import('../sheets/content/PrivacySheet')],
  ['terms-sheet', () => import('../sheets/content/TermsSheet')],
  ['gdpr-sheet', () => import('../sheets/content/GDPRSheet')],
  ['sales-agreement-sheet', () => import('../sheets/content/SalesAgreementSheet')],
  ['about-us-sheet', () => import('../sheets/content/AboutUsSheet')],
  ['activity-date-sheet', () => import('../sheets/tickets/ActivityDateSheet')],
  ['hotel-search-sheet', () => import('../sheets/hotels/HotelSearchSheet')],
  ['hotel-filter-sheet', () => import('../sheets/hotels/HotelFilterSheet')],
  ['hotel-location-map-sheet', () => import('../sheets/hotels/HotelLocationMapSheet')],
  ['missing-user-information-sheet', () => import('../sheets/account/MissingUserInformationSheet')],
  ['buy-or-add-to-cart-sheet', () => import('../sheets/home/BuyOrAddToCartSheet')],
] as const satisfies readonly (readonly [keyof Sheets, ModuleLoader<SheetProps<never>>])[];

export type SheetId = (typeof registry)[number][0];

/** The registered ids, in registration order. */
export const sheetIds: readonly SheetId[] = registry.map(([id]) => id);

// A sheet that fails to draw shows the error text in an empty sheet that closes. The boundary goes
// round the loaded sheet, so a fallback drawn in place of a sheet whose code came late still opens.
// The frame comes with the sheet's code: it carries the sheet view and its animation libraries.
function bounded(
  id: keyof Sheets,
  Sheet: ComponentType<SheetProps<never>>,
  SheetFrame: typeof import('./SheetFrame').SheetFrame,
): ComponentType<SheetProps<never>> {
  function BoundedSheet(props: SheetProps<never>) {
    return createElement(
      ScreenErrorBoundary,
      { name: id, onBack: () => void hideSheet(id), frame: (fallback) => createElement(SheetFrame, { sheetId: id }, fallback) },
      createElement(Sheet, props),
    );
  }
  return BoundedSheet;
}

function register(id: keyof Sheets, loader: ModuleLoader<SheetProps<never>>) {
  const RegisteredSheet = lazySheet(id, () =>
    Promise.all([loader(), import('./SheetFrame')]).then(([module, frame]) => ({
      default: bounded(id, module.default, frame.SheetFrame),
    })),
  );
  RegisteredSheet.displayName = `Registered(${id})`;
  registerSheet(id, RegisteredSheet);
}

for (const [id, loader] of registry) register(id, loader);

/**
 * The twentieth sheet belongs to the chat screen, which registers it when it mounts; it is not in
 * the table above. Registering again is harmless.
 */
export const chatHistorySheetId = 'chat-history-actions';

let chatHistorySheetRegistered = false;

export function registerChatHistorySheet(): void {
  if (chatHistorySheetRegistered) return;
  chatHistorySheetRegistered = true;
  register(chatHistorySheetId, () => import('../sheets/chat/ChatHistoryActionsSheetComponent'));
}

// ---------------------------------------------------------------- opening and hiding

/** A sheet that opens right after another was hidden, or after a navigation step, waits this long. */
export const handOverDelayMs = 500;

export type SheetPayloadArgs<Id extends keyof Sheets> = undefined extends Sheets[Id]['payload']
  ? [payload?: Sheets[Id]['payload']]
  : [payload: Sheets[Id]['payload']];

/** Shows a sheet by id over the screens and the tab bar; resolves when it closes. */
export function showSheet<Id extends keyof Sheets>(
  id: Id,
  ...[payload]: SheetPayloadArgs<Id>
): Promise<unknown> {
  return SheetManager.show(id, payload === undefined ? undefined : { payload });
}

/** Hides a sheet by id, from anywhere: the sheet itself, an operation, a hand-over. */
export function hideSheet(id: keyof Sheets): Promise<unknown> {
  return SheetManager.hide(id);
}

/** Hides every open sheet; settles once they have closed. */
export function hideEverySheet(): Promise<unknown[]> {
  return Promise.all(getSheetStack().map(({ id }) => SheetManager.hide(id as keyof Sheets)));
}

/** Shows a sheet after the hand-over pause, e.g. right after going back or switching tabs. */
export function showSheetLater<Id extends keyof Sheets>(id: Id, ...payload: SheetPayloadArgs<Id>): void {
  setTimeout(() => void showSheet(id, ...payload), handOverDelayMs);
}

/** Hands one sheet over to another: hides the first now and shows the second after the pause. */
export function handOverSheet<Id extends keyof Sheets>(
  fromId: keyof Sheets,
  toId: Id,
  ...payload: SheetPayloadArgs<Id>
): void {
  void hideSheet(fromId);
  showSheetLater(toId, ...payload);
}

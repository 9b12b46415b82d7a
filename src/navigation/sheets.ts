// The bottom sheets: their ids, in registration order, with the payload each one takes; opening,
// hiding and handing over by id. Loading this module registers the nineteen sheets of the table; the
// chat screen registers the twentieth, its history sheet, when it mounts.
import type { ComponentType } from 'react';
import { createElement } from 'react';
import {
  registerSheet,
  SheetManager,
  type SheetDefinition,
  type SheetProps,
  type Sheets,
} from 'react-native-actions-sheet';
import type { EdgeInsets } from 'react-native-safe-area-context';

import ChatHistoryActionsSheetComponent from '../sheets/chat/ChatHistoryActionsSheetComponent';
import AboutUsSheet from '../sheets/content/AboutUsSheet';
import FAQSheet from '../sheets/content/FAQSheet';
import GDPRSheet from '../sheets/content/GDPRSheet';
import PrivacySheet from '../sheets/content/PrivacySheet';
import SalesAgreementSheet from '../sheets/content/SalesAgreementSheet';
import TermsSheet from '../sheets/content/TermsSheet';
import ForgotMyPasswordSheet from '../sheets/account/ForgotMyPasswordSheet';
import LoginSheet from '../sheets/account/LoginSheet';
import MissingUserInformationSheet from '../sheets/account/MissingUserInformationSheet';
import RegisterSheet from '../sheets/account/RegisterSheet';
import BuyOrAddToCartSheet from '../sheets/home/BuyOrAddToCartSheet';
import HotelFilterSheet from '../sheets/hotels/HotelFilterSheet';
import HotelLocationMapSheet from '../sheets/hotels/HotelLocationMapSheet';
import HotelSearchSheet from '../sheets/hotels/HotelSearchSheet';
import CarDateTimeSheet from '../sheets/rentacar/CarDateTimeSheet';
import CarFilterSheet from '../sheets/rentacar/CarFilterSheet';
import GeneralSheet from '../sheets/settings/GeneralSheet';
import ActivityDateSheet from '../sheets/tickets/ActivityDateSheet';
import TicketDateSheet from '../sheets/tickets/TicketDateSheet';
import { ScreenErrorBoundary } from '../core/ScreenErrorBoundary';
import type { ThemeColors } from '../core/theme';
import type { TFunction } from '../locales/i18n';
import type { ActivityFormValues, MissingUserInformationPayload, RentACarProductRecord } from '../store';
import { SheetFrame } from './SheetFrame';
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

/** One saved chat, as the chat screen stores it (newest message first). */
export interface ChatHistoryEntry {
  localChatId: string;
  sessionId: string | null;
  userId: unknown;
  messages: { id: string; text: string; sender: 'user' | 'assistant'; createdAt: string }[];
  /** ISO 8601, UTC */
  lastActivity: string;
}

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

// Components are looked up when a sheet is drawn, not when this module loads: a sheet's own module
// imports this one (to hide itself), so it may still be loading at that moment.
const registry = [
  ['login-sheet', () => LoginSheet],
  ['register-sheet', () => RegisterSheet],
  ['forgot-my-password-sheet', () => ForgotMyPasswordSheet],
  ['general-sheet', () => GeneralSheet],
  ['ticket-date-sheet', () => TicketDateSheet],
  ['car-date-time-sheet', () => CarDateTimeSheet],
  ['car-filter-sheet', () => CarFilterSheet],
  ['faq-sheet', () => FAQSheet],
  ['privacy-sheet', () => PrivacySheet],
  ['terms-sheet', () => TermsSheet],
  ['gdpr-sheet', () => GDPRSheet],
  ['sales-agreement-sheet', () => SalesAgreementSheet],
  ['about-us-sheet', () => AboutUsSheet],
  ['activity-date-sheet', () => ActivityDateSheet],
  ['hotel-search-sheet', () => HotelSearchSheet],
  ['hotel-filter-sheet', () => HotelFilterSheet],
  ['hotel-location-map-sheet', () => HotelLocationMapSheet],
  ['missing-user-information-sheet', () => MissingUserInformationSheet],
  ['buy-or-add-to-cart-sheet', () => BuyOrAddToCartSheet],
] as const satisfies readonly (readonly [keyof Sheets, () => ComponentType<SheetProps<never>>])[];

export type SheetId = (typeof registry)[number][0];

/** The registered ids, in registration order. */
export const sheetIds: readonly SheetId[] = registry.map(([id]) => id);

function register(id: keyof Sheets, component: () => ComponentType<SheetProps<never>>) {
  // a sheet that fails to draw shows the error text in an empty sheet that closes
  const RegisteredSheet = (props: SheetProps<never>) =>
    createElement(
      ScreenErrorBoundary,
      { name: id, onBack: () => void hideSheet(id), frame: (fallback) => createElement(SheetFrame, { sheetId: id }, fallback) },
      createElement(component(), props),
    );
  RegisteredSheet.displayName = `Registered(${id})`;
  registerSheet(id, RegisteredSheet);
}

for (const [id, component] of registry) register(id, component);

/**
 * The twentieth sheet belongs to the chat screen, which registers it when it mounts; it is not in
 * the table above. Registering again is harmless.
 */
export const chatHistorySheetId = 'chat-history-actions';

let chatHistorySheetRegistered = false;

export function registerChatHistorySheet(): void {
  if (chatHistorySheetRegistered) return;
  chatHistorySheetRegistered = true;
  register(chatHistorySheetId, () => ChatHistoryActionsSheetComponent);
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

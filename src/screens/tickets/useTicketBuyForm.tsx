// The ticket family of the booking-form design: the visit day from the date sheet, the slots of
// that day, a counter per priced unit of the chosen slot's packages, re-pricing after every
// change, and the purchase.
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  offeredUnits,
  postTicketBuyApi,
  postTicketCalculatePriceApi,
  postTicketCartApi,
  postTicketGetSlotsApi,
} from '../../api';
import { CommonQuantityStepper } from '../../components/CommonQuantityStepper';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import type { RoutesParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  changeCtgOptionAndSessionId,
  changeSelectedTicketSchedule,
  changeTicketDateData,
  changeTicketSelectedUnits,
  selectorCurrency,
  selectorSelectedTicketSchedule,
  selectorTicketDateData,
  selectorTicketDiscountData,
  selectorTicketProductDetail,
  selectorTicketProductTotalPrice,
  selectorTicketScheduleList,
  selectorTicketSelectedUnits,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type TicketPackage,
  type TicketProductRecord,
  type TicketUnit,
} from '../../store';
import { asList } from '../../utils/values';
import { ActivityDropDown } from '../activities/formFields/ActivityDropDown';
import type {
  BuyFormFamily,
  BuyFormFamilyContext,
  BuyFormSectionSpec,
  BuyKind,
} from '../templates/CommonBuyForm';
import { selectedCurrencySymbol } from '../templates/productValues';
import { useBuyUserForm } from '../templates/useBuyUserForm';
import {
  countedOption,
  isChosenSlot,
  packageKey,
  shownDay,
  slotLabel,
  slotPackages,
  stepUnits,
  ticketKind,
  unitLimits,
  visitDay,
  type TicketKind,
} from './ticketFormRules';

/** Quiet time after the last change before the form is priced again. */
export const repricingDelayMs = 500;

/**
 * Builds the ticket part of the shared booking form: its sections, total, checks and purchase
 * action. The choices live in the store, not in local state, so the date sheet, the API calls and
 * this hook all work on the same values. A new day loads slots, a new slot or count leads to a
 * price request, and the returned sections are drawn from the store again.
 */
export function useTicketBuyForm({ navigation, t }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Handlers and the timer read the store directly, because the values selected above belong to
  // the render that created them and may be out of date by the time a callback runs.
  const store = useStore<RootState>();
  const styles = useThemeStyles(themeStyles);
  const detail = useAppSelector(selectorTicketProductDetail);
  // the route's ticket; the detail record stands in while the route has none
  const routeTicket = useRoute<RouteProp<RoutesParamList, 'TicketBuy'>>().params?.ticket;
  // The detail field can also hold a record without apitype, such as an open order; then an empty
  // object stands in, kind is undefined and no package sections are shown.
  const ticket: Partial<TicketProductRecord> = routeTicket ?? ('apitype' in detail ? detail : {});
  const kind = ticketKind(ticket.apitype);

  const day = useAppSelector(selectorTicketDateData);
  const slots = useAppSelector(selectorTicketScheduleList);
  const chosenSlot = useAppSelector(selectorSelectedTicketSchedule);
  const counts = useAppSelector(selectorTicketSelectedUnits);
  const currencies = useAppSelector(selectorCurrency);
  const totalPrice = useAppSelector(selectorTicketProductTotalPrice);
  const discountData = useAppSelector(selectorTicketDiscountData);
  const buyUser = useBuyUserForm('ticketBuyUser');

  // An open order put into the detail field to be paid later is no ticket to book: the form
  // then sends nothing.
  const bookable = (): TicketKind | undefined => {
    // Read at the moment of sending, so a detail replaced after the last render is noticed. The
    // kind itself still comes from the render.
    const current = store.getState().commons.ticketProductDetail;
    return 'apitype' in current && !('paid' in current) ? kind : undefined;
  };

  const requestPrice = () => {
    const bookableKind = bookable();
    if (bookableKind !== undefined)
      void dispatch(postTicketCalculatePriceApi(t, navigation, i18n, bookableKind));
  };

  // One timer for the life of the form: every change starts it again, and when it runs out one
  // price request goes with the state of that moment.
  const repricing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Three presses on plus within 500 ms restart the wait twice and end in a single request, sent
  // 500 ms after the third.
  const restartRepricing = () => {
    clearTimeout(repricing.current);
    repricing.current = setTimeout(requestPrice, repricingDelayMs);
  };
  // Without this cleanup a timer still waiting when the form closes would send a price request for
  // a screen that is gone.
  useEffect(() => () => clearTimeout(repricing.current), []);

  // The slots of the visit day, when the form opens and whenever the day changes. A day already
  // gone is moved to today first: slots are never asked for a past day.
  useEffect(() => {
    const today = dayjs().format('YYYY-MM-DD');
    // Both days are YYYY-MM-DD text. With 2030-04-30 stored and 2030-05-01 as today, asked becomes
    // 2030-05-01.
    const asked = visitDay(day, today);
    if (asked !== day) {
      dispatch(changeTicketDateData(asked));
      // Changing the stored day runs this effect again, and that second run asks for the slots.
      // Going on here would ask twice.
      return;
    }
    const bookableKind = bookable();
    if (bookableKind !== undefined && ticket.id !== undefined) {
      void dispatch(postTicketGetSlotsApi(t, navigation, ticket.id, bookableKind));
    }
    // the day alone decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  // A newly chosen slot is priced at once.
  useEffect(() => {
    // The empty record and null also arrive here, when no slot is chosen or the day has none;
    // neither can be priced.
    if (isChosenSlot(chosenSlot)) requestPrice();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenSlot]);

  const chooseSlot = (scheduleId: string) => {
    // An empty value, or an id that is not among the loaded slots, leaves the present choice and
    // its counts as they are.
    if (scheduleId === '') return;
    // The drop-down carries ids as text, so the slot's id is turned into text before comparing; a
    // numeric id would otherwise never match.
    const slot = slots.find((candidate) => String(candidate.scheduleId) === scheduleId);
    if (!slot) return;
    dispatch(changeSelectedTicketSchedule(slot));
    // counts of packages the slot does not offer would travel unseen with its booking
    if (kind !== undefined) {
      dispatch(
        changeTicketSelectedUnits(offeredUnits(store.getState().commons.ticketSelectedUnits, slot, kind)),
      );
    }
    // The effect on chosenSlot already asks for a price at once; this timer asks again after the
    // quiet time, when further changes to the counts have settled.
    restartRepricing();
  };

  // Reads the counts from the store instead of the render, so two quick presses build on each
  // other: from 1, two plus presses give 3 even if no render came between them.
  const step = (key: string, unitId: string, direction: 'increment' | 'decrement') => {
    const current = store.getState().commons.ticketSelectedUnits;
    dispatch(changeTicketSelectedUnits(stepUnits(current, key, unitId, direction)));
    restartRepricing();
  };

  const handleUnitDecrementIncrement = (
    direction: 'increment' | 'decrement',
    key: string,
    unitId: string,
  ) => {
    // A package ticket (kind 0) may count units in several packages at once, so it steps directly.
    // An option ticket does so only within the option already counted. With nothing counted
    // countedOption is undefined, so the first press on an option goes through the alert too.
    if (kind !== 1 || countedOption(store.getState().commons.ticketSelectedUnits) === key) {
      step(key, unitId, direction);
      return;
    }
    // an option ticket counts one option at a time: switching asks first
    showAlert(
      t('warning'),
      t('ctgTicketAlert'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('confirm'),
          // Nothing has changed before this point, so cancelling keeps the former option and its
          // counts.
          onPress: () => {
            // The session id and time are emptied along with the switch, since a session picked
            // under the former option does not belong to the new one.
            dispatch(changeCtgOptionAndSessionId({ optionId: key, sessionId: '', selectedTime: '' }));
            // Replaces the whole object instead of merging: {"12": {"5": 3}} becomes {"14": {"8":
            // 1}} when unit 8 of option 14 is confirmed. This keeps a single option in the counts,
            // which countedOption relies on when it takes the first key.
            dispatch(changeTicketSelectedUnits({ [key]: { [unitId]: 1 } }));
            restartRepricing();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Cart and direct purchase take the same arguments and differ only in the call that is sent.
  // Both are refused for a record that is not bookable.
  const purchase = (buyKind: BuyKind) => {
    const bookableKind = bookable();
    if (bookableKind === undefined) return;
    const send = buyKind === 'cart' ? postTicketCartApi : postTicketBuyApi;
    void dispatch(send(t, navigation, i18n, bookableKind));
  };

  const symbol = selectedCurrencySymbol(currencies);
  const width = getResponsiveWidth(0.9);
  // Three states have their own text: null means the day has no slot, an empty record means none
  // is chosen yet, and a record with an id shows its hours.
  const slotText =
    chosenSlot === null
      ? t('notSchedule')
      : isChosenSlot(chosenSlot)
        ? slotLabel(chosenSlot)
        : t('chooseTime');

  // The date sheet is opened with the present day and its result is not awaited here. The form
  // follows the stored day, and a change there runs the effect that loads the slots.
  const dateSection: BuyFormSectionSpec = {
    key: 'dateTime',
    title: t('dateTime'),
    content: (
      <>
        <View testID="ticket-date-field">
          <CommonSelectInput
            placeholder={t('chooseDate')}
            text={shownDay(day)}
            width={width}
            marginBottom={0.018}
            iconShow
            onPress={() => void showSheet('ticket-date-sheet', { dateState: day })}
          />
        </View>
        <ActivityDropDown
          title={t('chooseTime')}
          text={slotText}
          items={slots.map((slot) => ({ label: slotLabel(slot), value: String(slot.scheduleId) }))}
          value={isChosenSlot(chosenSlot) ? String(chosenSlot.scheduleId) : undefined}
          onChoose={chooseSlot}
          testID="ticket-slot-select"
        />
      </>
    ),
  };

  // One section per package of the chosen slot, so there are none until a slot is chosen. The
  // index in the section key keeps keys distinct if two packages share an id.
  const packageSections: BuyFormSectionSpec[] =
    kind === undefined
      ? []
      : slotPackages(chosenSlot).map((pkg: TicketPackage, index) => {
          // The same key must be used for reading and changing counts: the package id for kind 0,
          // the option id for kind 1.
          const key = packageKey(pkg, kind);
          const units = asList<TicketUnit>(pkg.units);
          return {
            key: `event-${key}-${index}`,
            title: t('event'),
            content: (
              <View style={styles.package} testID="ticket-package">
                <Text style={styles.packageName}>{pkg.name ?? ''}</Text>
                {pkg.description ? <Text style={styles.packageText}>{pkg.description}</Text> : null}
                {units.map((unit, unitIndex) => {
                  const unitId = String(unit.unitId);
                  const count = counts[key]?.[unitId] ?? 0;
                  // A unit's position matters: with a null min, the first unit cannot go below 1
                  // once counted, while the others can return to 0. A unit absent from the counts
                  // is passed as 0, which disables minus and leaves plus enabled.
                  const limits = unitLimits(unit, unitIndex === 0, count);
                  return (
                    <View key={unitId} style={styles.unit} testID={`ticket-unit-${key}-${unitId}`}>
                      <Text
                        style={styles.unitLabel}
                      >{`${unit.typeName} ${symbol}${String(unit.price)}`}</Text>
                      <CommonQuantityStepper
                        unit={unit.typeName}
                        quantity={count}
                        decrement={() => handleUnitDecrementIncrement('decrement', key, unitId)}
                        increment={() => handleUnitDecrementIncrement('increment', key, unitId)}
                        decrementDisabled={limits.minusDisabled}
                        incrementDisabled={limits.plusDisabled}
                      />
                    </View>
                  );
                })}
              </View>
            ),
          };
        });

  // stepUnits drops packages without units, so an object with no keys means nothing is counted and
  // the buttons are disabled. They also need apitype in the detail record, even when the route
  // brought a ticket, because bookable reads that record before anything is sent.
  return {
    productName: ticket.name,
    sections: [buyUser.contactSection, dateSection, ...packageSections],
    totalPrice,
    discountAmount: 'discountamount' in discountData ? discountData.discountamount : undefined,
    buttonsDisabled: Object.keys(counts).length === 0 || !('apitype' in detail),
    beforeChecks: buyUser.beforeChecks,
    checks: { contact: buyUser.checkContact },
    purchase,
  };
}

/**
 * Kept outside the hook, so the same function reaches useThemeStyles on each render. The shared
 * text part sets the width and aligns to the leading side, which depends on isRTL.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const text = { width: getResponsiveWidth(0.88), textAlign: leadingTextAlign(isRTL) } as const;
  return {
    package: { width: getResponsiveWidth(0.9), alignItems: 'center' },
    packageName: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    packageText: {
      ...text,
      marginTop: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
    },
    unit: { width: getResponsiveWidth(0.88), marginTop: getResponsiveHeight(0.015) },
    unitLabel: {
      ...text,
      marginBottom: getResponsiveHeight(0.008),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
    },
  } as const;
}

/*
 * Filters the car list by brand, body type, class, price order and daily budget, using two parts
 * of the store. `rentaCarFilterDatas` holds the ticks and budget and changes with every tap;
 * `rentaCarFilterArrays` holds the confirmed criteria and changes only on confirm or clear. Both
 * of those also hide the sheet and reload the list, while closing it does neither.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { postRentaCarListApi } from '../../api';
import { FilterOptionRow, FilterSection, FilterSheetBody } from '../../components/FilterSection';
import type { TranslationKey } from '../../locales/i18n';
import { hideSheet } from '../../navigation/sheets';
import { confirmedCarFilter, tapCarFilter, type CarFilterSection } from '../../screens/rentacar/carValues';
import { priceWithSymbol, selectedCurrencySymbol } from '../../screens/templates/productValues';
import {
  changeRentaCarFilterArrays,
  changeRentaCarFilterDatas,
  resetRentaCarFilterArrays,
  resetRentaCarFilterDatas,
  selectorCurrencies,
  selectorRentaCarFilterDatas,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { toggleSection } from '../hotels/hotelFilterRules';

const sheetId = 'car-filter-sheet';
/**
 * The slider's limits and step, spread into the `budget` prop beside the current low and high.
 */
const budget = { min: 0, max: 5000, step: 100 };
/**
 * The order shown on screen. `name` also indexes the stored filter and ends the section's testID.
 */
const sections: { name: CarFilterSection; title: TranslationKey }[] = [
  { name: 'brand', title: 'brand' },
  { name: 'bodyType', title: 'bodyType' },
  { name: 'carClass', title: 'carClass' },
  { name: 'priceSort', title: 'priceSort' },
];

export default function CarFilterSheet({ payload }: SheetProps<'car-filter-sheet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  // the ticks and the budget are stored as they change, so an unconfirmed choice is shown again
  const filter = useAppSelector(selectorRentaCarFilterDatas);
  // Component state, unlike the ticks, so a fresh mount begins with the price order open.
  const [open, setOpen] = useState<CarFilterSection | null>('priceSort');

  const load = () => void dispatch(postRentaCarListApi(t, payload?.navigation));
  const confirm = () => {
    const commons = store.getState().commons;
    // Turns the ticked rows into the criteria form: two ticked brands become a list of their ids,
    // such as [1, 32].
    dispatch(
      changeRentaCarFilterArrays(
        confirmedCarFilter(commons.rentaCarFilterArrays, commons.rentaCarFilterDatas),
      ),
    );
    void hideSheet(sheetId);
    load();
  };
  const clear = () => {
    dispatch(resetRentaCarFilterDatas());
    // Resetting the ticks alone would leave the last confirmed criteria in force.
    dispatch(resetRentaCarFilterArrays());
    void hideSheet(sheetId);
    load();
  };
  // Read when an event fires, not taken from the rendered `filter`, so a tick and a budget change
  // that come before the next render build on each other instead of one undoing the other.
  const latest = () => store.getState().commons.rentaCarFilterDatas;

  // Opening one section closes the other: a tap on brand while the price order is open leaves only
  // brand open. The price order shows radios, the rest checkboxes. The cast on `row.name` is there
  // because the rows' names are data, not typed translation keys.
  return (
    <FilterSheetBody
      sheetId={sheetId}
      testID="car-filter"
      budget={{
        title: t('budgetDaily'),
        amount: (value) => priceWithSymbol(symbol, value),
        low: filter.minPrice,
        high: filter.maxPrice,
        ...budget,
        onChange: (minPrice, maxPrice) =>
          dispatch(changeRentaCarFilterDatas({ ...latest(), minPrice, maxPrice })),
      }}
      onClear={clear}
      onConfirm={confirm}
    >
      {sections.map(({ name, title }) => (
        <FilterSection
          key={name}
          title={t(title)}
          open={open === name}
          onToggle={() => setOpen((o) => toggleSection(o, name))}
          testID={`car-filter-${name}`}
        >
          {filter[name].map((row) => (
            <FilterOptionRow
              key={row.id}
              kind={name === 'priceSort' ? 'radio' : 'checkbox'}
              text={t(row.name as never)}
              selected={row.isSelected}
              onPress={() => dispatch(changeRentaCarFilterDatas(tapCarFilter(latest(), name, row.id)))}
            />
          ))}
        </FilterSection>
      ))}
    </FilterSheetBody>
  );
}

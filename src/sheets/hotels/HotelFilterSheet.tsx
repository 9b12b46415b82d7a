/*
 * Lets the user sort hotels and narrow them by nightly budget and location. Opening the sheet
 * copies the stored filter and locations into local state, and taps change only those copies.
 * Confirming writes them back and starts a search; clearing resets the stored values and searches
 * too. Closing the sheet in another way leaves the store as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { postHotelsSearchListApi } from '../../api';
import { FilterOptionRow, FilterSection, FilterSheetBody } from '../../components/FilterSection';
import { hideSheet } from '../../navigation/sheets';
import { priceWithSymbol, selectedCurrencySymbol } from '../../screens/templates/productValues';
import {
  changeHotelFilterData,
  changeHotelLocationList,
  resetHotelFilterData,
  selectorCurrencies,
  selectorDefaultSelectedLanguage,
  selectorHotelFilterData,
  selectorHotelLocationList,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import {
  clearLocations,
  locationsByName,
  tapLocation,
  tapSort,
  toggleSection,
  type FilterSectionName,
} from './hotelFilterRules';

const sheetId = 'hotel-filter-sheet';
/**
 * The bounds and step of the budget range: 25000 in steps of 100 makes 250 steps.
 */
const budget = { min: 0, max: 25000, step: 100 };

export default function HotelFilterSheet({ payload }: SheetProps<'hotel-filter-sheet'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed so that clear can read the locations at the moment of the tap.
  const store = useStore<RootState>();
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  const storedFilter = useAppSelector(selectorHotelFilterData);
  const storedLocations = useAppSelector(selectorHotelLocationList);

  // working copies for this opening only
  const [filter, setFilter] = useState(() => structuredClone(storedFilter));
  // The initialiser runs once per mount, so later changes in the store do not reach an open sheet.
  const [locations, setLocations] = useState(() => structuredClone(storedLocations));
  // One name or null, so at most one section is open at a time.
  const [open, setOpen] = useState<FilterSectionName | null>('sort');

  // The operation is handed no filter, so confirm and clear update the store before calling this.
  const search = () => void dispatch(postHotelsSearchListApi(t, payload?.navigation));

  // The copies are cloned once more on the way out, so the store shares no objects with this
  // sheet's state. Both changes are dispatched before the search starts.
  const confirm = () => {
    dispatch(changeHotelFilterData(structuredClone(filter)));
    dispatch(changeHotelLocationList(structuredClone(locations)));
    void hideSheet(sheetId);
    search();
  };
  const clear = () => {
    void hideSheet(sheetId);
    dispatch(resetHotelFilterData());
    // Starts from the stored list and not the working copy, so ticks that were never confirmed
    // play no part.
    dispatch(changeHotelLocationList(clearLocations(store.getState().commons.hotelLocationList)));
    search();
  };
  // a name that is no translation key is shown as it is
  const locationName = (name: string) => (i18n.exists(name) ? t(name as never) : name);

  // Locations are ordered for display only. A tap goes by row id, so the shown order need not
  // match the order in state.
  return (
    <FilterSheetBody
      sheetId={sheetId}
      testID="hotel-filter"
      budget={{
        title: t('budgetPerNight'),
        // The stored choice travels as low and high and the fixed bounds as min and max, so
        // spreading budget beside them overwrites nothing.
        amount: (value) => priceWithSymbol(symbol, value),
        low: filter.min,
        high: filter.max,
        ...budget,
        // Only the two budget ends are replaced; the spread keeps the sort rows chosen so far.
        onChange: (min, max) => setFilter((f) => ({ ...f, min, max })),
      }}
      onClear={clear}
      onConfirm={confirm}
    >
      <FilterSection
        title={t('sort')}
        open={open === 'sort'}
        onToggle={() => setOpen((o) => toggleSection(o, 'sort'))}
        testID="hotel-filter-sort"
      >
        {filter.sort.map((row) => (
          <FilterOptionRow
            key={row.id}
            kind="radio"
            text={t(row.name as never)}
            selected={row.isSelected}
            onPress={() => setFilter((f) => ({ ...f, sort: tapSort(f.sort, row.id) }))}
          />
        ))}
      </FilterSection>
      <FilterSection
        title={t('locations')}
        open={open === 'locations'}
        onToggle={() => setOpen((o) => toggleSection(o, 'locations'))}
        testID="hotel-filter-locations"
      >
        {locationsByName(locations, language).map((row) => (
          <FilterOptionRow
            key={String(row.id)}
            kind="checkbox"
            text={locationName(row.name)}
            selected={row.isSelected}
            onPress={() => setLocations((rows) => tapLocation(rows, row.id))}
          />
        ))}
      </FilterSection>
    </FilterSheetBody>
  );
}

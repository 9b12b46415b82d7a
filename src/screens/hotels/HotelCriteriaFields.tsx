/*
 * Shows the stored hotel search as two tappable fields, guests above dates, with an optional
 * filter button. The texts are derived from the store on each render, so a changed search shows up
 * without any local state. A tap only opens the search sheet and hands it the mode, the calling
 * page, the navigation and the stored dates.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CommonSelectInput } from '../../components/CommonSelectInput';
import { getResponsiveWidth } from '../../core/theme';
import { showSheet, type HotelSearchSheetPayload } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import { selectorHotelSearchData, useAppSelector } from '../../store';
import { dateSummary, guestSummary } from './hotelValues';

interface HotelCriteriaFieldsProps {
  page: HotelSearchSheetPayload['page'];
  navigation: AppNavigation;
  /** the list puts the filter button beside a shorter date field */
  filter?: () => void;
}

/** The guest and date summaries of the stored search; each opens the search sheet in its mode. */
export function HotelCriteriaFields({ page, navigation, filter }: HotelCriteriaFieldsProps) {
  const { t } = useTranslation();
  const search = useAppSelector(selectorHotelSearchData);
  // The dates are read from the search of the current render, so the sheet starts from what the
  // fields show. The guest mode gets them as well.
  const open = (type: HotelSearchSheetPayload['type']) =>
    void showSheet('hotel-search-sheet', {
      page,
      type,
      navigation,
      startDate: search.startDate,
      endDate: search.endDate,
    });

  // Built once and placed in one of two layouts. Alone it is 0.95 of the width; beside the filter
  // it is 0.75, and with the button's 0.18 that makes 0.93, which leaves 0.02 of the 0.95 row as
  // the gap.
  const dates = (
    <CommonSelectInput
      placeholder={t('dateRange')}
      text={dateSummary(search)}
      width={getResponsiveWidth(filter ? 0.75 : 0.95)}
      iconShow
      onPress={() => open('dateRange')}
      testID="hotel-criteria-dates"
    />
  );
  return (
    <View style={{ alignItems: 'center' }} testID="hotel-criteria">
      <CommonSelectInput
        placeholder={t('personAndRoomInfo')}
        text={guestSummary(search, t)}
        width={getResponsiveWidth(0.95)}
        iconShow
        onPress={() => open('personAndRoomInfo')}
        testID="hotel-criteria-guests"
      />
      {filter ? (
        <View
          style={{ width: getResponsiveWidth(0.95), flexDirection: 'row', justifyContent: 'space-between' }}
        >
          {dates}
          <CommonSelectInput
            placeholder={t('filter')}
            width={getResponsiveWidth(0.18)}
            onlyIcon
            iconName="options-outline"
            onPress={filter}
          />
        </View>
      ) : (
        dates
      )}
    </View>
  );
}

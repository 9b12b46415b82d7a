/*
 * Shows a hotel's place on a map and, when it has a usable position, a button for directions. The
 * payload supplies the name and coordinates; a missing payload leaves an empty title and an
 * undefined position.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { handleGetDirections, hasMapPosition } from '../../components/directions';
import { LocationMap } from '../../components/LocationMap';
import { Button } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, resBorderRadius } from '../../core/theme';
import { hideSheet } from '../../navigation/sheets';
import { SheetFrame } from '../../navigation/SheetFrame';

const sheetId = 'hotel-location-map-sheet';

export default function HotelLocationMapSheet({ payload }: SheetProps<'hotel-location-map-sheet'>) {
  const { t } = useTranslation();
  const latitude = payload?.latitude;
  const longitude = payload?.longitude;
  // The sheet is told to hide right after the request for directions, without waiting for an
  // outcome.
  const confirm = () => {
    handleGetDirections(latitude, longitude, { askFirst: true });
    void hideSheet(sheetId);
  };
  // The hidden overflow clips the map to the rounded corners of the surrounding view. The button
  // goes by the same coordinates as the map, so the two cannot disagree about the place.
  return (
    <SheetFrame sheetId={sheetId} title={payload?.name ?? ''}>
      <View
        style={{
          marginVertical: getResponsiveHeight(0.02),
          borderRadius: resBorderRadius.size02,
          overflow: 'hidden',
        }}
      >
        <LocationMap
          latitude={latitude}
          longitude={longitude}
          width={getResponsiveWidth(0.9)}
          frameWidth={getResponsiveWidth(1)}
          height={getResponsiveHeight(0.3)}
          title={payload?.name}
        />
      </View>
      {/* no route is offered to a place without a position */}
      {hasMapPosition(latitude, longitude) && (
        <View style={{ alignItems: 'center' }}>
          <Button text={t('getDirections')} width={getResponsiveWidth(0.9)} onPressOut={confirm} />
        </View>
      )}
    </SheetFrame>
  );
}

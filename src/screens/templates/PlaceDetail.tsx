// The place detail design of restaurants and hospitals: photos, name and rating, a pinned bar of
// two tabs, the about page or the information page (links, hours, map and directions), and for
// restaurants the price bar. Each route is one row of `placeDetailInstances`.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { CommonDivider } from '../../components/CommonDivider';
import { CommonIcon } from '../../components/CommonIcon';
import { CommonRichEditor } from '../../components/CommonRichEditor';
import { FitText } from '../../components/FitText';
import { handleGetDirections, hasMapPosition } from '../../components/directions';
import { LocationMap } from '../../components/LocationMap';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TranslationKey } from '../../locales/i18n';
import { selectorCurrencies, useAppSelector } from '../../store';
import { openLink } from '../../utils/openLink';
import { asList } from '../../utils/values';
import { DetailGalleryFrame, DetailPriceBar } from './DetailGalleryFrame';
import type { PlaceDetailInstance, PlaceDetailRecord } from './placeDetailInstances';
import {
  callAddress,
  serviceLine,
  socialProfileLinks,
  websiteAddress,
  workingHourLines,
} from './placeDetailValues';
import { priceWithSymbol, selectedCurrencySymbol } from './productValues';
import { useDetailHeader } from './useDetailHeader';
import { LinkBox, TextLink } from '../../components/TextLink';

/**
 * Takes the field names from the record type, leaving out union members assignable to an empty
 * record, and makes each value optional and `unknown`. The compiler then insists that a field is
 * narrowed, or given to a helper that accepts `unknown`, before it is drawn.
 */
type PlaceView = Partial<Record<keyof Exclude<PlaceDetailRecord, Record<string, never>>, unknown>>;

/**
 * Gives text for strings and numbers and '' for anything else, so 4.7 becomes '4.7', 0 becomes
 * '0', and null, undefined or an object never reaches the screen as a word such as "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The instance row supplies everything that differs between the routes: where the record is read,
 * which favourite type it has, the tab labels and the optional parts. Both tabs draw from the one
 * record selected here.
 */
export function PlaceDetail({
  selectRecord,
  favouriteType,
  tabs,
  socialTitle,
  mapTitle,
  priceBar,
}: PlaceDetailInstance) {
  const { t } = useTranslation();
  const record = useAppSelector(selectRecord);
  const currencies = useAppSelector(selectorCurrencies);
  // A change of type only; nothing is checked at run time, which is why the fields below go
  // through `text`, `asList` or a `typeof` test.
  const view: PlaceView = record;

  // The index of the selected tab: 0 is the about page and any other value the information page.
  // It is local state, so a newly mounted screen starts on the about page.
  const [page, setPage] = useState(0);

  // The id keeps its own type, number or string, instead of being turned into text: a record with
  // id 12 hands on the number 12. Without a usable id the header gets undefined, not ''.
  useDetailHeader(
    {
      id: typeof view.id === 'number' || typeof view.id === 'string' ? view.id : undefined,
      name: text(view.name),
      fullUrl: text(view.fullUrl),
    },
    favouriteType,
  );

  // Entries that aren't strings are removed, since `asList<string>` is only a type argument here.
  // The memo keeps the same array between renders, such as a tab change, until the record's
  // gallery changes.
  const gallery = useMemo(
    () => asList<string>(view.gallery).filter((link) => typeof link === 'string'),
    [view.gallery],
  );

  // The frame owns the scrolling, the photos and the tab bar, while this component keeps the
  // selected index and swaps the child. The swap unmounts the other page, so state inside a page
  // doesn't outlive a tab change. With `priceBar` false no bottom bar element is made.
  return (
    <DetailGalleryFrame
      testID="place-detail-scroll"
      gallery={gallery}
      name={text(view.name)}
      rating={{ rating: text(view.stars), evaluation: text(view.reviews) }}
      tabs={tabs}
      selectedTab={page}
      onSelectTab={setPage}
      tabWidth={0.5}
      tabLabelLines={1}
      bottomBar={
        priceBar && (
          <DetailPriceBar
            testID="place-detail-price-bar"
            label={t('avaragePricePerPerson')}
            note={t('restaurantPriceWarning')}
            price={priceWithSymbol(selectedCurrencySymbol(currencies), view.price_per_person)}
            priceTestID="place-detail-price"
          />
        )
      }
    >
      {page === 0 ? (
        <View>
          <CommonRichEditor content={text(view.description)} />
          <CommonDivider height={getResponsiveHeight(0.2)} />
        </View>
      ) : (
        <InformationPage view={view} socialTitle={socialTitle} mapTitle={mapTitle} />
      )}
    </DetailGalleryFrame>
  );
}

interface InformationPageProps {
  /**
   * The whole record view is handed down unconverted, so the page below does its own narrowing
   * field by field.
   */
  view: PlaceView;
  socialTitle: boolean;
  mapTitle: TranslationKey;
}

/**
 * Works out the display values first and then lays them out. Sections differ in how they treat
 * missing data: service options disappear, whereas phone, location, address and working hours keep
 * their heading over an empty value.
 */
function InformationPage({ view, socialTitle, mapTitle }: InformationPageProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // An empty string means there is nothing to list and removes the section. Two services come out
  // as one line, 'Wi-Fi · Terrace'.
  const services = serviceLine(view.services);
  // One entry per line to draw, with `day` being a translation key that is translated during
  // rendering. The rows have no state and are keyed by position.
  const hours = workingHourLines(view.working_hours);
  // Already reduced to the profiles that can be opened. A profile without `brandGlyph` gets the
  // solid 'link' icon in place of a brand one, and its name serves as the label for screen
  // readers.
  const profiles = socialProfileLinks(view.social_profiles);
  const phone = text(view.phone);
  // Shared by the Call button and the phone number itself, so both dial the same address. It is
  // built from the raw field, not from the displayed `phone`. Without a number, a press opens
  // nothing.
  const call = () => openLink(callAddress(view.phone));
  // Controls the directions button alone; the heading and `LocationMap` are rendered either way
  // and the map receives the raw coordinates. A record with a latitude but no longitude therefore
  // gets no button.
  const withDirections = hasMapPosition(view.latitude, view.longitude);

  // `socialTitle` switches only the heading, while the icons below it depend on `profiles`.
  // Directions are requested with the same two fields that `hasMapPosition` tested, so keep both
  // calls on the same values.
  return (
    <View style={styles.information} testID="place-information">
      <View style={styles.linkButtons}>
        <LinkButton
          label={t('website')}
          glyph="globe"
          onPress={() => openLink(websiteAddress(view.website))}
        />
        <LinkButton label={t('call')} glyph="phone" onPress={call} />
      </View>
      <Section glyph="phone" title={t('phone')}>
        <TextLink role="link" style={styles.sectionValue} onPress={call}>
          {phone}
        </TextLink>
      </Section>
      {services !== '' && (
        <Section glyph="hand-platter" title={t('serviceOptions')}>
          <Text style={styles.sectionValue}>{services}</Text>
        </Section>
      )}
      <Section glyph="map-pin" title={t('location')}>
        <Text style={styles.sectionValue}>{text(view.location)}</Text>
      </Section>
      <Section glyph="map-pin-house" title={t('address')}>
        <Text style={styles.sectionValue}>{text(view.address)}</Text>
      </Section>
      <Section glyph="clock" title={t('workingHours')}>
        {hours.map((line, index) => (
          <View key={index} style={styles.hourLine} testID="place-working-hours">
            <FitText style={styles.hourDay}>{`${t(line.day)}: `}</FitText>
            <Text style={styles.hourText}>{line.text}</Text>
          </View>
        ))}
      </Section>
      {socialTitle && <Section glyph="link" title={t('socialMediaLinks')} />}
      <View style={styles.socialRow} testID="place-social-links">
        {profiles.map((profile) => (
          <LinkBox
            key={profile.name}
            role="link"
            onPress={() => openLink(profile.address)}
            label={profile.name}
            style={styles.socialIcon}
          >
            <FontAwesome6
              name={profile.brandGlyph ?? 'link'}
              brand={profile.brandGlyph !== undefined}
              solid={profile.brandGlyph === undefined}
              size={resIconSize.size24}
              color={colors.textPrimary}
            />
          </LinkBox>
        ))}
      </View>
      <Section glyph="map" title={t(mapTitle)} />
      <LocationMap
        latitude={view.latitude}
        longitude={view.longitude}
        width={getResponsiveWidth(0.95)}
        height={getResponsiveHeight(0.3)}
      />
      {withDirections && (
        <Button
          text={t('getDirections')}
          width={getResponsiveWidth(0.95)}
          marginTop={getResponsiveHeight(0.02)}
          onPressOut={() => handleGetDirections(view.latitude, view.longitude)}
        />
      )}
    </View>
  );
}

/**
 * The label is used twice, as visible text and as the accessibility name. The text is held to one
 * line because the button has a fixed height, so a long translation is cut short.
 */
function LinkButton({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.linkButton}
    >
      <CommonIcon name={glyph} size={resIconSize.size16} color={colors.buttonTextPrimary} />
      <Text style={styles.linkButtonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A heading with an icon and an optional body. Leaving out `children` gives a heading alone, as
 * for the map and the social links. An empty array isn't undefined, so working hours without lines
 * still get their empty body box.
 */
function Section({ glyph, title, children }: { glyph: string; title: string; children?: React.ReactNode }) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <CommonIcon name={glyph} size={resIconSize.size16} color={colors.textPrimary} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children !== undefined && <View style={styles.sectionBody}>{children}</View>}
    </View>
  );
}

/**
 * The width of a heading's icon plus the gap after it, so that section bodies and the social icons
 * start under the title text. With an icon of 16 and a gap of 8 the indent is 24. The gap must
 * equal the one in `sectionHead`.
 */
const iconColumn = () => resIconSize.size16 + getResponsiveWidth(0.02);

/**
 * Two link buttons of 0.45 in a page of 0.95 leave 0.05 between them, which `space-between` turns
 * into the gap.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const align = leadingTextAlign(isRTL);
  // The base for the section values and both columns of the hours, so a change here reaches all of
  // them. `paddingStart` is used for the indents because it follows the layout direction.
  const line = { fontFamily: poppinsFonts.regular, fontSize: resFontSize.size12, color: colors.textPrimary };
  return {
    information: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      paddingTop: getResponsiveHeight(0.02),
    },
    linkButtons: { flexDirection: 'row', justifyContent: 'space-between' },
    linkButton: {
      width: getResponsiveWidth(0.45),
      height: getResponsiveHeight(0.05),
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: getResponsiveWidth(0.02),
    },
    linkButtonLabel: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.buttonTextPrimary,
    },
    section: { marginTop: getResponsiveHeight(0.02) },
    sectionHead: { flexDirection: 'row', alignItems: 'center', gap: getResponsiveWidth(0.02) },
    sectionTitle: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: align,
    },
    sectionBody: { paddingStart: iconColumn(), marginTop: getResponsiveHeight(0.005) },
    sectionValue: { ...line, textAlign: align },
    hourLine: { flexDirection: 'row', alignItems: 'center' },
    hourDay: { ...line, width: getResponsiveWidth(0.12), textAlign: align },
    hourText: { ...line, width: getResponsiveWidth(0.7), textAlign: align },
    socialRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: getResponsiveWidth(0.04),
      paddingStart: iconColumn(),
      marginTop: getResponsiveHeight(0.01),
    },
    socialIcon: { padding: getResponsiveWidth(0.01) },
  } as const;
}

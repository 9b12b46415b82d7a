// One applicant of the visa form: the four document tiles, the name, the type with the adult's
// phone and e-mail or the child's guardian and relation, the visa type and its extras.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { CommonTextInput } from '../../components/CommonTextInput';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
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
import type { TFunction } from '../../locales/i18n';
import type { DubaiVisaApplicant, FilterOption } from '../../store';
import type { PhoneFieldPreset } from '../../utils/countryList';
import { ActivityDropDown as DropDown } from '../activities/formFields/ActivityDropDown';
import { VisaDocumentTile } from './VisaDocumentTile';
import { documentSlots, extraYesLabel, visaTypeLabel, type DocumentSlot } from './visaFormRules';
import { atEdge } from '../../utils/edges';

/**
 * Text keys by slot. The const assertion keeps them as literal types instead of plain strings.
 */
const slotLabels = {
  passport: 'passportPhoto',
  biometric: 'biometricPhoto',
  hotel: 'hotelReservation',
  flight: 'flightTicket',
} as const;
/**
 * Drawn by the tile as its placeholder icon; the keys must cover every slot in documentSlots, as
 * both tables are indexed by it.
 */
const slotIcons = {
  passport: 'earth',
  biometric: 'square-user',
  hotel: 'bed',
  flight: 'tickets-plane',
} as const;

/**
 * The applicant's fields that are picked from a list. Their values are numbers, and they are
 * reported through onChoose, while typed text goes through onType.
 */
export type ChoiceField = 'applicationType' | 'relation' | 'visaType' | 'express' | 'insurance';

/**
 * The card keeps no state of its own: it draws the applicant it is given and reports each edit, so
 * the owner must pass the changed applicant back for the edit to appear. The phone number is the
 * exception, see phoneRef.
 */
export interface VisaApplicantCardProps {
  applicant: DubaiVisaApplicant;
  /**
   * Counted from 0. It also forms the test IDs, and the delete button's label shows it plus one.
   */
  index: number;
  t: TFunction;
  symbol: string;
  /**
   * Rows offered as visa types; each id is turned into a number so that it can equal
   * applicant.visaType.
   */
  visaTypes: readonly FilterOption[];
  /**
   * Starting values only: the field takes them as defaults, and later typing is not reported
   * through any callback of this card.
   */
  phoneDefaults: PhoneFieldPreset;
  /**
   * The owner's way to the phone field. It is called with null when the field goes away, as when
   * an adult is switched to a child, so the owner must accept a missing handle.
   */
  phoneRef: (handle: PhoneNumberFieldHandle | null) => void;
  /**
   * Called with the whole new text on each change, not with the added characters.
   */
  onType: (field: 'fullName' | 'email' | 'guardian', value: string) => void;
  onChoose: (field: ChoiceField, value: number) => void;
  onPick: (slot: DocumentSlot) => void;
  /**
   * Can be called only for an index above 0, as the first applicant has no delete button.
   */
  onDelete: () => void;
}

/**
 * Draws one applicant from top to bottom. The local helper choice builds each dropdown, and yesNo
 * supplies the options of the two extras.
 */
export function VisaApplicantCard({
  applicant,
  index,
  t,
  symbol,
  visaTypes,
  phoneDefaults,
  phoneRef,
  onType,
  onChoose,
  onPick,
  onDelete,
}: VisaApplicantCardProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const full = getResponsiveWidth(0.9);
  // Two halves take 0.88 of the 0.9 row, and space-between turns the remaining 0.02 into the gap
  // between them.
  const half = getResponsiveWidth(0.44);
  // Only 1 counts as adult; any other value shows the guardian and relation fields. The number
  // matches the adult option of the type dropdown below.
  const adult = applicant.applicationType === 1;
  // Keeps the IDs of several cards apart: index 1 and "delete" give "visa-1-delete".
  const id = (name: string) => `visa-${index}-${name}`;

  // The dropdown works with strings and the applicant with numbers, so values are turned into
  // strings on the way in and back on the way out: 1 becomes "1" and returns as 1. The shown text
  // is found by strict equality, so option values must be numbers, and a value with no matching
  // option shows an empty text.
  const choice = (
    field: ChoiceField,
    title: string,
    options: { value: number; label: string }[],
    width: number,
  ) => (
    <DropDown
      testID={id(field)}
      title={title}
      width={width}
      text={options.find((option) => option.value === applicant[field])?.label ?? ''}
      items={options.map((option) => ({ label: option.label, value: String(option.value) }))}
      value={String(applicant[field])}
      onChoose={(value) => {
        // An empty choice has to be dropped before the conversion: Number('') is 0, which is a
        // real answer here, such as child, own child or no.
        if (value !== '') onChoose(field, Number(value));
      }}
    />
  );
  // Shared by both extras. The label for yes is worked out from the applicant, so it can change
  // when other choices do.
  const yesNo = (extra: 'express' | 'insurance') => [
    { value: 0, label: t('no') },
    { value: 1, label: extraYesLabel(extra, applicant, symbol, t) },
  ];

  // The delete button appears from the second applicant on. Adult and child fields replace each
  // other, which unmounts the phone field on a switch to child. For visa type 6 the two extras are
  // not drawn at all, though their values in the applicant are left as they are.
  return (
    <View style={styles.content}>
      {index > 0 && (
        <Pressable
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${t('deleteThisPerson')} ${index + 1}`}
          testID={id('delete')}
        >
          <Ionicons name="trash-outline" size={resIconSize.size12} color={colors.buttonText} />
          <Text style={styles.deleteText}>{t('deleteThisPerson')}</Text>
        </Pressable>
      )}
      <View style={styles.tiles}>
        {documentSlots.map((slot) => {
          // The slot names double as field names of the applicant, so one loop serves all the
          // tiles.
          const document = applicant[slot];
          // Passport and biometric tiles are never marked as PDF, whatever type their file
          // reports; for hotel and flight the type must match exactly.
          const pdf = (slot === 'hotel' || slot === 'flight') && document.type === 'application/pdf';
          return (
            <VisaDocumentTile
              key={slot}
              label={t(slotLabels[slot])}
              uri={document.uri}
              pdf={pdf}
              fileName={document.name}
              placeholderIcon={slotIcons[slot]}
              onPress={() => onPick(slot)}
              testID={id(slot)}
            />
          );
        })}
      </View>
      <CommonTextInput
        placeholder={t('nameSurname')}
        value={applicant.fullName}
        onChangeText={(text) => onType('fullName', text)}
        width={full}
        keyboardType="default"
        secureTextEntry={false}
        marginBottom={0.018}
      />
      {choice(
        'applicationType',
        t('applicationType'),
        [
          { value: 1, label: t('adult') },
          { value: 0, label: t('child') },
        ],
        full,
      )}
      {adult ? (
        <>
          <PhoneNumberField
            ref={phoneRef}
            placeholder={t('phoneNumber')}
            defaultCountry={phoneDefaults.country}
            defaultValue={phoneDefaults.number}
          />
          <View style={styles.gap} />
          <CommonTextInput
            placeholder={t('email')}
            value={applicant.email}
            onChangeText={(text) => onType('email', text)}
            width={full}
            keyboardType="email-address"
            secureTextEntry={false}
            marginBottom={0.018}
          />
        </>
      ) : (
        <View style={styles.pair}>
          <CommonTextInput
            placeholder={t('parentsName')}
            value={applicant.guardian}
            onChangeText={(text) => onType('guardian', text)}
            width={half}
            keyboardType="default"
            secureTextEntry={false}
            marginBottom={0.018}
          />
          {choice(
            'relation',
            t('degreeOfKinship'),
            [
              { value: 0, label: t('ownChild') },
              { value: 1, label: t('grandChild') },
            ],
            half,
          )}
        </View>
      )}
      {choice(
        'visaType',
        t('visaType'),
        visaTypes.map((row) => ({
          value: Number(row.id),
          label: visaTypeLabel(String(row.name), applicant, symbol, t),
        })),
        full,
      )}
      {applicant.visaType !== 6 && (
        <View style={styles.pair}>
          {choice('express', t('expressService'), yesNo('express'), half)}
          {choice('insurance', t('insurance'), yesNo('insurance'), half)}
        </View>
      )}
    </View>
  );
}

/**
 * The delete button is placed absolutely and lifted above the content's upper edge by its negative
 * top, so it takes no room in the column and the fields sit the same with or without it. The
 * zIndex draws it over its neighbours in the card.
 */
function themeStyles(colors: ThemeColors) {
  return {
    content: { width: getResponsiveWidth(0.9), alignItems: 'center' },
    tiles: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginBottom: getResponsiveHeight(0.01),
    },
    pair: { width: getResponsiveWidth(0.9), flexDirection: 'row', justifyContent: 'space-between' },
    gap: { height: getResponsiveHeight(0.018) },
    delete: {
      position: 'absolute',
      top: -getResponsiveHeight(0.04),
      ...atEdge('trailing', 0),
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.01),
      paddingHorizontal: getResponsiveWidth(0.02),
      paddingVertical: getResponsiveHeight(0.004),
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.error,
      zIndex: 1,
    },
    deleteText: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size10, color: colors.buttonText },
  } as const;
}

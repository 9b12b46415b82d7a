// The four renderers of the activity form's server-defined fields. Each is given one requirement
// and draws nothing for a type that is not its own; every value lives in the screen's form record
// and changes through the steps of the context.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { CommonCheckbox } from '../../../components/CommonCheckbox';
import { CommonImageCarousel } from '../../../components/CommonImageCarousel';
import { CommonQuantityStepper } from '../../../components/CommonQuantityStepper';
import { CommonSelectInput } from '../../../components/CommonSelectInput';
import { CommonTextInput } from '../../../components/CommonTextInput';
import { IconButton } from '../../../components/IconButton';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../../components/PhoneNumberField';
import { leadingTextAlign } from '../../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../../core/theme';
import type { TFunction } from '../../../locales/i18n';
import type { ActivityFormValues, ActivityRequirement, ActivityRequirementOption } from '../../../store';
import type { PhoneFieldPreset } from '../../../utils/countryList';
import { BuyFormFieldCaption } from '../../templates/CommonBuyForm';
import { ActivityDatePicker } from './ActivityDatePicker';
import { ActivityDropDown } from './ActivityDropDown';
import {
  activityFieldKind,
  checkboxAsTiles,
  type ActivityFieldBox as ActivityFieldBoxName,
  chosenOption,
  dateEntryMoment,
  dateShownFormat,
  dateValueFormat,
  dropDownChange,
  dropDownText,
  isDateOnly,
  isOptionChosen,
  isOptionTicked,
  isTileDisabled,
  isTileGroupHidden,
  optionLabel,
  optionsOf,
  requirementsOfBox,
  stepperState,
  tileChange,
  toggledCheckboxEntry,
} from './activityFormRules';

/** What the renderers read of the form and the steps through which they change it. */
export interface ActivityFieldContext {
  t: TFunction;
  /**
   * Handed on to the rule functions, which are asked by activity as well as by requirement about
   * hidden and disabled tiles, stepper limits, drop-down changes and the look of checkboxes.
   */
  activityId: unknown;
  /**
   * Entries are keyed by requirement name, whereas the open state of the date pickers goes by
   * requirement id.
   */
  values: ActivityFormValues;
  /** the selected currency's symbol, for the options' surcharges */
  symbol: string;
  defaultTheme: string;
  /** stores typed text, cleaned, under the requirement's name */
  handleInputActivity: (value: unknown, name: string) => void;
  /** sets one or several entries in one change */
  setEntries: (entries: ActivityFormValues) => void;
  /** requests the price with the record that the change just made */
  handlePostPriceApi: () => void;
  /**
   * Called with the images of the chosen tile and the index of the one pressed in the carousel.
   */
  openGallery: (images: string[], index: number) => void;
  /**
   * Asked per requirement, so a form with several date fields can open one picker and leave the
   * others closed.
   */
  isDatePickerOpen: (id: ActivityRequirement['id']) => boolean;
  setDatePickerOpen: (id: ActivityRequirement['id'], open: boolean) => void;
  /** the first "tel" requirement's name: only that field's number is read */
  phoneName: string | undefined;
  /**
   * Passed as a ref callback: React calls it with the handle when the field mounts and with null
   * when it unmounts.
   */
  attachPhoneField: (handle: PhoneNumberFieldHandle | null) => void;
  phoneDefaults: PhoneFieldPreset;
}

interface FieldProps {
  requirement: ActivityRequirement;
  context: ActivityFieldContext;
}

/**
 * A requirement named "hotel" gives "activity-field-hotel". The name goes on the outer View of a
 * drawn field, so a field that draws nothing cannot be found by it.
 */
const fieldTestID = (requirement: ActivityRequirement) => `activity-field-${requirement.name}`;
/**
 * A function and not a constant, so the width is worked out at render time and not once when the
 * module loads.
 */
const fullWidth = () => getResponsiveWidth(0.9);

/** A choice made through a control: store it, then price the form as it now stands. */
function choose(context: ActivityFieldContext, change: ActivityFormValues) {
  // The order matters: handlePostPriceApi takes no arguments and prices the record as the last
  // change left it, so the entries have to be set before it is called.
  context.setEntries(change);
  context.handlePostPriceApi();
}

// ---------------------------------------------------------------- personal information

function TextField({ requirement, context }: FieldProps) {
  const kind = activityFieldKind(requirement);
  if (kind === 'tel') {
    // The number does not pass through values here. The field starts from phoneDefaults and is
    // read through its handle, and only the requirement whose name equals phoneName gets the ref.
    // A further phone field is still drawn, but its handle is not attached.
    return (
      <View testID={fieldTestID(requirement)}>
        <PhoneNumberField
          ref={requirement.name === context.phoneName ? context.attachPhoneField : undefined}
          placeholder={requirement.title}
          defaultCountry={context.phoneDefaults.country}
          defaultValue={context.phoneDefaults.number}
        />
      </View>
    );
  }
  if (kind !== 'text') return null;
  const entry = context.values[requirement.name];
  const { type } = requirement;
  // A missing entry or a list is shown as empty text and a number such as 5 as "5", so the input
  // is given a string in each case. Typing goes to handleInputActivity and not through choose, so
  // this field does not itself ask for a price at each keystroke.
  return (
    <View testID={fieldTestID(requirement)}>
      <CommonTextInput
        placeholder={requirement.title.trim()}
        value={entry === undefined || Array.isArray(entry) ? '' : String(entry)}
        onChangeText={(text) => context.handleInputActivity(text, requirement.name)}
        width={fullWidth()}
        keyboardType={type === 'email' ? 'email-address' : type === 'number' ? 'numeric' : 'default'}
        secureTextEntry={false}
        marginBottom={0.018}
        multiline={type === 'textarea'}
      />
    </View>
  );
}

export function renderTextField(requirement: ActivityRequirement, context: ActivityFieldContext) {
  return <TextField key={String(requirement.id)} requirement={requirement} context={context} />;
}

// ---------------------------------------------------------------- date information

function DateField({ requirement, context }: FieldProps) {
  if (activityFieldKind(requirement) !== 'date') return null;
  const entry = context.values[requirement.name];
  // Two formats are in play: this one writes the stored entry, while dateShownFormat writes the
  // text the user sees. Changing one does not change the other.
  const valueFormat = dateValueFormat(requirement);
  // Without a usable moment the field text is empty and the picker starts on the current time.
  const moment = dateEntryMoment(requirement, entry);
  const shown = moment ? moment.format(dateShownFormat(requirement)) : '';
  const open = context.isDatePickerOpen(requirement.id);
  // The lower limit is taken anew at each render, so it moves on with the clock. In datetime mode
  // ActivityDatePicker rounds it up: at 10:07 the first moment offered is 10:15. For a day alone
  // it is passed on unrounded.
  return (
    <View testID={fieldTestID(requirement)}>
      <CommonSelectInput
        placeholder={context.t('chooseDate')}
        text={shown}
        width={fullWidth()}
        marginBottom={0.018}
        iconShow
        onPress={() => context.setDatePickerOpen(requirement.id, true)}
      />
      <ActivityDatePicker
        testID={`activity-date-${requirement.name}`}
        isVisible={open}
        mode={isDateOnly(requirement) ? 'date' : 'datetime'}
        date={moment ? moment.toDate() : new Date()}
        minimumDate={new Date()}
        onConfirm={(picked) => {
          // a date alone requests no price; it travels with the next one
          context.setEntries({ [requirement.name]: dayjs(picked).format(valueFormat) });
          // The picker is visible for as long as this flag is set, so confirming has to clear it
          // just as cancelling does.
          context.setDatePickerOpen(requirement.id, false);
        }}
        onCancel={() => context.setDatePickerOpen(requirement.id, false)}
      />
    </View>
  );
}

export function renderDateField(requirement: ActivityRequirement, context: ActivityFieldContext) {
  return <DateField key={String(requirement.id)} requirement={requirement} context={context} />;
}

// ---------------------------------------------------------------- tour information

function DropDownField({ requirement, context }: FieldProps) {
  const entry = context.values[requirement.name];
  // The labels may carry a surcharge, but the option's value is what gets stored. A list entry
  // names no single choice, so the control is handed undefined for it. dropDownChange is given the
  // whole record and returns the entries to set, which is why its result goes to choose as it is
  // and is not wrapped under this requirement's name.
  return (
    <View testID={fieldTestID(requirement)}>
      <ActivityDropDown
        testID={`activity-select-${requirement.name}`}
        title={requirement.title}
        text={dropDownText(requirement, entry, context.symbol)}
        items={optionsOf(requirement).map((option) => ({
          label: optionLabel(option, context.symbol),
          value: option.value,
        }))}
        value={Array.isArray(entry) ? undefined : entry}
        onChoose={(value) =>
          choose(context, dropDownChange(context.activityId, requirement, value, context.values))
        }
      />
    </View>
  );
}

function TileGroupField({ requirement, context }: FieldProps) {
  const styles = useThemeStyles(themeStyles);
  const { activityId, values } = context;
  // This return has to stay below useThemeStyles: React needs the same hooks at each render, and a
  // group can be hidden by one choice and shown again by the next.
  if (isTileGroupHidden(activityId, requirement, values)) return null;
  const entry = values[requirement.name];
  // Undefined when the entry matches no option; then no tile pictures are drawn.
  const chosen = chosenOption(requirement, entry);
  const hasImages = chosen !== undefined && chosen.images !== undefined && chosen.images !== null;
  // Anything other than a list becomes an empty list, so the carousel and the gallery are given an
  // array either way.
  const images = chosen && Array.isArray(chosen.images) ? chosen.images : [];
  // Selected and disabled are worked out for each tile from the record of this render, so a choice
  // made in another field shows here at the next one. An empty icon is turned into undefined,
  // which gives the tile no image. Pressing a tile stores what tileChange returns and then asks
  // for the price.
  return (
    <View testID={fieldTestID(requirement)}>
      <BuyFormFieldCaption text={requirement.title} />
      <View style={styles.wrapRow}>
        {optionsOf(requirement).map((option) => (
          <View
            key={option.value}
            style={styles.tile}
            testID={`activity-tile-${requirement.name}-${option.value}`}
          >
            <IconButton
              text={option.text}
              image={option.icon || undefined}
              width={getResponsiveWidth(0.43)}
              isSelected={isOptionChosen(entry, option.value)}
              disabled={isTileDisabled(activityId, requirement, option, values)}
              onPress={() => choose(context, tileChange(requirement, option.value))}
            />
          </View>
        ))}
      </View>
      {hasImages && (
        <CommonImageCarousel
          carouselData={images}
          height={getResponsiveHeight(0.3)}
          width={fullWidth()}
          imagePress={(index) => context.openGallery(images, index)}
        />
      )}
    </View>
  );
}

function StepperField({ requirement, context }: FieldProps) {
  // The count, both limits and both steps come from one reading of the record. decrement and
  // increment return the next entry and leave the storing to choose, so a press changes the form
  // and prices it like any other choice.
  const state = stepperState(context.activityId, requirement, context.values);
  return (
    <View testID={fieldTestID(requirement)}>
      <BuyFormFieldCaption text={requirement.title} />
      <CommonQuantityStepper
        unit={requirement.title}
        quantity={state.count}
        decrementDisabled={state.decrementDisabled}
        incrementDisabled={state.incrementDisabled}
        decrement={() => choose(context, { [requirement.name]: state.decrement() })}
        increment={() => choose(context, { [requirement.name]: state.increment() })}
      />
    </View>
  );
}

function SelectField({ requirement, context }: FieldProps) {
  // The three kinds exclude one another. Each leads to a component of its own, so the hooks of the
  // tile group run only where tiles are drawn. Other kinds end in null.
  const kind = activityFieldKind(requirement);
  if (kind === 'dropDown') return <DropDownField requirement={requirement} context={context} />;
  if (kind === 'tiles') return <TileGroupField requirement={requirement} context={context} />;
  if (kind === 'stepper') return <StepperField requirement={requirement} context={context} />;
  return null;
}

export function renderSelectField(requirement: ActivityRequirement, context: ActivityFieldContext) {
  return <SelectField key={String(requirement.id)} requirement={requirement} context={context} />;
}

/**
 * One option of a checkbox group. All options of the group share a single entry under the
 * requirement's name, and ticked tells whether this option's value is in it.
 */
function CheckRow({ requirement, option, context }: FieldProps & { option: ActivityRequirementOption }) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const ticked = isOptionTicked(context.values[requirement.name], option.value);
  // The new entry is made from the current one and this option's value and replaces the group's
  // entry as a whole. It has to be built from the existing entry, or the ticks of the other
  // options would be lost.
  const toggle = () =>
    choose(context, {
      [requirement.name]: toggledCheckboxEntry(context.values[requirement.name], option.value),
    });
  const testID = `activity-check-${requirement.name}-${option.value}`;
  // The tile and the row differ in looks only: both use the same test name, the same ticked state
  // and the same toggle.
  if (checkboxAsTiles(context.activityId, requirement)) {
    return (
      <View style={styles.tile} testID={testID}>
        <IconButton
          checkBoxType
          text={option.text}
          image={option.icon || undefined}
          width={getResponsiveWidth(0.43)}
          isSelected={ticked}
          onPress={toggle}
        />
      </View>
    );
  }
  // The icon and the text are only the visible part; the checked state, the label and the press
  // belong to CommonCheckbox around them.
  return (
    <CommonCheckbox
      testID={testID}
      checked={ticked}
      label={option.text}
      onToggle={toggle}
      style={[styles.tile, styles.checkRow]}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={resIconSize.size20}
        color={colors.primary}
      />
      <Text style={styles.checkText}>{option.text}</Text>
    </CommonCheckbox>
  );
}

function CheckboxField({ requirement, context }: FieldProps) {
  const styles = useThemeStyles(themeStyles);
  // Comes after the hook, so that useThemeStyles runs whatever the requirement's kind is.
  if (activityFieldKind(requirement) !== 'checkbox') return null;
  return (
    <View testID={fieldTestID(requirement)}>
      <BuyFormFieldCaption text={requirement.title} />
      <View style={[styles.wrapRow, styles.checkGroup]}>
        {optionsOf(requirement).map((option) => (
          <CheckRow key={option.value} requirement={requirement} option={option} context={context} />
        ))}
      </View>
    </View>
  );
}

/**
 * Returns an element and does not call CheckboxField directly, so its hooks belong to that element
 * and the number of fields may change between renders. The key from the requirement's id lets
 * React keep each field apart in the mapped list.
 */
export function renderCheckboxField(requirement: ActivityRequirement, context: ActivityFieldContext) {
  return <CheckboxField key={String(requirement.id)} requirement={requirement} context={context} />;
}

/**
 * Looked up by box name in ActivityFieldBox. These are plain functions called inside a map and not
 * components, so they must not use hooks themselves.
 */
const boxRenderers = {
  personalInformation: renderTextField,
  dateInformation: renderDateField,
  // This box mixes controls: a checkbox group goes to its own renderer, and the rest go to
  // SelectField, which tells drop-downs, tiles and steppers apart.
  tourInformation: (requirement: ActivityRequirement, context: ActivityFieldContext) =>
    activityFieldKind(requirement) === 'checkbox'
      ? renderCheckboxField(requirement, context)
      : renderSelectField(requirement, context),
} as const;

/** The fields of one of the three boxes, in drawing order. */
export function ActivityFieldBox({
  box,
  requirements,
  context,
}: {
  box: ActivityFieldBoxName;
  requirements: readonly ActivityRequirement[];
  context: ActivityFieldContext;
}) {
  // One renderer serves the whole box. For dateInformation that is renderDateField, and a
  // requirement in that box of another kind becomes a DateField that draws nothing.
  const render = boxRenderers[box];
  return <>{requirementsOfBox(requirements, box).map((requirement) => render(requirement, context))}</>;
}

/**
 * The reading direction is needed for the text alignment alone; marginStart and the row direction
 * follow it by themselves.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Two tiles of 0.43 take 0.86 of a row 0.9 wide, and space-between puts the remaining 0.04
  // between them. A third tile would need 1.29 and wraps to the next row, so widening the tiles
  // beyond 0.45 would leave one to a row.
  return {
    wrapRow: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    tile: { width: getResponsiveWidth(0.43), marginBottom: getResponsiveHeight(0.01) },
    checkGroup: { marginBottom: getResponsiveHeight(0.005) },
    checkRow: { flexDirection: 'row', alignItems: 'center' },
    checkText: {
      flexShrink: 1,
      marginStart: getResponsiveWidth(0.02),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}

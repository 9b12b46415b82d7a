// The booking-form design: framed sections in a scroll body over a pinned bottom bar with the
// agreement boxes, the total and the buy (and add-to-cart) buttons. Each family's form is this
// design, its row of `buyFormInstances` and its form hook.
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { forgetUnansweredOrder, orderFormOpened } from '../../api/frame';
import { leadingTextAlign } from '../../components/textDirection';
import { DiscountComponent, type DiscountComponentProps } from '../../components/DiscountComponent';
import { FitText } from '../../components/FitText';
import { checkUserContracts, UserContracts } from '../../components/UserContracts';
import { Button, NavBackButton } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { selectorCurrency, selectorIsSignedIn, selectorUserContracts, useAppSelector } from '../../store';
import { buyFormPriceLine, type BuyFormPriceLine, type BuyKind } from './buyFormRules';
import { useDesignBodyHeight } from './designBodyHeight';
import type { BuyFormCheck, BuyFormInstance } from './buyFormInstances';

export { buyFormInstances } from './buyFormInstances';
export type { BuyFormCheck, BuyFormInstance, BuyFormRoute } from './buyFormInstances';
export type { BuyKind } from './buyFormRules';

/** A price line on one line, shrunk to fit: the price before a discount struck, then the price. */
export function PriceLineText({
  line,
  style,
  testID,
}: {
  line: BuyFormPriceLine | null;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <FitText style={style} testID={testID}>
      {line?.struck !== undefined && (
        <>
          <Text style={struckStyle}>{line.struck}</Text>{' '}
        </>
      )}
      {line?.shown ?? ''}
    </FitText>
  );
}

const struckStyle = { fontFamily: poppinsFonts.regular, textDecorationLine: 'line-through' } as const;

/** One section of the scroll body. */
export interface BuyFormSectionSpec {
  key: string;
  /** the heading, already translated */
  title: string;
  content: ReactNode;
  /**
   * 'lead': outlined and titled in the primary text colour, the title one size larger (the
   * form's summary); 'none': no frame or heading, for content that draws its own frame
   */
  frame?: 'plain' | 'lead' | 'none';
}

/** What a family's form hook gives the design on every render. */
export interface BuyFormFamily {
  /** shown in the product line when the row has one */
  productName?: string;
  /** the family's sections, top to bottom, above the discount section */
  sections: readonly BuyFormSectionSpec[];
  /** drawn above the sections and between them and the discount section, unframed */
  lead?: ReactNode;
  trail?: ReactNode;
  /** the family's total and discount record, as the price checks stored them */
  totalPrice: unknown;
  discountAmount: unknown;
  /** the caption over the total when the row leaves it to the family */
  totalLabel?: string;
  /** what the discount field needs beyond its type and the navigation handle */
  discount?: Omit<DiscountComponentProps, 'type' | 'navigation'>;
  buttonsDisabled?: boolean;
  /** runs first on either button, whatever the checks then find */
  beforeChecks?: () => void;
  /** the family's checks of its row: the alert's text when the check fails, else null */
  checks?: Partial<Record<Exclude<BuyFormCheck, 'agreements'>, () => string | null>>;
  /** every check passed: send the booking or put it into the cart */
  purchase: (kind: BuyKind) => void;
  /** drawn over the page (a photo gallery) */
  overlay?: ReactNode;
}

export interface BuyFormFamilyContext {
  navigation: AppNavigation;
  t: TFunction;
  isSignedIn: boolean;
}

/** A family's form: a hook, called by the design on every render. */
export type UseBuyFormFamily = (context: BuyFormFamilyContext) => BuyFormFamily;

export type CommonBuyFormProps = BuyFormInstance & { useFamilyForm: UseBuyFormFamily };

export function CommonBuyForm({ useFamilyForm, ...instance }: CommonBuyFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const styles = useThemeStyles(themeStyles);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const contracts = useAppSelector(selectorUserContracts);
  const currencies = useAppSelector(selectorCurrency);
  // the product detail screens share this height rule
  const height = useDesignBodyHeight();
  const family = useFamilyForm({ navigation, t, isSignedIn });

  const { title } = instance;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBackButton />,
      ...(title !== null && { title: title === '' ? '' : t(title) }),
    });
    // the header is set once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // an order of this form that may exist is asked about only while the form stays open
  const buyOperation = instance.operations.buy;
  useEffect(() => {
    orderFormOpened(buyOperation);
    return () => forgetUnansweredOrder(buyOperation);
  }, [buyOperation]);

  const submit = (kind: BuyKind) => {
    family.beforeChecks?.();
    for (const check of instance.checks) {
      if (check === 'agreements') {
        if (!checkUserContracts(isSignedIn, contracts, t)) return;
        continue;
      }
      const message = family.checks?.[check]?.() ?? null;
      if (message !== null) {
        showAlert(t('warning'), message, [{ text: t('okay') }]);
        return;
      }
    }
    family.purchase(kind);
  };

  const symbol = currencies.find((row) => row.isSelected)?.symbol ?? '';
  const priceLine = buyFormPriceLine(instance.priceRule, symbol, family.totalPrice, family.discountAmount);
  const totalLabel = instance.totalLabel ? t(instance.totalLabel) : (family.totalLabel ?? '');
  const closingGap = isSignedIn ? instance.closingGap.signedIn : instance.closingGap.guest;
  const showCart = isSignedIn && instance.operations.cart !== null;
  const disabled = family.buttonsDisabled ?? false;

  return (
    <View style={[styles.container, { height }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
        testID="buy-form-scroll"
      >
        {instance.productLine !== null && family.productName !== undefined && (
          <Text style={styles.productLine} testID="buy-form-product">
            {t(instance.productLine)}
            {': '}
            <Text style={styles.productName}>{family.productName}</Text>
          </Text>
        )}
        {family.lead}
        {family.sections.map((section) =>
          section.frame === 'none' ? (
            <Fragment key={section.key}>{section.content}</Fragment>
          ) : (
            <BuyFormSection key={section.key} title={section.title} lead={section.frame === 'lead'}>
              {section.content}
            </BuyFormSection>
          ),
        )}
        {family.trail}
        {instance.discountType !== null && (
          <BuyFormSection title={t('applyDiscountCode')} flushTop last>
            <DiscountComponent type={instance.discountType} navigation={navigation} {...family.discount} />
          </BuyFormSection>
        )}
        <View style={{ height: getResponsiveHeight(closingGap) }} />
      </ScrollView>
      <View style={styles.bottomBar} testID="buy-form-bar">
        <UserContracts isSignedIn={isSignedIn} salesAgreement />
        <View style={styles.barGap} />
        <View style={styles.barRow}>
          <View style={styles.priceBlock}>
            <Text style={styles.totalLabel} numberOfLines={1}>
              {totalLabel}
            </Text>
            <PriceLineText line={priceLine} style={styles.total} testID="buy-form-total" />
          </View>
          {showCart ? (
            <View style={styles.buttons}>
              <Button
                text={t(instance.buyText)}
                width={getResponsiveWidth(0.34)}
                disabled={disabled}
                onPressOut={() => submit('buy')}
              />
              <Button
                cartButton
                text={t('addToCart')}
                width={getResponsiveWidth(0.14)}
                disabled={disabled}
                onPressOut={() => submit('cart')}
              />
            </View>
          ) : (
            <Button
              text={t(instance.buyText)}
              width={getResponsiveWidth(0.4)}
              disabled={disabled}
              onPressOut={() => submit('buy')}
            />
          )}
        </View>
      </View>
      {family.overlay}
    </View>
  );
}

interface BuyFormSectionProps {
  title: string;
  children: ReactNode;
  /** no inner space above the content (the discount section) */
  flushTop?: boolean;
  /** the closing section: no gap after it */
  last?: boolean;
  /** outlined and titled in the primary text colour, the title one size larger */
  lead?: boolean;
}

/** A bordered box whose heading sits across its top border at the reading side. */
export function BuyFormSection({
  title,
  children,
  flushTop = false,
  last = false,
  lead = false,
}: BuyFormSectionProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View
      style={[styles.section, lead && styles.leadSection, flushTop && styles.flushTop, !last && styles.sectionGap]}
    >
      <Text
        style={[styles.sectionTitle, lead && styles.leadSectionTitle]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The caption of a field inside a section (a tile group, a stepper, a check-box group). */
export function BuyFormFieldCaption({ text }: { text: string }) {
  const styles = useThemeStyles(themeStyles);
  return <Text style={styles.fieldCaption}>{text}</Text>;
}

function themeStyles(colors: ThemeColors, isRTL: boolean, insets: EdgeInsets) {
  const readingSide = leadingTextAlign(isRTL);
  return {
    container: { backgroundColor: colors.background },
    body: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    productLine: {
      width: getResponsiveWidth(0.9),
      marginBottom: getResponsiveHeight(0.02),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: readingSide,
    },
    productName: { fontFamily: poppinsFonts.bold },
    section: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: resBorderRadius.size02,
      borderWidth: StyleSheet.hairlineWidth * 5,
      borderColor: colors.border,
      paddingTop: getResponsiveHeight(0.01) + getResponsiveHeight(0.015),
      paddingBottom: getResponsiveHeight(0.02),
      marginTop: getResponsiveHeight(0.015),
    },
    flushTop: { paddingTop: getResponsiveHeight(0.015) },
    sectionGap: { marginBottom: getResponsiveHeight(0.02) },
    sectionTitle: {
      position: 'absolute',
      top: -getResponsiveHeight(0.015),
      start: getResponsiveWidth(0.02),
      height: getResponsiveHeight(0.03),
      lineHeight: getResponsiveHeight(0.03),
      paddingHorizontal: getResponsiveWidth(0.02),
      backgroundColor: colors.background,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.secondary,
    },
    leadSection: { borderColor: colors.textPrimary },
    leadSectionTitle: { fontSize: resFontSize.size13, color: colors.textPrimary },
    fieldCaption: {
      width: getResponsiveWidth(0.88),
      marginStart: getResponsiveWidth(0.02),
      marginBottom: getResponsiveHeight(0.008),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      textAlign: readingSide,
    },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      backgroundColor: colors.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingTop: getResponsiveHeight(0.0125),
      paddingBottom: insets.bottom > 0 ? 0 : getResponsiveHeight(0.0125),
    },
    barGap: { height: getResponsiveHeight(0.01) },
    barRow: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    priceBlock: { width: getResponsiveWidth(0.4), backgroundColor: colors.background },
    totalLabel: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: readingSide,
    },
    total: {
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
      textAlign: readingSide,
    },
    buttons: {
      width: getResponsiveWidth(0.5),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  } as const;
}

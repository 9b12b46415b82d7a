// The eSIM family of the booking-form design: what the plan holds, the buyer's contact data and
// the purchase at the plan's own price.
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { postEsimBuyApi } from '../../api';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import {
  selectorEsimProductDetail,
  useAppDispatch,
  useAppSelector,
  type EsimProductRecord,
} from '../../store';
import type { BuyFormFamily, BuyFormFamilyContext } from '../templates/CommonBuyForm';
import { shownText } from '../templates/successDetails';
import { useBuyUserForm } from '../templates/useBuyUserForm';

/** The plan's description without its paragraph tags; any other markup stays as text. */
export const planDescription = (description: unknown) => shownText(description).replace(/<\/?p>/g, '');

/**
 * Supplies the shared form with its sections, price, checks and purchase step. It is a hook, so
 * the form has to call it on every render and in the same order.
 */
export function useEsimBuyForm({ navigation, t }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // Typed as partial because fields may be absent; the texts go through shownText, which turns a
  // missing value into an empty string.
  const plan: Partial<EsimProductRecord> = useAppSelector(selectorEsimProductDetail);
  // The contact section and its checks come from one hook call, so what is checked is what the
  // customer typed in that section.
  const buyUser = useBuyUserForm('esimBuyUser');

  const line = (text: string) => <Text style={styles.detail}>{text}</Text>;
  const planSection = {
    key: 'plan',
    title: t('eSimInformation'),
    content: (
      <>
        <Text style={styles.name} testID="esim-plan-name">
          {shownText(plan.name)}
        </Text>
        {line(`${t('validityDays')}: ${shownText(plan.validity_days)} ${t('days')}`)}
        {line(`${t('dataDescription')}: ${planDescription(plan.description)}`)}
        {line(`${t('callMinutes')}: ${shownText(plan.call_minutes)}`)}
        {line(`${t('smsCount')}: ${shownText(plan.sms_count)}`)}
      </>
    ),
  };

  // The plan comes before the contact data. The price is passed on as the plan holds it, and no
  // discount is given.
  return {
    sections: [planSection, buyUser.contactSection],
    totalPrice: plan.price,
    discountAmount: undefined,
    beforeChecks: buyUser.beforeChecks,
    checks: { contact: buyUser.checkContact },
    // Neither the plan nor the buyer's data is among the arguments, so the operation has to get
    // them elsewhere. The promise is not awaited here.
    purchase: () => void dispatch(postEsimBuyApi(t, navigation, i18n)),
  };
}

/**
 * Both styles share one width and alignment, so the name and the detail lines start on the same
 * edge in either layout direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const text = { width: getResponsiveWidth(0.88), textAlign: leadingTextAlign(isRTL) } as const;
  return {
    name: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.008),
    },
    detail: {
      ...text,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
    },
  } as const;
}

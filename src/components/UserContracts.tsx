import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { postPrivacyPolicyApi, postSalesAgreementPolicyApi, postTermsPolicyApi } from '../api';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import type { TranslationKey } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import {
  changeUserContracts,
  selectorUserContracts,
  useAppDispatch,
  useAppSelector,
  type UserContractsRecord,
} from '../store';
import { CommonCheckbox } from './CommonCheckbox';
import { TextLink } from './TextLink';
import { leadingTextAlign } from './textDirection';

export interface UserContractsProps {
  /** false: the guest boxes; true: the sales-agreement box; absent: nothing */
  isSignedIn?: boolean;
  salesAgreement?: boolean;
}

type DocumentKey = 'privacyPolicy' | 'termsOfUse' | 'salesAgreement';
const documentOperations = {
  privacyPolicy: postPrivacyPolicyApi,
  termsOfUse: postTermsPolicyApi,
  salesAgreement: postSalesAgreementPolicyApi,
} as const;

interface ContractRow {
  id: string;
  checked: (contracts: UserContractsRecord) => boolean;
  /** the whole record after a press on the box */
  toggle: (contracts: UserContractsRecord) => UserContractsRecord;
  /**
   * the text in order: plain keys, and links to the documents; a text's `name` is what the box's
   * name says for it where the shown text has no Arabic
   */
  parts: readonly (
    { text: TranslationKey; name?: TranslationKey } | { link: DocumentKey } | { plain: string }
  )[];
}

const guestRows: readonly ContractRow[] = [
  {
    id: 'agreements',
    checked: (c) => c.termsOfUse,
    // one box stands for the three documents; it follows the terms flag
    toggle: (c) => ({
      ...c,
      termsOfUse: !c.termsOfUse,
      privacyPolicy: !c.termsOfUse,
      salesAgreement: !c.termsOfUse,
    }),
    parts: [
      { text: 'approveAgreement', name: 'approveAgreementName' },
      { plain: ' ' },
      { link: 'privacyPolicy' },
      { plain: ', ' },
      { link: 'termsOfUse' },
      { plain: ', ' },
      { link: 'salesAgreement' },
    ],
  },
  {
    id: 'offers',
    checked: (c) => c.offers,
    toggle: (c) => ({ ...c, offers: !c.offers }),
    parts: [{ text: 'offersText' }],
  },
];

const customerRows: readonly ContractRow[] = [
  {
    id: 'salesAgreement',
    checked: (c) => c.salesAgreement,
    toggle: (c) => ({ ...c, salesAgreement: !c.salesAgreement }),
    parts: [{ text: 'salesAgreementText' }, { plain: ' ' }, { link: 'salesAgreement' }],
  },
];

/**
 * The consent test of the booking forms, run before a purchase or an add-to-cart request:
 * false after it has told the buyer what is missing.
 */
export function checkUserContracts(
  isSignedIn: boolean,
  contracts: UserContractsRecord,
  t: TFunction,
): boolean {
  const passed = isSignedIn
    ? contracts.salesAgreement
    : contracts.salesAgreement && contracts.privacyPolicy && contracts.termsOfUse;
  if (!passed) {
    showAlert(t('warning'), t(isSignedIn ? 'confirmSalesContractTextAlert' : 'agreementError'), [
      { text: t('okay') },
    ]);
  }
  return passed;
}

/** What a screen reader names a row's box: its text, said in the reader's language. */
const boxName = (row: ContractRow, t: TFunction) =>
  row.parts
    .map((part) => ('plain' in part ? part.plain : 'link' in part ? t(part.link) : t(part.name ?? part.text)))
    .join('');

/** The agreement boxes above a booking form's buy button, bound to `userContracts`. */
export function UserContracts({ isSignedIn, salesAgreement = false }: UserContractsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const dispatch = useAppDispatch();
  const contracts = useAppSelector(selectorUserContracts);

  let rows: readonly ContractRow[] = [];
  if (isSignedIn === false) rows = guestRows;
  else if (isSignedIn === true && salesAgreement) rows = customerRows;

  return (
    <View>
      {rows.map((row) => {
        const checked = row.checked(contracts);
        return (
          <View key={row.id} style={styles.row}>
            <CommonCheckbox
              checked={checked}
              onToggle={() => dispatch(changeUserContracts(row.toggle(contracts)))}
              // named by the agreement's text beside it, in the reader's language
              label={boxName(row, t)}
              testID={`user-contracts-${row.id}`}
            >
              <Ionicons
                name={checked ? 'checkbox' : 'square-outline'}
                size={resIconSize.size20}
                color={colors.primary}
              />
            </CommonCheckbox>
            <Text style={styles.text}>
              {row.parts.map((part, index) => (
                <Fragment key={index}>
                  {'plain' in part && part.plain}
                  {'text' in part && t(part.text)}
                  {'link' in part && (
                    <TextLink
                      role="link"
                      style={styles.link}
                      onPress={() => dispatch(documentOperations[part.link](t))}
                    >
                      {t(part.link)}
                    </TextLink>
                  )}
                </Fragment>
              ))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const text = { fontSize: resFontSize.size10, fontFamily: poppinsFonts.regular };
  return {
    row: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: getResponsiveHeight(0.0025),
    },
    text: {
      ...text,
      width: getResponsiveWidth(0.8),
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    link: { ...text, color: colors.primary, textDecorationLine: 'underline' },
  } as const;
}

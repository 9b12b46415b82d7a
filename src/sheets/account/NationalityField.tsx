/*
 * Shows the chosen nationality as a label and lets the customer replace it from a modal country
 * list. The choice belongs to the parent, which passes in the code and receives the new one; only
 * whether the list is open is kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CommonSelectInput } from '../../components/CommonSelectInput';
import { CountryListModal } from '../../components/CountryListModal';
import { selectorDefaultSelectedLanguage, useAppSelector } from '../../store';
import { nationalityLabel } from '../../utils/countryList';

export interface NationalityFieldProps {
  /** a two-letter code, or empty */
  value: string;
  onChange: (code: string) => void;
  width: number;
  marginBottom?: number;
}

/** The nationality chooser: a select field that opens the country list, popular countries first. */
export function NationalityField({ value, onChange, width, marginBottom }: NationalityFieldProps) {
  const { t } = useTranslation();
  // The same language goes to the label and to the list, so a country reads alike in both.
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  const [open, setOpen] = useState(false);
  return (
    <>
      <CommonSelectInput
        placeholder={t('nationality')}
        text={nationalityLabel(value, language, t)}
        width={width}
        marginBottom={marginBottom}
        iconShow
        onPress={() => setOpen(true)}
      />
      <CountryListModal
        visible={open}
        language={language}
        searchPlaceholder={t('searchYourCountry')}
        withCallingCodes={false}
        onClose={() => setOpen(false)}
        onSelect={(row) => {
          // Picking a row has to close the list here; `onClose` covers leaving without a choice,
          // which keeps the parent's value.
          setOpen(false);
          onChange(row.code);
        }}
      />
    </>
  );
}

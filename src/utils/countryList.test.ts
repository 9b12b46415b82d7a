/*
 * Guards the country table and the helpers that read it: lookup by calling code, the preset of the
 * phone field and the nationality label. Several countries share a calling code and the first row
 * wins, so row order is behaviour here and not just presentation. Moving a row can change which
 * country a customer's stored number is shown under, which is why the order is pinned in full and
 * the lookups are tested on shared codes.
 */
import { countryList, findCountryByDialCode, nationalityLabel, phoneFieldPreset } from './countryList';

// Every code in table order; lookups by calling code depend on it.
const codesInOrder = [
  'US GB DE ES BR AE FR TR IT PT CA AD AF AX AL DZ AS AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY',
  'BE BZ BJ BM BT BO BA BW BV IO BN BG BF BI KH CM CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR',
  'CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI GF PF TF GA GM GE GH GI GR GL GD GP GU GT',
  'GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL JM JP JE JO KZ KE KI KP KR XK KW KG LA LV',
  'LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR',
  'NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PR QA RO RU RW RE BL SH KN',
  'LC MF PM VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA SS GS LK SD SR SJ SZ SE CH SY TW TJ TZ TH',
  'TL TG TK TO TT TN TM TC TV UG UA UY UZ VU VE VN VG VI WF YE ZM ZW',
].join(' ');

const pinned = ['US', 'GB', 'DE', 'ES', 'BR', 'AE', 'FR', 'TR', 'IT', 'PT', 'CA'];
const codes = countryList.map((row) => row.code);
const indexOf = (code: string) => codes.indexOf(code);

describe('countryList', () => {
  it('holds 246 well-formed rows, each code once, in the fixed order', () => {
    expect(countryList).toHaveLength(246);
    // The length alone would miss a duplicate that replaces another row; the set size catches it.
    expect(new Set(codes).size).toBe(246);
    expect(codes.join(' ')).toBe(codesInOrder);
    for (const row of countryList) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      // Calling codes keep their plus sign and have no blanks or dashes: +1684 is the longest form
      // allowed, with four digits.
      expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name).not.toBe('');
      expect(row.nameTR).not.toBe('');
    }
  });

  it('starts with the pinned rows', () => {
    expect(codes.slice(0, 11)).toEqual(pinned);
  });

  // The pinned rows are cut off first because they do not follow the alphabet. The five exceptions
  // are left out of the sort check and tied to their neighbours instead, so they cannot drift
  // either.
  it('sorts the other rows by English name, but for the known exceptions', () => {
    const exceptions = ['AD', 'AX', 'RE', 'SS', 'SZ'];
    const names = countryList
      .slice(11)
      .filter((row) => !exceptions.includes(row.code))
      .map((row) => row.name);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and could not fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(indexOf('AD')).toBe(indexOf('AF') - 1);
    expect(indexOf('AX')).toBe(indexOf('AF') + 1);
    expect(indexOf('RE')).toBe(indexOf('RW') + 1);
    expect(indexOf('SS')).toBe(indexOf('GS') - 1);
    expect(indexOf('SZ')).toBe(indexOf('SJ') + 1);
    expect(indexOf('SE')).toBe(indexOf('SZ') + 1);
  });

  // Names are compared letter by letter, including their punctuation, so a tidied spelling fails
  // here.
  it.each([
    ['US', 'United States', 'Amerika Birleşik Devletleri'],
    ['TR', 'Turkey', 'Türkiye'],
    ['AE', 'United Arab Emirates', 'Birleşik Arap Emirlikleri'],
    ['CI', "Cote d'Ivoire", 'Fildişi Sahili'],
    ['FK', "Falkland Islands (Malvinas')", 'Falkland Adaları'],
    ['SZ', 'Eswatini', 'Esvatini'],
    ['VI', 'Virgin Islands, U.S.', 'ABD Virjin Adaları'],
  ])('%s is named %p and %p', (code, name, nameTR) => {
    expect(countryList.find((row) => row.code === code)).toMatchObject({ name, nameTR });
  });

  // Most of these codes belong to more than one row. For +1 both US and CA match, and US wins
  // because it stands first; for +7 KZ stands before RU.
  it.each([
    ['+1', 'US'],
    ['+44', 'GB'],
    ['+7', 'KZ'],
    ['+47', 'BV'],
    ['+61', 'AU'],
    ['+64', 'NZ'],
    ['+262', 'TF'],
    ['+358', 'AX'],
    ['+500', 'FK'],
    ['+590', 'GP'],
    ['+672', 'AQ'],
    ['+971', 'AE'],
    ['+1684', 'AS'],
  ])('a lookup by %s finds %s first', (dialCode, code) => {
    expect(findCountryByDialCode(dialCode)?.code).toBe(code);
  });
});

describe('phoneFieldPreset', () => {
  // The number defaults to a nine-digit one, so cases that are about the calling code need to name
  // only that.
  const customer = (phoneh: string | undefined, phone: string | number = '501234567') => ({ phoneh, phone });

  // A guest gets the AE preset with an empty number even when a record is handed in. An unknown or
  // absent calling code also drops the stored number, since there is no country to show it under.
  // The +971 case passes the phone as a number, which must join the code just as a text does.
  it.each([
    ['a guest', false, customer('+44'), { country: 'AE', number: '' }],
    ['a guest without a record', false, undefined, { country: 'AE', number: '' }],
    ['+1', true, customer('+1', '2015550123'), { country: 'US', number: '+12015550123' }],
    ['+7', true, customer('+7'), { country: 'KZ', number: '+7501234567' }],
    ['+358', true, customer('+358'), { country: 'AX', number: '+358501234567' }],
    ['+47', true, customer('+47'), { country: 'BV', number: '+47501234567' }],
    ['+44', true, customer('+44'), { country: 'GB', number: '+44501234567' }],
    ['+971', true, customer('+971', 501234567), { country: 'AE', number: '+971501234567' }],
    ['an unknown calling code', true, customer('+999'), { country: 'AE', number: '' }],
    ['no calling code', true, customer(undefined), { country: 'AE', number: '' }],
  ])('%s', (_case, isSignedIn, record, expected) => {
    expect(phoneFieldPreset(isSignedIn, record)).toEqual(expected);
  });
});

describe('nationalityLabel', () => {
  // The brackets show that a label came from the translations and not from the table.
  const t = (key: string) => `[${key}]`;

  // Turkish has names of its own in the table; Arabic falls back to the English ones. A code that
  // the table does not hold is shown as it is.
  it.each([
    ['', 'en', '[nationality]'],
    [undefined, 'tr', '[nationality]'],
    ['TR', 'tr', 'Türkiye'],
    ['TR', 'en', 'Turkey'],
    ['TR', 'ar', 'Turkey'],
    ['DE', 'tr', 'Almanya'],
    ['ZZ', 'en', 'ZZ'],
  ])('%p under %s shows %p', (nationality, language, expected) => {
    expect(nationalityLabel(nationality, language, t)).toBe(expected);
  });
});

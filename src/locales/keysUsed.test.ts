import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { fixture } from '../../sample-backend/fixtures';
import en from './en.json';
import tr from './tr.json';

const sourceRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests look up unknown keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The lookups that take a key: `t` (also `i18n.t`), the chat's `translate` and `notice`, and the
// register sheet's `warn`.
const lookups = ['t', 'translate', 'notice', 'warn'];

/** Literal keys of lookup calls such as t('key') and t("key"). */
function literalKeys(source: string): string[] {
  const call = new RegExp(`(?<!console\\.)\\b(?:${lookups.join('|')})\\(\\s*(['"])([^'"\\\\\\n]+)\\1`, 'g');
  return [...source.matchAll(call)].map((match) => match[2] ?? '');
}

// Member names of the visa applicant records that the order cards, the tracking results and the
// payment-success screen label with their translation: those the backend is known to send, and
// whatever the sample backend's orders carry.
const applicantMembers = [
  'fullName',
  'email',
  'phone',
  'guardian',
  'visaType',
  'trackingCode',
  'status',
  'price',
  'visafile',
  'pdfviewer',
  'passportPhoto',
  'biometricPhoto',
  'hotelReservation',
  'flightTicket',
];

function sampleApplicantMembers(): string[] {
  const { orders } = fixture<{ orders: { visa: { applicants?: Record<string, unknown>[] }[] } }>('orders');
  return orders.visa.flatMap((order) => (order.applicants ?? []).flatMap(Object.keys));
}

const hasText = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) && (table[key] ?? '').trim() !== '';

describe('keys used in code', () => {
  it('finds literal keys of lookup calls', () => {
    expect(
      literalKeys(
        `t('warning'); i18n.t("okay", { x: 1 }); t(key); t(\`empty\${type}\`); format('x'); ` +
          `notice('errorOrviChat', { attempt: 1 }); deps.translate('error'); warn('emailError'); at('no'); console.warn('[x]')`,
      ),
    ).toEqual(['warning', 'okay', 'errorOrviChat', 'error', 'emailError']);
  });

  it('reads the members of the sample applicants', () => {
    expect(sampleApplicantMembers()).toEqual(expect.arrayContaining(['fullName', 'guardian', 'pdfviewer']));
  });

  const codeKeys = sourceFiles(sourceRoot).flatMap((file) =>
    literalKeys(readFileSync(file, 'utf8')).map((key) => ({ key, where: relative(sourceRoot, file) })),
  );
  const backendKeys = [...new Set([...applicantMembers, ...sampleApplicantMembers()])].map((key) => ({
    key,
    where: 'a visa applicant member',
  }));

  it.each([
    ['English', en],
    ['Turkish', tr],
  ] as const)('all have a %s text, those of the code and those the backend sends', (_language, table) => {
    const missing = [...codeKeys, ...backendKeys]
      .filter(({ key }) => !hasText(table, key))
      .map(({ key, where }) => `${where}: ${key}`);
    expect(missing).toEqual([]);
  });
});

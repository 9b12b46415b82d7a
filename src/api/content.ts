// The content pages (personal data, privacy, terms, sales agreement, FAQ, about us): each load
// stores the page's text and then opens its sheet. Nothing is cached: every tap loads again.
import type { UnknownAction } from '@reduxjs/toolkit';

import { showSheet } from '../navigation/sheets';
import {
  changeAboutUsDataApp,
  changeFaqDataApp,
  changeGdprDataApp,
  changePrivacyDataApp,
  changeSalesAgreementDataApp,
  changeTermsDataApp,
  type AboutUsData,
  type FaqItem,
} from '../store';
import { AnswerShapeError, operation, requireList, requireRecord, type BackendPath } from './frame';

type ContentSheet =
  'gdpr-sheet' | 'privacy-sheet' | 'terms-sheet' | 'sales-agreement-sheet' | 'faq-sheet' | 'about-us-sheet';

/**
 * An empty string passes. Null, a number or a missing value throws, so such an answer never
 * becomes a page's stored text.
 */
function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new AnswerShapeError(`${what} is not a text`);
  return value;
}

/**
 * Builds one page's operation. `D` ties the reader's result to the action creator, so a page whose
 * reader and store field disagree does not compile.
 */
const contentPage = <D>(
  name: string,
  path: BackendPath,
  read: (data: unknown) => D,
  store: (data: D) => UnknownAction,
  sheet: ContentSheet,
  { onSignedOutElsewhere }: { onSignedOutElsewhere?: boolean } = {},
) =>
  operation({
    name,
    variant: 'plain',
    method: 'GET',
    path,
    read: ({ data }) => read(data),
    success: ({ data, dispatch }) => {
      // Stored before the sheet opens, so the sheet finds the new text. The sheet's promise is not
      // awaited, so the load does not wait for it.
      dispatch(store(data));
      void showSheet(sheet);
    },
    // the account in use elsewhere (456): the sheet still opens, with its earlier text, beside the overlay
    onFailure: (_ctx, { answer }) => {
      // The 456 is read from the answer's body, because the HTTP status can differ, as with 409 in
      // the tests. A failure without an answer or a body opens nothing.
      if (onSignedOutElsewhere && answer?.body?.status === 456) void showSheet(sheet);
      return false;
    },
  });

/**
 * Takes the page's label first and the data later, so the error names the page: `html('terms of
 * use')` given 5 throws "terms of use is not a text".
 */
const html = (what: string) => (data: unknown) => requireText(data, what);

export const postGDPRPolicyApi = contentPage(
  'postGDPRPolicyApi',
  '/App/GDPR',
  html('personal data notice'),
  changeGdprDataApp,
  'gdpr-sheet',
  { onSignedOutElsewhere: true },
);
export const postPrivacyPolicyApi = contentPage(
  'postPrivacyPolicyApi',
  '/App/Privacy',
  html('privacy policy'),
  changePrivacyDataApp,
  'privacy-sheet',
);
export const postTermsPolicyApi = contentPage(
  'postTermsPolicyApi',
  '/App/Terms',
  html('terms of use'),
  changeTermsDataApp,
  'terms-sheet',
);
export const postSalesAgreementPolicyApi = contentPage(
  'postSalesAgreementPolicyApi',
  '/App/Sales',
  html('sales agreement'),
  changeSalesAgreementDataApp,
  'sales-agreement-sheet',
);
/**
 * The FAQ is a list of questions and about us a record, so these two pages use the shape checks of
 * the frame instead of `html`.
 */
export const postFaqApi = contentPage(
  'postFaqApi',
  '/App/FAQ',
  (data) => requireList<FaqItem>(data, 'questions'),
  changeFaqDataApp,
  'faq-sheet',
);
export const postAboutUsApi = contentPage(
  'postAboutUsApi',
  '/App/About',
  (data) => requireRecord<AboutUsData>(data, 'about us'),
  changeAboutUsDataApp,
  'about-us-sheet',
);

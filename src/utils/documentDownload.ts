// Saves a backend document inside the app's own folder (on Android also in Downloads) and offers
// it to the share sheet.
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporter';
import {
  documentFileName,
  isDownloadAddress,
  type DocumentExpectation,
  type DocumentNameSource,
} from './documentFileName';
import { saveDocument } from './documentTransfer';

export interface DocumentDownloadContext {
  t: TFunction;
  /** switches the full-screen loading overlay; the caller owns it */
  setLoading: (on: boolean) => void;
}

async function openShareSheet(t: TFunction, fullPath: string): Promise<void> {
  try {
    await Sharing.shareAsync(`file://${fullPath.replace(/^file:\/\//, '')}`, {
      dialogTitle: t('sharePdf'),
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  } catch {
    // a closed or failed share sheet is not reported
  }
}

/** The share sheet for a saved document. */
export function shareFile(t: TFunction, fullPath: string): Promise<void> {
  return openShareSheet(t, fullPath);
}

/** iOS: the share sheet, whose "Save to Files" entry puts the document into Files. */
export function iosFilesAppDownload(t: TFunction, fullPath: string): Promise<void> {
  return openShareSheet(t, fullPath);
}

/** Downloads one document under the overlay, then tells where it went and offers to share it. */
export async function handleDownloadPdf(
  { t, setLoading }: DocumentDownloadContext,
  address: string,
  nameSource: DocumentNameSource,
  expected: DocumentExpectation = {},
): Promise<void> {
  setLoading(true);
  try {
    if (!isDownloadAddress(address, expected)) throw new Error('document address refused');
    const fullPath = await saveDocument(address, documentFileName(nameSource, address), {
      addressAllowed: (landed) => isDownloadAddress(landed, expected),
      // every document the app downloads is a PDF, as on the web: a page saved as ".pdf" is refused
      pdfOnly: true,
    });
    setLoading(false);
    const share = { text: t('share'), onPress: () => void shareFile(t, fullPath) };
    // iOS keeps the file in the app's own folder; Android has put a copy in Downloads by now
    if (Platform.OS === 'ios') {
      showAlert(t('success'), t('pdfDownloadSuccess'), [
        share,
        { text: t('saveToFiles'), onPress: () => void iosFilesAppDownload(t, fullPath) },
      ]);
    } else showAlert(t('success'), t('pdfDownloadSuccessAndroid'), [share, { text: t('okay') }]);
  } catch (error) {
    setLoading(false);
    recordError(`handleDownloadPdf error: ${error instanceof Error ? error.message : String(error)}`);
    showAlert(t('warning'), t('pdfDownloadError'), [{ text: t('okay') }]);
  }
}

// Saves a backend document inside the app's own documents folder and offers it to the share sheet.
import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporter';
import { changeIsLoading, type AppDispatch } from '../store';
import { documentFileName, isDocumentAddress, type DocumentNameSource } from './documentFileName';

export interface DocumentDownloadContext {
  t: TFunction;
  dispatch: AppDispatch;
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
  { t, dispatch }: DocumentDownloadContext,
  address: string,
  nameSource: DocumentNameSource,
): Promise<void> {
  dispatch(changeIsLoading(true));
  try {
    if (!isDocumentAddress(address)) throw new Error('document address refused: not https');
    if (!documentDirectory) throw new Error('no documents folder');
    const fullPath = `${documentDirectory.replace(/^file:\/\//, '').replace(/\/?$/, '/')}${documentFileName(nameSource, address)}`;
    const result = await downloadAsync(address, `file://${fullPath}`);
    if (result.status !== 200) throw new Error(`document download answered HTTP ${result.status}`);
    dispatch(changeIsLoading(false));
    const share = { text: t('share'), onPress: () => void shareFile(t, fullPath) };
    // the file stays in the app's own folder on both platforms
    showAlert(
      t('success'),
      t('pdfDownloadSuccess'),
      Platform.OS === 'ios'
        ? [share, { text: t('saveToFiles'), onPress: () => void iosFilesAppDownload(t, fullPath) }]
        : [share, { text: t('okay') }],
    );
  } catch (error) {
    dispatch(changeIsLoading(false));
    recordError(`handleDownloadPdf error: ${error instanceof Error ? error.message : String(error)}`);
    showAlert(t('warning'), t('pdfDownloadError'), [{ text: t('okay') }]);
  }
}

// In a browser the document goes to the browser's own downloads, under the same safe name.
import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporter';
import { changeIsLoading, type AppDispatch } from '../store';
import { documentFileName, isDocumentAddress, type DocumentNameSource } from './documentFileName';

export interface DocumentDownloadContext {
  t: TFunction;
  dispatch: AppDispatch;
}

/** A browser has no share sheet for saved files; the download itself is the hand-over. */
export async function shareFile(_t: TFunction, _fullPath: string): Promise<void> {}
export const iosFilesAppDownload = shareFile;

export async function handleDownloadPdf(
  { t, dispatch }: DocumentDownloadContext,
  address: string,
  nameSource: DocumentNameSource,
): Promise<void> {
  dispatch(changeIsLoading(true));
  try {
    if (!isDocumentAddress(address)) throw new Error('document address refused: not https');
    const fileName = documentFileName(nameSource, address);
    const answer = await fetch(address);
    if (answer.status !== 200) throw new Error(`document download answered HTTP ${answer.status}`);
    const url = URL.createObjectURL(await answer.blob());
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    dispatch(changeIsLoading(false));
    showAlert(t('success'), t('pdfDownloadSuccess'), [{ text: t('okay') }]);
  } catch (error) {
    dispatch(changeIsLoading(false));
    recordError(`handleDownloadPdf error: ${error instanceof Error ? error.message : String(error)}`);
    showAlert(t('warning'), t('pdfDownloadError'), [{ text: t('okay') }]);
  }
}

// In a browser the document goes to the browser's own downloads, under the same safe name. Every
// document the app downloads is a PDF: anything else (a sign-in page answered 200) is refused.
import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporter';
import { fetchPdf } from './pdfAnswer';
import { viewerCopy } from './viewerCopy';
import {
  documentFileName,
  isDownloadAddress,
  type DocumentExpectation,
  type DocumentNameSource,
} from './documentFileName';

export interface DocumentDownloadContext {
  t: TFunction;
  /** switches the full-screen loading overlay; the caller owns it */
  setLoading: (on: boolean) => void;
}

/** A browser has no share sheet for saved files; the download itself is the hand-over. */
export async function shareFile(_t: TFunction, _fullPath: string): Promise<void> {}
export const iosFilesAppDownload = shareFile;

export async function handleDownloadPdf(
  { t, setLoading }: DocumentDownloadContext,
  address: string,
  nameSource: DocumentNameSource,
  expected: DocumentExpectation = {},
): Promise<void> {
  setLoading(true);
  try {
    if (!isDownloadAddress(address, expected)) throw new Error('document address refused');
    const fileName = documentFileName(nameSource, address);
    const allowed = (landed: string) => isDownloadAddress(landed, expected);
    // the viewer's copy comes, redirects included, from the backend's own documents only
    const url = URL.createObjectURL(await (viewerCopy(address) ?? fetchPdf(address, allowed)));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    setLoading(false);
    showAlert(t('success'), t('pdfDownloadSuccess'), [{ text: t('okay') }]);
  } catch (error) {
    setLoading(false);
    recordError(`handleDownloadPdf error: ${error instanceof Error ? error.message : String(error)}`);
    showAlert(t('warning'), t('pdfDownloadError'), [{ text: t('okay') }]);
  }
}

// In a browser the document is fetched first and, once it has answered as a PDF, shown in the
// browser's own PDF view from a local object address: a page of another site never loads in the
// frame, and nothing in it can move the app's tab.
import { createElement, useEffect, useState } from 'react';

import { recordError } from '../../platform/crashReporter';
import { isBackendDocumentAddress } from '../../utils/documentFileName';
import { fetchPdf } from '../../utils/pdfAnswer';
import { keepViewerCopy } from '../../utils/viewerCopy';
import { VisaPdfFailure } from './VisaPdfFailure';
import type { VisaPdfViewProps } from './VisaPdfView';

export type { VisaPdfViewProps } from './VisaPdfView';

type Shown = { address: string } & ({ url: string } | { failed: true });

export function VisaPdfView({ address, width, height }: VisaPdfViewProps) {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let live = true;
    let url: string | undefined;
    const fetching = fetchPdf(address, isBackendDocumentAddress);
    // a download pressed meanwhile waits for this copy rather than fetching its own
    const release = keepViewerCopy(address, fetching);
    fetching.then(
      (pdf) => {
        if (!live) return;
        url = URL.createObjectURL(pdf);
        setShown({ address, url });
      },
      (error: unknown) => {
        release();
        recordError(`VisaPdfView error: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setShown({ address, failed: true });
      },
    );
    return () => {
      live = false;
      release();
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);

  if (shown?.address !== address) return null;
  if ('failed' in shown) return <VisaPdfFailure />;
  return createElement('iframe', {
    'data-testid': 'visa-pdf-frame',
    src: shown.url,
    title: 'PDF',
    style: { width, height, border: 0 },
  });
}

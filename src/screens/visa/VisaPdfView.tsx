// The platform's PDF viewer, with the system's certificate checks on. The document is fetched
// first, under the limits of every document fetch (time, size, no redirect off the document
// hosts), and shown from the copy, which a download of the same document takes too; the viewer's
// own download would keep none of them.
import { useEffect, useState } from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { recordError } from '../../platform/crashReporter';
import { lendViewerCopy, saveCheckedDocument } from '../../utils/boundedTransfer';
import { isBackendDocumentAddress } from '../../utils/documentFileName';
import { VisaPdfFailure } from './VisaPdfFailure';

const ignore = () => {};

export interface VisaPdfViewProps {
  /** an address the viewer's address rule has let through */
  address: string;
  width: number;
  height: number;
}

type Shown = { address: string } & ({ path: string } | { failed: true });

let copies = 0;

export function VisaPdfView({ address, width, height }: VisaPdfViewProps) {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let live = true;
    // leaving the viewer ends its download
    const leaving = new AbortController();
    copies += 1;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/$/, '')}/visa-view-${copies}.pdf`;
    const rule = { addressAllowed: isBackendDocumentAddress, pdfOnly: true };
    let takeBack = ignore;
    saveCheckedDocument(address, path, rule, leaving.signal).then(
      () => {
        if (!live) return void ReactNativeBlobUtil.fs.unlink(path).catch(ignore);
        // the header's download copies this file instead of fetching the document again
        takeBack = lendViewerCopy(address, path);
        setShown({ address, path });
      },
      (error: unknown) => {
        if (!live) return;
        recordError(`VisaPdfView error: ${error instanceof Error ? error.message : String(error)}`);
        setShown({ address, failed: true });
      },
    );
    return () => {
      live = false;
      takeBack();
      leaving.abort();
      void ReactNativeBlobUtil.fs.unlink(path).catch(ignore);
    };
  }, [address]);

  if (shown?.address !== address) return null;
  if ('failed' in shown) return <VisaPdfFailure />;
  return (
    <Pdf
      source={{ uri: `file://${shown.path}`, cache: false }}
      trustAllCerts={false}
      enableDoubleTapZoom
      style={{ width, height }}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onPressLink={ignore}
      onError={() => setShown({ address, failed: true })}
    />
  );
}

// The platform's PDF viewer, with the system's certificate checks on.
import { useState } from 'react';
import Pdf from 'react-native-pdf';

import { VisaPdfFailure } from './VisaPdfFailure';

const ignore = () => {};

export interface VisaPdfViewProps {
  /** an address the viewer's address rule has let through */
  address: string;
  width: number;
  height: number;
}

export function VisaPdfView({ address, width, height }: VisaPdfViewProps) {
  const [failed, setFailed] = useState<string>();
  if (failed === address) return <VisaPdfFailure />;
  return (
    <Pdf
      source={{ uri: address, cache: false }}
      trustAllCerts={false}
      enableDoubleTapZoom
      style={{ width, height }}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onPressLink={ignore}
      onError={() => setFailed(address)}
    />
  );
}

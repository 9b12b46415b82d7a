// The platform's PDF viewer, with the system's certificate checks on.
import Pdf from 'react-native-pdf';

const ignore = () => {};

export interface VisaPdfViewProps {
  address: string;
  width: number;
  height: number;
}

export function VisaPdfView({ address, width, height }: VisaPdfViewProps) {
  return (
    <Pdf
      source={{ uri: address, cache: false }}
      trustAllCerts={false}
      enableDoubleTapZoom
      style={{ width, height }}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onPressLink={ignore}
      onError={ignore}
    />
  );
}

// In a browser the document shows in the browser's own PDF view, in a frame.
import { createElement } from 'react';

import type { VisaPdfViewProps } from './VisaPdfView';

export type { VisaPdfViewProps } from './VisaPdfView';

export function VisaPdfView({ address, width, height }: VisaPdfViewProps) {
  return createElement('iframe', {
    'data-testid': 'visa-pdf-frame',
    src: address,
    title: 'PDF',
    style: { width, height, border: 0 },
  });
}

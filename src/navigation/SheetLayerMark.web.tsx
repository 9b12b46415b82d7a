// Drawn inside the sheet (first among its content, or in each of its routes): it finds the sheet
// and its layer (backdrop included) among what the sheet library draws, names the sheet as a modal
// dialog and gives the layer to the frame's modal layer.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { SheetLayerMarkProps } from './SheetLayerMark';

export type { SheetLayerMarkProps } from './SheetLayerMark';

export function SheetLayerMark({ layer, layerTestId, sheetTestId, label }: SheetLayerMarkProps) {
  const mark = useCallback(
    (element: unknown) => {
      // a route's mark goes with its route while the sheet stays; the layer closes with the frame
      if (!(element instanceof HTMLElement)) return;
      const sheet = element.closest<HTMLElement>(`[data-testid="${sheetTestId}"]`) ?? element.parentElement;
      if (!sheet) return;
      // a dialog is named; one without a name is still kept modal by its layer
      if (label) {
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-modal', 'true');
        sheet.setAttribute('aria-label', label);
      } else {
        for (const name of ['role', 'aria-modal', 'aria-label']) sheet.removeAttribute(name);
      }
      layer(sheet.closest(`[data-testid="${layerTestId}"]`) ?? sheet);
    },
    [layer, layerTestId, sheetTestId, label],
  );
  return <View ref={mark} style={{ display: 'none' }} />;
}

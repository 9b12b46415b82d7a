// Drawn first inside the sheet: it finds the sheet and its layer (backdrop included) among what the
// sheet library draws, names the sheet as a modal dialog and opens the modal layer on it.
import { useCallback } from 'react';
import { View } from 'react-native';

import { useModalLayer } from '../platform/modalLayer';
import type { SheetLayerMarkProps } from './SheetLayerMark';

export type { SheetLayerMarkProps } from './SheetLayerMark';

export function SheetLayerMark({ layerTestId, label, onEscape }: SheetLayerMarkProps) {
  const layer = useModalLayer(onEscape);
  const mark = useCallback(
    (element: unknown) => {
      if (!(element instanceof HTMLElement)) {
        layer(null);
        return;
      }
      const sheet = element.parentElement;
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
    [layer, layerTestId, label],
  );
  return <View ref={mark} style={{ display: 'none' }} />;
}

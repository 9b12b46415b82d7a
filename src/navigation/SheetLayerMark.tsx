// Opens the sheet's modal layer (see platform/modalLayer) for as long as the sheet is drawn.
import { useModalLayer } from '../platform/modalLayer';

export interface SheetLayerMarkProps {
  /** the test id of the sheet library's outermost layer of the sheet (its backdrop's too) */
  layerTestId: string;
  /** already translated; names the sheet for screen readers */
  label?: string;
  onEscape: () => void;
}

export function SheetLayerMark({ onEscape }: SheetLayerMarkProps): null {
  useModalLayer(onEscape);
  return null;
}

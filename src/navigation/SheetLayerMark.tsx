// Shows the sheet's modal layer (see platform/modalLayer) where the sheet library draws it. The
// frame holds the layer; on phones it needs no element, so the mark draws nothing.
export interface SheetLayerMarkProps {
  /** the frame's layer ref: given what the sheet library draws of the sheet, backdrop included */
  layer: (element: unknown) => void;
  /** the test id of the sheet library's outermost layer of the sheet (its backdrop's too) */
  layerTestId: string;
  /** the test id of the sheet's own box */
  sheetTestId: string;
  /** already translated; names the sheet for screen readers */
  label?: string;
}

export function SheetLayerMark(_props: SheetLayerMarkProps): null {
  return null;
}

// The phones draw focus, text alignment and scrolling themselves; only the browser needs page rules.
export function PageStyles(): null {
  return null;
}

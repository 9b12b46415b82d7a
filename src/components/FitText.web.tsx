import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultMinimumFontScale, type FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

// react-native-web's own default size of a text without one.
const webDefaultFontSize = 14;
// Each pass after the first estimate takes this much more off the scale.
const scaleStep = 0.04;

/**
 * react-native-web ignores `adjustsFontSizeToFit`, so the browser measures instead: at the style's
 * size first, then smaller until the text fits its box (or reaches the minimum scale, where it is
 * cut with an ellipsis as before).
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = defaultMinimumFontScale,
  style,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<Text>(null);
  // the size last written into the element's own style; none yet: the style's own size
  const written = useRef<string | undefined>(undefined);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : webDefaultFontSize;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    // Only a change is written: a write before the next read makes the browser lay the page out
    // again, and a page of texts that already fit should be laid out once, not once per text.
    const apply = (next: number) => {
      const sizes = `${fontSize * next}/${lineHeight === undefined ? '' : lineHeight * next}`;
      if ((written.current ?? `${fontSize}/${lineHeight ?? ''}`) === sizes) return;
      written.current = sizes;
      element.style.fontSize = `${fontSize * next}px`;
      if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * next}px`;
    };
    // scrollWidth is rounded to whole pixels, while the browser cuts a line that is a hundredth of a
    // pixel too wide (an Arabic label shrunk to nearly its box kept its ellipsis): widths are
    // compared unrounded, the text's own against its box's
    const textWidth = () => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const boxWidth = () => {
      const { paddingLeft, paddingRight } = getComputedStyle(element);
      return element.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight);
    };
    const overflows = () =>
      element.scrollWidth > element.clientWidth + 0.5 ||
      element.scrollHeight > element.clientHeight + 0.5 ||
      (numberOfLines === 1 && textWidth() > boxWidth());
    const fit = () => {
      apply(1);
      if (element.clientWidth === 0 || !overflows()) {
        setScale(1);
        return;
      }
      let next = Math.max(minimumFontScale, Math.min(1, element.clientWidth / element.scrollWidth));
      apply(next);
      while (overflows() && next > minimumFontScale) {
        next = Math.max(minimumFontScale, next - scaleStep);
        apply(next);
      }
      setScale(next);
    };
    fit();
    // A new box size (or a font that arrived late) asks for a new fit, once per frame.
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    if (element.parentElement) observer?.observe(element.parentElement);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [children, fontSize, lineHeight, minimumFontScale, numberOfLines]);

  const scaled = scale < 1 && {
    fontSize: fontSize * scale,
    ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
  };
  return (
    <Text ref={ref} numberOfLines={numberOfLines} style={[style, scaled]} {...rest}>
      {children}
    </Text>
  );
}

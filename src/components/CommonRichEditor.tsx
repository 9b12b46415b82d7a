import { useEffect, useMemo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useIsRTL,
  useThemeColors,
  type ThemeColors,
} from '../core/theme';
import { openLink } from '../utils/openLink';
import { cleanHtmlContent } from './cleanHtmlContent';
import { flattenDeepMarkup } from './flattenDeepMarkup';
import { hasTooManyElements, maxRichLength, plainMarkupText, textBlocks } from './plainMarkupText';
import { leadingTextAlign } from './textDirection';

export interface CommonRichEditorProps {
  content?: string;
  width?: number;
  height?: number;
  paragraphSpacing?: number;
}

type RenderHtmlModule = typeof import('react-native-render-html');
let renderHtml: { lib: RenderHtmlModule; systemFonts: string[] } | undefined;

// The HTML renderer and its parser are a large part of the bundle and only detail pages draw HTML,
// so they load on the first use instead of at start-up (or ahead, see richTextAhead).
export function loadRenderHtml() {
  if (!renderHtml) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('react-native-render-html') as RenderHtmlModule;
    const { defaultSystemFonts } = lib;
    // the renderer keeps a font only when it is one of these names; a browser's family is a CSS
    // stack ("Poppins_400Regular, system-ui, ..."), so each of its names is given
    const poppinsNames = Object.values(poppinsFonts).flatMap((stack) =>
      stack.split(',').map((name) => name.trim().replace(/^"|"$/g, '')),
    );
    const systemFonts = [...new Set([...defaultSystemFonts, ...poppinsNames])];
    renderHtml = { lib, systemFonts };
  }
  return renderHtml;
}

// Markup from the backend is drawn, never run: these elements are dropped with their content.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// Links in backend texts open only through the app's outside-link rule.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };

const plainTags = ['a', 'b', 'text', 'div', 'span', 'ul', 'ol', 'td', 'h6'] as const;
const headings = { h1: 'size32', h2: 'size24', h3: 'size18', h4: 'size16', h5: 'size14' } as const;

function tagsStylesFor(
  colors: ThemeColors,
  isRTL: boolean,
  width: number,
  paragraphSpacing: number,
): MixedStyleRecord {
  const text = { color: colors.textPrimary, fontFamily: poppinsFonts.regular, fontSize: resFontSize.size12 };
  return {
    ...Object.fromEntries(plainTags.map((tag) => [tag, text])),
    ...Object.fromEntries(
      Object.entries(headings).map(([tag, size]) => [tag, { ...text, fontSize: resFontSize[size] }]),
    ),
    // text standing directly in the body takes the page colour, as the backend's pages expect
    body: {
      color: colors.background,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      textAlign: leadingTextAlign(isRTL),
      width,
    },
    p: { ...text, marginBottom: paragraphSpacing },
    li: { ...text, paddingRight: getResponsiveWidth(0.1) },
  };
}

/**
 * A long plain text drawn a block of lines at a time, a block per turn of the event loop, so no
 * single turn lays out all of it and the page answers meanwhile.
 */
function BlockByBlockText({ text, style }: { text: string; style: TextStyle }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  const [progress, setProgress] = useState({ blocks, drawn: 1 });
  // a new text starts again from its first block
  if (progress.blocks !== blocks) setProgress({ blocks, drawn: 1 });
  const { drawn } = progress;
  useEffect(() => {
    if (drawn >= blocks.length) return undefined;
    const timer = setTimeout(() => setProgress((current) => ({ ...current, drawn: current.drawn + 1 })), 0);
    return () => clearTimeout(timer);
  }, [blocks.length, drawn]);
  return (
    <View testID="rich-text-plain">
      {blocks.slice(0, drawn).map((block, index) => (
        <Text key={index} style={style}>
          {block}
        </Text>
      ))}
    </View>
  );
}

/** A read-only view of backend HTML, tidied and drawn in the app's fonts and theme colours. */
export function CommonRichEditor({
  content,
  width = getResponsiveWidth(0.95),
  height = getResponsiveHeight(0.3),
  paragraphSpacing = getResponsiveHeight(0.01),
}: CommonRichEditorProps) {
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  // a text is all the view draws; nesting past a sane depth is flattened for the renderer, and
  // markup too large for it to draw in time is drawn as its plain text
  const shown = useMemo(() => {
    const text = typeof content === 'string' ? content : '';
    if (text.length > maxRichLength) return { plain: plainMarkupText(text) };
    const html = flattenDeepMarkup(cleanHtmlContent(text));
    return hasTooManyElements(html) ? { plain: plainMarkupText(html) } : { html };
  }, [content]);
  const tagsStyles = useMemo(
    () => tagsStylesFor(colors, isRTL, width, paragraphSpacing),
    [colors, isRTL, width, paragraphSpacing],
  );

  if (shown.plain !== undefined) {
    return (
      <View style={{ width, minHeight: height, alignSelf: 'center' }}>
        <BlockByBlockText
          text={shown.plain}
          style={{ color: colors.textPrimary, fontFamily: poppinsFonts.regular, fontSize: resFontSize.size12 }}
        />
      </View>
    );
  }
  const { html } = shown;

  const {
    lib: { default: RenderHTML },
    systemFonts,
  } = loadRenderHtml();

  return (
    <View style={{ width, minHeight: height, alignSelf: 'center' }}>
      {html !== '' && (
        <RenderHTML
          source={{ html }}
          contentWidth={width}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
          ignoredDomTags={ignoredDomTags}
          renderersProps={renderersProps}
        />
      )}
    </View>
  );
}

/*
 * Draws one order as a folding card: a pressable header over a body of rows and closing bands.
 * What the card says comes from the declaration, whose functions are called with the order, while
 * the drawing here knows row kinds but no product. A one-second countdown feeds the payable test,
 * which governs both the pending line in the header and the payment row in the body. The card
 * keeps no open state and does no paying, downloading or copying itself: those presses go out
 * through the callbacks it is given. Colours and sizes come from one style function shared with
 * the row label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AccordionBody } from '../../components/AccordionBody';
import { leadingTextAlign, trailingTextAlign } from '../../components/textDirection';
import { cardButtonLabel } from '../../components/buttonLabels';
import { openHeaderGrowth, useAccordionMotion } from '../../components/useAccordionMotion';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { IoniconName } from '../../core/iconNames';
import type { OrderRecord } from '../../store';
import { VisaDocumentTile } from '../visa/VisaDocumentTile';
import { calculateTimeLeft } from '../../utils/countdown';
import { TextLink } from '../../components/TextLink';
import { shownText } from '../templates/successDetails';
import {
  isPayable,
  noTimeLeft,
  orderStatus,
  type CopyText,
  type DocumentDownload,
  type OrderCardAction,
  type OrderCardContext,
  type OrderCardDeclaration,
  type OrderCardRow,
} from './orderCardRules';

/** The deadline's countdown, worked out at once and then every second while a deadline is set. */
export function useCountdown(expiretime: unknown): string {
  // Only undefined, null and the empty string count as no deadline. Other values, 0 included, go
  // to calculateTimeLeft.
  const hasDeadline = expiretime !== undefined && expiretime !== null && expiretime !== '';
  // Worked out in the initialiser so that the first frame already shows the right text. React runs
  // it on mount only, so a later change of expiretime reaches the state through the effect below.
  const [countdown, setCountdown] = useState(() =>
    hasDeadline ? calculateTimeLeft(expiretime).text : noTimeLeft,
  );
  // Runs again when expiretime changes, because tick closes over the value it was made with;
  // without that dependency the old deadline would go on being counted.
  useEffect(() => {
    const tick = () => setCountdown(hasDeadline ? calculateTimeLeft(expiretime).text : noTimeLeft);
    // a changed deadline is worked out at once; only a set deadline keeps ticking
    const first = setTimeout(tick, 0);
    // The first interval tick comes a full second after the effect runs. The zero timeout above
    // covers that second, and it also resets the text when a deadline is taken away and no
    // interval is started.
    const timer = hasDeadline ? setInterval(tick, 1000) : undefined;
    // Both timers end on unmount and before the effect runs again, so two deadlines never write to
    // the same state in turn.
    return () => {
      clearTimeout(first);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [expiretime, hasDeadline]);
  return countdown;
}

/**
 * What a card needs from its list. The component is memoised, so a callback or context rebuilt on
 * each render of the list would make the cards draw again each time.
 */
export interface OrderCardProps<O extends OrderRecord> {
  declaration: OrderCardDeclaration<O>;
  order: O;
  /**
   * The card's place in the list, handed back through onToggle so that the owner knows which card
   * was pressed.
   */
  index: number;
  /**
   * Owned by the parent: a press only asks for a change, and the card moves when this prop comes
   * back changed.
   */
  open: boolean;
  onToggle: (index: number) => void;
  context: OrderCardContext;
  onPay: (order: O, declaration: OrderCardDeclaration<O>) => void;
  /**
   * Optional. A link row is drawn without it too, and its press then does nothing.
   */
  onLink?: (action: OrderCardAction) => void;
  download: DocumentDownload;
  onCopy: CopyText;
}

/**
 * Works out the card's state first (countdown, payable, status, texts, rows), then draws from it.
 * The declaration's functions run on each render, a countdown tick included, so they should stay
 * cheap and free of side effects.
 */
function OrderCardView<O extends OrderRecord>({
  declaration,
  order,
  index,
  open,
  onToggle,
  context,
  onPay,
  onLink,
  download,
  onCopy,
}: OrderCardProps<O>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // The ticking state lives inside the card, so a new second redraws this card and not the list
  // around it.
  const countdown = useCountdown(order.expiretime);
  // Needs a hand-off as well as a payable order, since onPay reads the hand-off. It is judged
  // again with each new countdown text, so an open card can lose its payment row and its pending
  // line while it is on screen.
  const payable = declaration.handOff !== undefined && isPayable(order, declaration.linkField, countdown);
  // A declaration that names no table gets 'standard'. With 'none' no status is looked up, and the
  // undefined result leaves the label out of the header.
  const statusTable = declaration.status ?? 'standard';
  const status = statusTable === 'none' ? undefined : orderStatus(statusTable, order.paid);
  // One hook fed by the same flag moves the chevron, the header and the body, which keeps the
  // three in step.
  const { chevronStyle, bodyStyle, headerStyle } = useAccordionMotion(open);
  const title = shownText(declaration.title(order, t));
  // Without a subtitle function the line falls back on the translated name of the order's kind.
  const subtitle = declaration.subtitle ? shownText(declaration.subtitle(order)) : t(declaration.kindKey);
  const rows = declaration.rows(order, context);
  // Bands are optional. An empty list lets the drawing below map over them without a further test.
  const bands = declaration.bands?.(order, context) ?? [];

  // Turns one row into its element. The kinds are tested one after another and each branch
  // returns, so what passes them all is a value row, drawn with or without a copy button. A new
  // kind needs its branch before the copy test, or it would be drawn as a value.
  const renderRow = (row: OrderCardRow) => {
    // Dropped altogether when the order is not payable. Its key is fixed, so a declaration should
    // give at most one payment row or React sees duplicate keys.
    if (row.kind === 'payment') {
      if (!payable) return null;
      return (
        <View key="payment" style={styles.row}>
          <RowLabel glyph={row.glyph} label={t('onlinePayment')} />
          <TextLink
            role="link"
            style={[styles.value, styles.link]}
            numberOfLines={2}
            onPress={() => onPay(order, declaration)}
          >
            {t('makePayment')}
          </TextLink>
        </View>
      );
    }
    if (row.kind === 'section') {
      return (
        <Text key={row.key} style={styles.section} numberOfLines={1}>
          {row.caption}
        </Text>
      );
    }
    // A PDF has no picture to show, so its tile gets an empty uri and a press that downloads it
    // under the tile's key. An image tile is the reverse: it shows its address and gets no press
    // handler here.
    if (row.kind === 'tiles') {
      return (
        <View key={row.key} style={styles.tiles}>
          {row.tiles.map((tile) => (
            <VisaDocumentTile
              key={tile.key}
              label={tile.label}
              uri={tile.pdf ? '' : tile.address}
              pdf={tile.pdf}
              // two to a line inside the card's border and padding
              width={getResponsiveWidth(0.43)}
              height={getResponsiveHeight(0.1)}
              onPress={tile.pdf ? () => download(tile.address, tile.key) : undefined}
              testID={`order-tile-${tile.key}`}
            />
          ))}
        </View>
      );
    }
    // The emphasis has two strengths: any set value makes the label bold, while the link text
    // follows only for 'both'.
    if (row.kind === 'link') {
      return (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.label, styles.labelBox, row.emphasis && styles.emphasis]} numberOfLines={2}>
            {row.label}
          </Text>
          <TextLink
            role="link"
            style={[styles.value, styles.link, row.emphasis === 'both' && styles.emphasis]}
            numberOfLines={2}
            onPress={() => onLink?.(row.action)}
          >
            {row.text}
          </TextLink>
        </View>
      );
    }
    // One row may hold several files, each with its own link. The position is part of the key, so
    // an address listed twice still gives two distinct links, and the order itself is passed as
    // the source of the file name.
    if (row.kind === 'documents') {
      return (
        <View key={row.key} style={styles.row}>
          <RowLabel glyph={row.glyph} label={row.label} />
          <View style={styles.links}>
            {row.addresses.map((address, at) => (
              <TextLink
                key={`${at}-${address}`}
                role="link"
                style={[styles.link, styles.documentLink]}
                onPress={() => download(address, order)}
              >
                {t('ticketDownload')}
              </TextLink>
            ))}
          </View>
        </View>
      );
    }
    if (row.kind === 'caption') {
      return (
        <Text key={row.key} style={styles.caption}>
          {row.label}
        </Text>
      );
    }
    // Here the value can be copied. The text is cut at three lines on screen, but the button
    // passes on the whole value, so a long code is copied in full. The button shows only an icon,
    // so it borrows the row's label as its spoken name.
    if (row.copy) {
      return (
        <View key={row.key} style={styles.row}>
          <RowLabel glyph={row.glyph} label={row.label} />
          <View style={styles.copyBox}>
            <Text style={styles.copyValue} numberOfLines={3} selectable>
              {row.value}
            </Text>
            <Pressable
              onPress={() => onCopy(row.value)}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              hitSlop={8}
              testID={`copy-${row.key}`}
            >
              <Ionicons name="copy-outline" size={resIconSize.size16} color={colors.primary} />
            </Pressable>
          </View>
        </View>
      );
    }
    // The plain row. An unset line count gives 2 on both sides: RowLabel has it as its default,
    // and the value falls back on it here. Unlike a link row, any emphasis applies to label and
    // value alike.
    return (
      <View key={row.key} style={styles.row}>
        <RowLabel glyph={row.glyph} label={row.label} lines={row.lines} emphasis={row.emphasis} />
        <Text style={[styles.value, row.emphasis && styles.emphasis]} numberOfLines={row.lines ?? 2}>
          {row.value}
        </Text>
      </View>
    );
  };

  // The header alone is the toggle; the body sits outside the pressable, so pressing a link or a
  // copy button does not fold the card. The bands are also inside the folding body and vanish with
  // it.
  return (
    <View style={styles.card} testID={`order-card-${String(order.id)}`}>
      <Pressable
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={cardButtonLabel(title)}
      >
        <Animated.View style={[styles.header, headerStyle]}>
          <View style={styles.headerText}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.kind} numberOfLines={2}>
              {subtitle}
            </Text>
            {payable && (
              <Text style={styles.pending} numberOfLines={1}>
                {`${t('paymentPending')}  ${countdown}`}
              </Text>
            )}
          </View>
          <View style={styles.headerSide}>
            {status !== undefined && (
              <Text style={[styles.status, { color: colors[status.colour] }]} numberOfLines={1}>
                {t(status.key)}
              </Text>
            )}
            <Animated.View style={chevronStyle}>
              <Ionicons name="chevron-down" size={resIconSize.size20} color={colors.textPrimary} />
            </Animated.View>
          </View>
        </Animated.View>
      </Pressable>
      <AccordionBody open={open} style={[styles.bodyClip, bodyStyle]}>
        <View style={styles.body}>
          {declaration.captionKey !== undefined && (
            <Text style={styles.caption}>{t(declaration.captionKey)}</Text>
          )}
          {rows.map(renderRow)}
        </View>
        {bands.map((band) => (
          <View key={band.key} style={styles.band}>
            <Text style={styles.bandTitle} numberOfLines={2}>
              {band.title}
            </Text>
            {band.description !== '' && <Text style={styles.bandText}>{band.description}</Text>}
          </View>
        ))}
      </AccordionBody>
    </View>
  );
}

/**
 * The left side of a row: an optional icon and a wrapping text. It reads the theme itself, so
 * callers pass only what differs from row to row.
 */
function RowLabel({
  glyph,
  label,
  lines = 2,
  emphasis = false,
}: {
  glyph?: IoniconName;
  label: string;
  /**
   * Two lines unless the row asks for another number; passing undefined also gives 2.
   */
  lines?: number;
  emphasis?: boolean;
}) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.labelBox}>
      {glyph !== undefined && (
        <Ionicons name={glyph} size={resIconSize.size16} color={colors.textPrimary} style={styles.glyph} />
      )}
      <Text style={[styles.label, emphasis && styles.emphasis]} numberOfLines={lines}>
        {label}
      </Text>
    </View>
  );
}

/**
 * memo returns a component type that has lost the order's type parameter, and the cast gives it
 * back, so callers keep the check that order and declaration match. The comparison is shallow: an
 * order changed in place would not be redrawn.
 */
export const OrderCard = memo(OrderCardView) as typeof OrderCardView;

/**
 * Builds the styles for one theme and direction. The sizes are shares of the window, so they have
 * to add up within the card's 0.95.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // The common text look. It is spread first in each style, so that the keys after it can override
  // the font, size or colour.
  const text = {
    color: colors.textPrimary,
    fontFamily: poppinsFonts.regular,
    fontSize: resFontSize.size12,
  } as const;
  // The body leaves 0.95 - 2 × 0.025 = 0.90 of the window, less the border. Two tiles of 0.43 take
  // 0.86, and a row takes 0.37 + 0.02 + 0.50 = 0.89, so widening any of these can break the line.
  // The two digits added to a colour are its alpha in hex: 0D is 13/255, about 5%, and 33 is
  // 51/255, or 20%. That works only while the theme's colours are six-digit hex.
  return {
    card: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      borderWidth: StyleSheet.hairlineWidth * 5,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      // the open header grows from its middle: each side keeps half the growth spare, so the status
      // and the chevron are not cut by the card's edge
      paddingHorizontal: getResponsiveWidth(0.025) + (getResponsiveWidth(0.95) * openHeaderGrowth) / 2,
      paddingVertical: getResponsiveHeight(0.012),
    },
    // The status and the chevron keep their own width (at least 30% of the window, more for a
    // longer label); the title block gives way and wraps, so a narrow phone never cuts the status.
    headerText: { flexBasis: getResponsiveWidth(0.6), flexShrink: 1, minWidth: 0 },
    headerSide: {
      minWidth: getResponsiveWidth(0.3),
      flexShrink: 0,
      marginStart: getResponsiveWidth(0.02),
      alignItems: 'flex-end',
      gap: getResponsiveHeight(0.005),
    },
    title: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      textAlign: leadingTextAlign(isRTL),
    },
    kind: { ...text, color: colors.secondaryBackText, textAlign: leadingTextAlign(isRTL) },
    pending: {
      ...text,
      fontFamily: poppinsFonts.medium,
      textAlign: leadingTextAlign(isRTL),
    },
    status: { ...text, fontFamily: poppinsFonts.semiBold },
    bodyClip: { overflow: 'hidden' },
    body: {
      backgroundColor: `${colors.primary}0D`,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.01),
      gap: getResponsiveHeight(0.008),
    },
    caption: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size13,
      textAlign: leadingTextAlign(isRTL),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: getResponsiveWidth(0.02),
    },
    // The label takes the room a short value leaves, and wraps rather than being cut.
    labelBox: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: getResponsiveWidth(0.37),
      flexDirection: 'row',
      alignItems: 'center',
    },
    glyph: { marginEnd: getResponsiveWidth(0.015) },
    label: { ...text, flexShrink: 1, fontFamily: poppinsFonts.medium, textAlign: leadingTextAlign(isRTL) },
    value: { ...text, maxWidth: getResponsiveWidth(0.5), flexShrink: 0, textAlign: trailingTextAlign(isRTL) },
    emphasis: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    section: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingTop: getResponsiveHeight(0.008),
      textAlign: leadingTextAlign(isRTL),
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    links: { width: getResponsiveWidth(0.5), alignItems: 'flex-end' },
    copyBox: {
      width: getResponsiveWidth(0.5),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: getResponsiveWidth(0.02),
    },
    copyValue: { ...text, width: getResponsiveWidth(0.45), textAlign: trailingTextAlign(isRTL) },
    link: { color: colors.primary, textDecorationLine: 'underline', fontFamily: poppinsFonts.medium },
    documentLink: {
      ...text,
      color: colors.primary,
      textDecorationLine: 'underline',
      marginBottom: getResponsiveHeight(0.004),
    },
    band: {
      backgroundColor: `${colors.secondaryBackground}33`,
      borderBottomLeftRadius: resBorderRadius.size02,
      borderBottomRightRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.01),
    },
    bandTitle: { ...text, fontFamily: poppinsFonts.semiBold, textAlign: leadingTextAlign(isRTL) },
    bandText: { ...text, color: colors.secondaryBackText, textAlign: leadingTextAlign(isRTL) },
  } as const;
}

// The chat's message list: newest at the bottom (an inverted, windowed list), one memoised row per
// message so that a streamed answer redraws only the message that grows.
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { isUserMessage, type ChatListMessage } from '../../api/chat/chatTypes';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { ChatMarkdown } from './ChatMarkdown';
import { chatDayLabel, chatTime, startsDay } from './chatDates';

/** Counts row draws by message id; the tests and the bench read it. */
export const rowRenders = { counts: new Map<string, number>(), enabled: false };

/**
 * dayLabel arrives as a finished string, not as a flag or the neighbouring message. The memoised
 * row compares it by value, so a new list that leaves the label unchanged does not redraw the row.
 */
interface RowProps {
  message: ChatListMessage;
  dayLabel: string | undefined;
}

/**
 * memo compares message by identity, so a changed message has to come in as a new object and an
 * unchanged one as the same object. Mutating a message in place would leave its row showing the
 * old text.
 */
export const ChatRow = memo(function ChatRow({ message, dayLabel }: RowProps) {
  // Counting happens in the render body, so a draw that memo skips leaves no trace. A first draw
  // takes 0 + 1, later ones add to it.
  if (rowRenders.enabled) rowRenders.counts.set(message._id, (rowRenders.counts.get(message._id) ?? 0) + 1);
  const styles = useThemeStyles(themeStyles);
  const mine = isUserMessage(message);
  let body: ReactElement;
  // A system message is a centred notice: it gets neither bubble, time nor picture, whoever its
  // user is.
  if (message.system) {
    body = <Text style={styles.notice}>{message.text}</Text>;
  } else {
    // Only a non-empty answer goes through Markdown. The customer's own text stays as typed, so
    // asterisks in a question remain asterisks, and an answer that has started without text yet
    // draws an empty plain Text.
    body = (
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={mine ? 'chat-user-message' : 'chat-assistant-message'}>
        {mine || message.text === '' ? (
          <Text style={mine ? styles.mineText : styles.theirText} selectable>
            {message.text}
          </Text>
        ) : (
          <ChatMarkdown text={message.text} />
        )}
        <Text style={[styles.time, mine && styles.mineTime]}>{chatTime(message.createdAt)}</Text>
      </View>
    );
    // the assistant's picture at the leading side of its answer (the row turns with the layout)
    const avatar = mine ? undefined : message.user?.avatar;
    // The inner body is read while this element is being built, so it is still the bubble. The
    // assignment then replaces body with the row that holds picture and bubble.
    if (avatar !== undefined) {
      body = (
        <View style={styles.withAvatar}>
          {/* beside a named answer the picture says nothing more: hidden from screen readers */}
          <Image
            source={avatar}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="chat-assistant-avatar"
          />
          {body}
        </View>
      );
    }
  }
  // The inverted list turns each cell upright again, so inside a row the order is the usual one:
  // the day label stands above the first message of its day.
  return (
    <View>
      {dayLabel !== undefined && <Text style={styles.day}>{dayLabel}</Text>}
      {body}
    </View>
  );
});

/**
 * The three dots start at 0, 400 and 800 ms and each takes 200 ms up and 200 ms down. The last
 * ends at 1200 ms, exactly when the next cycle begins, so a change to one of these times has to be
 * matched in the others.
 */
const dotDelayMs = 400;
const cycleMs = 1200;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Three dots that pulse one after another within each 1200 ms. */
export function DotAnimation() {
  const styles = useThemeStyles(themeStyles);
  // The initialiser runs once per mount. The array therefore keeps its identity, and the effect
  // below, which depends on it, does not restart the pulse on a redraw.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    const cycle = () =>
      Animated.parallel(
        values.map((value, i) => {
          // Setting the value also stops an animation still running on it, so a late cycle
          // restarts each dot from rest instead of competing with the previous one.
          value.setValue(0);
          return Animated.sequence([
            Animated.delay(i * dotDelayMs),
            Animated.timing(value, { toValue: 1, duration: 200, easing, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0, duration: 200, easing, useNativeDriver: false }),
          ]);
        }),
      ).start();
    // The interval first fires after 1200 ms, so the first cycle is started by hand.
    cycle();
    const timer = setInterval(cycle, cycleMs);
    // The timer goes first and the running animations after it; with the timer left in place, the
    // next tick would start new ones on an unmounted view.
    return () => {
      clearInterval(timer);
      values.forEach((value) => value.stopAnimation());
    };
  }, [values]);
  return (
    <View style={[styles.bubble, styles.theirs, styles.dotsBubble]} testID="chat-typing">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
              transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * messages runs from newest to oldest: index 0 is drawn at the bottom, and index + 1 is the
 * message before it in time.
 */
export interface ChatMessagesProps {
  messages: readonly ChatListMessage[];
  isAiTyping: boolean;
  isConnecting: boolean;
  language: string;
}

export function ChatMessages({ messages, isAiTyping, isConnecting, language }: ChatMessagesProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  // For the oldest message the neighbour is undefined, and startsDay is asked with that. The label
  // is worked out here, not in the row, so rows need not know the list.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatListMessage>) => (
      <ChatRow
        message={item}
        dayLabel={startsDay(item, messages[index + 1]) ? chatDayLabel(item.createdAt, language, t) : undefined}
      />
    ),
    // the neighbour is read from the list, so a new list makes a new renderer; rows stay memoised
    [messages, language, t],
  );
  // Typing wins when both flags are set, so the dots and the connecting text do not appear
  // together.
  const footer = isAiTyping ? (
    <DotAnimation />
  ) : isConnecting ? (
    <Text style={styles.connecting}>{t('connecting')}</Text>
  ) : null;
  // In an inverted list the header component sits at the bottom, under the newest message, which
  // is why the typing dots are passed as the header. Keys are the message ids, so an id must be
  // unique in the list and stay the same while its answer grows.
  return (
    <FlatList
      testID="chat-messages"
      inverted
      data={messages}
      keyExtractor={(m) => m._id}
      renderItem={renderItem}
      ListHeaderComponent={footer}
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Handed to useThemeStyles by the row, the dots and the list alike, so a changed entry can show in
 * all three. Dot and avatar use half their side as radius, which makes them circles.
 */
function themeStyles(colors: ThemeColors) {
  const dot = getResponsiveWidth(0.015);
  const avatar = getResponsiveWidth(0.08);
  return {
    content: { paddingHorizontal: getResponsiveWidth(0.03), paddingVertical: getResponsiveHeight(0.01) },
    bubble: {
      maxWidth: '80%',
      borderRadius: resBorderRadius.size03,
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.008),
      marginVertical: getResponsiveHeight(0.004),
    },
    mine: { alignSelf: 'flex-end', backgroundColor: colors.primary },
    withAvatar: { flexDirection: 'row', alignItems: 'flex-end', gap: getResponsiveWidth(0.02) },
    avatar: { width: avatar, height: avatar, borderRadius: avatar / 2, marginVertical: getResponsiveHeight(0.004) },
    theirs: { alignSelf: 'flex-start', backgroundColor: colors.secondaryBackground },
    mineText: { color: colors.buttonTextPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    theirText: { color: colors.textPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    // at 9 px the grey of secondary texts does not read on the answer's bubble (3.96:1)
    time: { alignSelf: 'flex-end', fontSize: resFontSize.size9, color: colors.grey600, fontFamily: poppinsFonts.regular },
    mineTime: { color: colors.buttonTextPrimary },
    notice: {
      alignSelf: 'center',
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
      fontStyle: 'italic',
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      fontFamily: poppinsFonts.mediumItalic,
      marginVertical: getResponsiveHeight(0.006),
    },
    day: {
      alignSelf: 'center',
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      fontFamily: poppinsFonts.medium,
      marginVertical: getResponsiveHeight(0.008),
    },
    connecting: { alignSelf: 'center', color: colors.secondaryBackText, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    dotsBubble: { flexDirection: 'row', gap: 4, alignItems: 'center', paddingVertical: getResponsiveHeight(0.012) },
    dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.secondaryBackText },
  } as const;
}

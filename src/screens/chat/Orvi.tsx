// The assistant: an invitation to sign in for a guest, the streamed chat for a customer.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  enqueueChatHistoryOperation,
  handleDeleteAllChatsConfirmed,
  handleLoadChatConfirmed,
  readChatHistoryOf,
  saveMessages,
} from '../../api/chat/chatHistory';
import { chatUser } from '../../api/chat/chatTypes';
import { CommonIcon } from '../../components/CommonIcon';
import { MarkdownText } from '../../components/MarkdownText';
import { leadingTextAlign } from '../../components/textDirection';
import { showLoginSheet } from '../../components/LoginSignup';
import { useTabRootHeader, type HeaderExtraButton } from '../../components/TabRootHeader';
import { Button } from '../../core/buttons';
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
import { chatHistorySheetId, hideSheet, registerChatHistorySheet, showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { generateGUID } from '../../utils/keys';
import { ChatMessages } from './ChatMessages';
import { introductionFor } from './introduction';
import { useChatSession } from './useChatSession';

/**
 * The field applies this to the raw text, so outer spaces count towards the limit even though they
 * are trimmed off before sending.
 */
export const chatInputLimit = 750;

/**
 * bottom is the tab bar's height. The padding is one and a half times that, 120 for a bar of 80,
 * so the sign-in button at the end can be scrolled clear of the bar.
 */
function GuestPage({ bottom }: { bottom: number }) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  return (
    <ScrollView contentContainerStyle={[styles.guest, { paddingBottom: bottom * 1.5 }]} testID="orvi-guest">
      <Text style={styles.title}>{t('orviTitle')}</Text>
      <Text style={styles.paragraph}>{t('orviSubtitle')}</Text>
      <Text style={styles.subtitle}>{t('orviSubtitle2')}</Text>
      {(['orviText', 'orviText2', 'orviText3'] as const).map((key) => (
        <Text key={key} style={styles.paragraph}>
          {t(key)}
        </Text>
      ))}
      <Text style={styles.subtitle}>{t('orviSubtitle3')}</Text>
      <View style={styles.chips}>
        {(['orviText5', 'orviText6', 'orviText7'] as const).map((key) => (
          <Text key={key} style={styles.chip}>
            {t(key)}
          </Text>
        ))}
      </View>
      <Text style={[styles.paragraph, styles.centred]}>{t('orviLoginButton')}</Text>
      <Button text={t('loginOrRegister')} width={getResponsiveWidth(0.8)} onPressOut={showLoginSheet} />
    </ScrollView>
  );
}

/**
 * busy locks Send and New Chat but not the field, so the next question can be typed while an
 * answer streams in. onSend receives trimmed text that is not empty.
 */
interface InputBarProps {
  busy: boolean;
  onSend: (text: string) => void;
  onNewChat: () => void;
}

/**
 * Holds the typed text in its own state, so a keystroke redraws the bar and not the message list.
 * The parent sees the text only when it is sent.
 */
function InputBar({ busy, onSend, onNewChat }: InputBarProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // A field of spaces or line breaks counts as blank and keeps Send off.
  const blank = text.trim() === '';
  return (
    <View style={styles.inputBar}>
      <TextInput
        ref={field}
        testID="chat-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={chatInputLimit}
        placeholder={t('howCanIHelp')}
        placeholderTextColor={colors.secondaryBackText}
        selectionColor={colors.primary}
        autoFocus={Platform.OS === 'android'}
        accessibilityLabel={t('howCanIHelp')}
      />
      <View style={styles.sendArea}>
        <Pressable
          testID="chat-new"
          accessibilityRole="button"
          accessibilityLabel={t('newChat')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onNewChat}
          style={[styles.newChat, busy && styles.disabled]}
        >
          <CommonIcon name="message-square-plus" size={resIconSize.size20} color={colors.buttonTextPrimary} />
          <Text style={styles.newChatLabel} numberOfLines={1}>
            {t('newChat')}
          </Text>
        </Pressable>
        <Button
          cartButton
          iconName="send"
          text={t('send')}
          width={getResponsiveWidth(0.1)}
          height={getResponsiveWidth(0.1)}
          disabled={blank || busy}
          onPressOut={() => {
            // Repeats the button's disabled condition, so that a press-out reported in a blank or
            // busy state still sends nothing.
            if (blank || busy) return;
            // The text is handed over before the field is emptied. setText takes effect with the
            // next render, so this handler works on the text as it was drawn.
            onSend(text.trim());
            setText('');
            // Send turns off with the field emptied, and a browser would drop its focus to the
            // page: the next question starts where this one was typed
            if (Platform.OS === 'web') field.current?.focus();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Joins the session's state to the page: useChatSession supplies the state and the connection, the
 * callbacks below turn presses into calls on that connection, and the changed state comes back as
 * new messages and flags. Every hook runs before the guest check, so signing in or out does not
 * change the order of hooks.
 */
export default function Orvi() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const insets = useSafeAreaInsets();
  // the history sheet is the chat screen's own: registered when the screen is first built
  useEffect(registerChatHistorySheet, []);
  const { state, connection, context, isSignedIn, language } = useChatSession();
  // the tab bar lies over the screen's bottom
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Opens the history of the customer signed in at the moment of the press. Undefined, null and an
  // empty string count as no customer and put a notice in the chat instead; an id of 0 would pass.
  const showChatHistory = useCallback(() => {
    const customerId = context.customerId();
    if (customerId === undefined || customerId === null || customerId === '') {
      connection.addSystemMessage(t('errorGeneric'));
      return;
    }
    // The sheet gets the history as read now, together with the current texts, colours and styles.
    // These are the reason for the long dependency list: without it the sheet would open in an old
    // language or theme.
    void showSheet(chatHistorySheetId, {
      history: readChatHistoryOf(customerId),
      t,
      colors,
      styles,
      insets,
      defaultSelectedLanguage: language,
      // void drops the promise, so the sheet's callback returns nothing and the sheet does not
      // wait for the chat to load.
      handleLoadChat: (entry) => void handleLoadChatConfirmed(context, entry),
      handleDeleteAllChats: (sheetId) =>
        showAlert(t('deleteAllHistoryConfirmTitle'), t('deleteAllHistoryConfirmMessage'), [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('delete'),
            style: 'destructive',
            // Runs only after the alert's delete button. The sheet is told to close before the
            // deletion starts, and neither call waits for the other.
            onPress: () => {
              void hideSheet(sheetId as typeof chatHistorySheetId);
              void handleDeleteAllChatsConfirmed(context);
            },
          },
        ]),
    });
  }, [colors, connection, context, insets, language, styles, t]);

  // A guest gets undefined and so no button. The memo keeps the same object between redraws, so
  // the header gets a new button only when the sign-in, the language or the handler changes.
  const historyButton = useMemo<HeaderExtraButton | undefined>(
    () => (isSignedIn ? { icon: 'time-outline', label: t('chatHistoryName'), onPress: showChatHistory } : undefined),
    [isSignedIn, showChatHistory, t],
  );
  // Called for guests too, ahead of the early return, so that signing out passes undefined and
  // takes the button away.
  useTabRootHeader(navigation, historyButton);

  // Only the yes button does anything; cancelling leaves the chat and its connection as they were.
  const confirmAndStartNewChat = useCallback(() => {
    showAlert(t('newChat'), t('newChatExp'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yes'),
        onPress: async () => {
          // Read when yes is pressed, not taken from the rendered state, which may be older: the
          // chat can change while the alert is open. The customer's id is read at the same moment.
          const open = connection.getState();
          const customerId = context.customerId();
          // An empty chat, one without a local id or one without a customer is not saved, but the
          // new chat still begins.
          if (open.messages.length > 0 && open.localChatId && customerId !== undefined) {
            // The save takes its turn in the history queue behind the operations already waiting.
            // It is awaited, so the old messages are stored before the chat is replaced.
            await enqueueChatHistoryOperation(() => saveMessages(customerId, open.messages, open.localChatId, open.sessionId));
          }
          // The empty chat with its new local id is in place before the old connection is closed
          // and the new one started. The null session id goes with session_create: the service is
          // asked for a new session, not for the previous one.
          connection.replaceChat({ messages: [], localChatId: generateGUID(), sessionId: null });
          connection.closeHeld('User initiated a fresh new chat');
          connection.startConnection('session_create', null);
        },
      },
    ]);
  }, [connection, context, t]);

  // Wraps the text as a message with a fresh id, the present time and the customer as its user.
  // The id becomes the row's key in the list, so two equal questions still get separate rows.
  const send = useCallback(
    (text: string) => connection.onSend([{ _id: generateGUID(), text, createdAt: new Date(), user: chatUser }]),
    [connection],
  );

  // Has to stay below the last hook: returning earlier would make React see fewer hooks for a
  // guest than for a customer.
  if (!isSignedIn) return <GuestPage bottom={tabBarHeight} />;
  // The year passed to the introduction is the next one: during 2030 it is 2031.
  const year = new Date().getFullYear() + 1;
  // The key joins background colour, language, session id and local chat id, with null written as
  // an empty string. A change in any of them, such as null becoming a session id, mounts the
  // conversation again and loses its scroll position. The input bar lies outside the keyed view
  // and so keeps its text.
  return (
    <View style={[styles.screen, { paddingBottom: tabBarHeight }]} testID="orvi-chat">
      {/* drawn anew for another chat or session; the question field stays, with its text and focus */}
      <View
        style={styles.conversation}
        key={`${colors.background}|${language}|${state.sessionId ?? ''}|${state.localChatId ?? ''}`}
      >
        {state.messages.length === 0 ? (
          <ScrollView contentContainerStyle={styles.introduction}>
            <MarkdownText width={getResponsiveWidth(0.9)}>{introductionFor(language, year)}</MarkdownText>
            {state.isConnecting && <Text style={styles.connecting}>{t('connecting')}</Text>}
          </ScrollView>
        ) : (
          <ChatMessages
            messages={state.messages}
            isAiTyping={state.isAiTyping}
            isConnecting={state.isConnecting}
            language={language}
          />
        )}
      </View>
      <InputBar busy={state.isAiTyping || state.isConnecting} onSend={send} onNewChat={confirmAndStartNewChat} />
    </View>
  );
}

/**
 * Shared by the guest page, the input bar and the screen, and also handed to the history sheet, so
 * an entry may be in use outside this component. The direction matters only for the input's
 * alignment.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // The widths in the input bar have to fit side by side: 0.75 for the field, 0.15 for the New
  // Chat button and twice 0.03 of padding make 0.96, and space-between puts the remaining 0.04
  // between field and buttons.
  return {
    screen: { flex: 1, backgroundColor: colors.background },
    conversation: { flex: 1 },
    guest: { padding: getResponsiveWidth(0.05), gap: getResponsiveHeight(0.012), backgroundColor: colors.background },
    title: { color: colors.primary, fontFamily: poppinsFonts.bold, fontSize: resFontSize.size18 },
    subtitle: { color: colors.textPrimary, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size15 },
    paragraph: { color: colors.textPrimary, fontFamily: poppinsFonts.regular, fontSize: resFontSize.size12 },
    centred: { textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: getResponsiveWidth(0.02) },
    chip: {
      color: colors.primary,
      borderColor: colors.primary,
      borderWidth: StyleSheet.hairlineWidth * 3,
      borderRadius: resBorderRadius.size04,
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
    },
    introduction: { alignItems: 'center', paddingVertical: getResponsiveHeight(0.02) },
    connecting: { color: colors.secondaryBackText, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    inputBar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.01),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    input: {
      width: getResponsiveWidth(0.75),
      minHeight: getResponsiveHeight(0.05),
      maxHeight: getResponsiveHeight(0.15),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.03),
      color: colors.textPrimary,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      // an empty field has no text to take a direction from: its placeholder starts where the layout does
      textAlign: leadingTextAlign(isRTL),
    },
    sendArea: { alignItems: 'center', gap: getResponsiveHeight(0.008) },
    newChat: {
      width: getResponsiveWidth(0.15),
      aspectRatio: 1,
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    newChatLabel: { color: colors.buttonTextPrimary, fontSize: resFontSize.size8, fontFamily: poppinsFonts.medium },
  } as const;
}

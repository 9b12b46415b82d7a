// The saved chats of the customer: load one, or delete them all after a confirmation. The sheet
// shows the history as it was read when it opened; everything comes with its payload.
import { Text, View } from 'react-native';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

// from chatTypes, not chatHistory: the chat's code imported here too would go to the shared chunk
import { maxSavedChats } from '../../api/chat/chatTypes';
import type { ChatHistoryEntry } from '../../api/records/chat';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { SheetFrame } from '../../navigation/SheetFrame';
import { hideSheet } from '../../navigation/sheets';
import { firstCharacters } from '../../utils/textRules';

/**
 * Counted in characters as firstCharacters sees them, not in UTF-16 units, and without the three
 * dots that cut adds.
 */
const previewLength = 45;

// cut by characters as a reader counts them: an emoji is never split
const cut = (text: string) => {
  // Getting the same text back means nothing was dropped, so no length has to be compared. 45
  // letters come back unchanged, while 46 give the first 45 and "...".
  const kept = firstCharacters(text, previewLength);
  return kept === text ? text : `${kept}...`;
};

/** The customer's latest message, else the assistant's latest, else the new-chat label. */
export function chatPreview(entry: ChatHistoryEntry, newChat: string): string {
  // The first match wins, so messages must be ordered newest first for this to be the latest one.
  // Empty texts are passed over: with an empty customer message and an assistant's "only answer",
  // the preview is "only answer".
  const bySender = (sender: string) => entry.messages.find((m) => m.sender === sender && m.text)?.text;
  const text = bySender('user') ?? bySender('assistant');
  return text ? cut(text) : newChat;
}

/**
 * Pads days, hours and minutes to two digits: 4 becomes "04", and 10 stays "10".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "DD MMM YYYY, HH:mm" in the given language. */
export function chatActivityDate(iso: string, language: string): string {
  const date = new Date(iso);
  // An unreadable date gives an empty string, so the row shows no date instead of NaN parts.
  if (Number.isNaN(date.getTime())) return '';
  let month: string;
  try {
    // Language tags need hyphens: "en_US" would throw a RangeError, so it becomes "en-US". An
    // empty language turns into undefined, which means the device's default locale.
    month = date.toLocaleDateString(language.replace(/_/g, '-') || undefined, { month: 'short' });
  } catch {
    // A tag that is still malformed after the replacement ends here, and the month appears in the
    // default locale instead of the error breaking the sheet's render.
    month = date.toLocaleDateString(undefined, { month: 'short' });
  }
  // Only the month name follows the language; the order and the digits are fixed. The parts are in
  // local time, so 2026-03-04T10:05Z in English reads "04 Mar 2026, 10:05" on a device set to UTC.
  return `${two(date.getDate())} ${month} ${date.getFullYear()}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export default function ChatHistoryActionsSheetComponent({ sheetId, payload }: SheetProps<'chat-history-actions'>) {
  // The hook must stay above the payload check, because React needs the same hooks in the same
  // order on every render.
  const styles = useThemeStyles(themeStyles);
  if (!payload) return null;
  const { history, t, defaultSelectedLanguage, handleLoadChat, handleDeleteAllChats } = payload;
  // Keeps the front of the list, so the history must arrive newest first or the newest chats would
  // be the ones dropped. slice copies, so the payload's own array is not changed.
  const entries = history.slice(0, maxSavedChats);
  const hide = () => void hideSheet('chat-history-actions');
  // The delete button hands over the sheet's id and does not hide the sheet itself, unlike cancel
  // and load; what happens next is up to the handler.
  return (
    <SheetFrame sheetId={sheetId} title={t('chatHistoryTitle')}>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('noChatHistory')}</Text>
          <Button text={t('ok')} width={getResponsiveWidth(0.45)} onPressOut={hide} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.list} testID="chat-history-list">
            {entries.map((entry) => {
              // Worked out once for two uses, the visible line and the button's accessible name,
              // so both always tell of the same chat.
              const preview = chatPreview(entry, t('newChat'));
              const date = chatActivityDate(entry.lastActivity, defaultSelectedLanguage);
              return (
                <View key={entry.localChatId} style={styles.row} testID="chat-history-row">
                  <View style={styles.rowText}>
                    <Text style={styles.preview} numberOfLines={1}>
                      {preview}
                    </Text>
                    <Text style={styles.date}>{date}</Text>
                  </View>
                  <Button
                    text={t('loadChat')}
                    // every row's button reads the same: its name says which chat it loads
                    label={t('loadChatOf', { chat: preview, date })}
                    width={getResponsiveWidth(0.28)}
                    height={getResponsiveHeight(0.04)}
                    hotel
                    onPressOut={() => {
                      // The handler gets the whole entry, not the shortened preview. It is called
                      // before hiding and its result is not awaited, so the sheet starts to close
                      // at once.
                      handleLoadChat(entry);
                      hide();
                    }}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Button text={t('cancel')} primary={false} width={getResponsiveWidth(0.45)} onPressOut={hide} />
            <Button
              text={t('deleteAllHistory')}
              width={getResponsiveWidth(0.45)}
              onPressOut={() => handleDeleteAllChats(sheetId)}
            />
          </View>
        </>
      )}
    </SheetFrame>
  );
}

/**
 * isRTL is needed for the text alignment, which must follow the reading direction; marginEnd
 * already swaps sides by itself. The list's maxHeight makes a long history scroll inside it, so
 * the buttons below stay in view.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    list: { maxHeight: getResponsiveHeight(0.5) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingVertical: getResponsiveHeight(0.012),
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    rowText: { flex: 1, marginEnd: getResponsiveWidth(0.03) },
    preview: { textAlign: leadingTextAlign(isRTL), color: colors.textPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size13 },
    date: { textAlign: leadingTextAlign(isRTL), color: colors.secondaryBackText, fontFamily: poppinsFonts.regular, fontSize: resFontSize.size11 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: getResponsiveHeight(0.015),
    },
    empty: { alignItems: 'center', gap: getResponsiveHeight(0.02), paddingVertical: getResponsiveHeight(0.03) },
    emptyText: { color: colors.textPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14 },
  } as const;
}

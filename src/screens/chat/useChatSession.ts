// The open chat of the screen: one connection for the screen's life, following the sign-in state,
// the customer, the currencies and the language.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { createChatConnection, type ChatSocketFactory } from '../../api/chat/chatConnection';
import {
  enqueueChatHistoryOperation,
  loadLastSessionAndConnect,
  saveMessages,
  type ChatHistoryContext,
} from '../../api/chat/chatHistory';
import type { ChatUserData } from '../../api/chat/chatTypes';
import { config } from '../../core/config';
import { openChatSocket } from '../../platform/chatSocket';
import { showAlert } from '../../platform/alert';
import {
  selectorCurrencies,
  selectorDefaultSelectedLanguage,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppSelector,
  type CurrencyRecord,
  type CustomerRecord,
} from '../../store';

/** Who the customer is, for the chat service. */
export function chatUserDataFrom(
  customer: Partial<CustomerRecord>,
  currencies: readonly CurrencyRecord[],
  language: string,
): ChatUserData {
  const data: ChatUserData = {
    language,
    currency: currencies.find((c) => c.isSelected)?.code ?? 'AED',
    is_turkish_citizen: customer.nationality === 'TR',
  };
  if (typeof customer.name === 'string') data.user_name = customer.name;
  if (typeof customer.nationality === 'string') data.nationality = customer.nationality;
  return data;
}

const hasId = (customer: Partial<CustomerRecord>) =>
  customer.id !== undefined && customer.id !== null && customer.id !== '';

export function useChatSession(socketFactory: ChatSocketFactory = openChatSocket) {
  const { t } = useTranslation();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData) as Partial<CustomerRecord>;
  const currencies = useAppSelector(selectorCurrencies);
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  // what the connection's callbacks read when they run, not when they were made
  const latest = useRef({ t, isSignedIn, customerId: customer.id as unknown });
  useLayoutEffect(() => {
    latest.current = { t, isSignedIn, customerId: customer.id };
  });

  // the callbacks read the ref only when the connection calls them, never while drawing
  // eslint-disable-next-line react-hooks/refs
  const [connection] = useState(() =>
    createChatConnection({
      socketFactory,
      baseUrl: () => config.chatServiceUrl,
      apiKey: () => config.chatApiKey,
      translate: (key, params) => latest.current.t(key, params) as string,
      alert: (title, message) => showAlert(title, message, [{ text: latest.current.t('ok') }]),
      save: (messages, localChatId, sessionId, sessionOnly) => {
        const customerId = latest.current.customerId;
        void enqueueChatHistoryOperation(() => saveMessages(customerId, messages, localChatId, sessionId, sessionOnly));
      },
      isSignedIn: () => latest.current.isSignedIn,
    }),
  );
  const state = useSyncExternalStore(connection.subscribe, connection.getState);
  const context = useMemo<ChatHistoryContext>(
    () => ({ connection, customerId: () => latest.current.customerId, translate: (key) => latest.current.t(key) }),
    [connection],
  );

  const customerId = customer.id;
  useEffect(() => {
    if (!isSignedIn) {
      connection.dropChat();
    } else {
      if (hasId(customer) && currencies.length > 0) {
        connection.update({ userData: chatUserDataFrom(customer, currencies, language) });
      }
      loadLastSessionAndConnect(context);
    }
    // the next change of these inputs, or the screen going away, lets go of this connection
    return () => connection.release();
    // the customer record is read for its id's sake; other changes to it do not restart the chat
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn, customerId, currencies, language, connection, context]);

  useEffect(() => () => connection.dispose(), [connection]);

  return { state, connection, context, isSignedIn, language, customerId };
}

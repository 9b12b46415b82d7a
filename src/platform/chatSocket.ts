// The chat's socket on iOS and Android: the platform WebSocket, the key in the "API-Key" header of
// the opening handshake.
import type { ChatSocket, ChatSocketFactory } from '../api/chat/chatConnection';

type NativeWebSocket = new (
  url: string,
  protocols?: string | string[] | null,
  options?: { headers: Record<string, string> },
) => ChatSocket;

export const openChatSocket: ChatSocketFactory = (url, apiKey) =>
  new (WebSocket as unknown as NativeWebSocket)(url, null, { headers: { 'API-Key': apiKey } });

// The chat's socket in a browser. A browser cannot add headers to a socket's handshake, so the key
// travels as the "api_key" query member, which the chat service accepts in place of the header.
import type { ChatSocket, ChatSocketFactory } from '../api/chat/chatConnection';

export function webChatSocketUrl(url: string, apiKey: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}api_key=${encodeURIComponent(apiKey)}`;
}

export const openChatSocket: ChatSocketFactory = (url, apiKey) =>
  new WebSocket(webChatSocketUrl(url, apiKey)) as unknown as ChatSocket;

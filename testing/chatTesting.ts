// Test-only: a chat socket the test drives by hand, and a factory that keeps every one it made.
import type { ChatSocket } from '../src/api/chat/chatConnection';
import { asyncSetItem } from '../src/utils/storage';

/** The record a sign-in leaves in the store: the chat saves only the stored customer's chats. */
export function storeCustomer(id: unknown): void {
  asyncSetItem('userData', { id, api_key: `key-${String(id)}` }, 'json');
}

export class FakeChatSocket implements ChatSocket {
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  closedWith: [number | undefined, string | undefined] | undefined;
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;
  constructor(
    readonly url: string,
    readonly key: string,
    private readonly wrap: (run: () => void) => void,
  ) {}
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close(code?: number, reason?: string) {
    this.closedWith = [code, reason];
    this.readyState = 2;
  }
  open() {
    this.wrap(() => {
      this.readyState = 1;
      this.onopen?.({});
    });
  }
  frame(value: unknown) {
    this.wrap(() => this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) }));
  }
  drop(code: number) {
    this.wrap(() => {
      this.readyState = 3;
      this.onclose?.({ code });
    });
  }
}

/** Every socket made, newest last; `wrap` runs the socket's events (act() under a renderer). */
export function fakeChatSockets(wrap: (run: () => void) => void = (run) => run()) {
  const sockets: FakeChatSocket[] = [];
  return {
    sockets,
    last: () => sockets[sockets.length - 1]!,
    factory: (url: string, key: string) => {
      const socket = new FakeChatSocket(url, key, wrap);
      sockets.push(socket);
      return socket;
    },
  };
}

// The chat service on the sample backend's own port: sockets at /ws/new and /ws/<session id>.
// The key comes in the "API-Key" header, or, from a browser, as the "api_key" query member.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

export interface ChatControls {
  /** refuse every key while set */
  refuseKey: boolean;
  /** while set, sockets are taken and what they send is kept, but nothing is answered */
  silent: boolean;
  /** milliseconds between streamed pieces */
  pieceDelayMs: number;
  /** when above 0, the next answer comes as this many pieces sent in one go (then it is 0 again) */
  burst: number;
  /** the length of each burst piece (at least its own "p<n> " marker) */
  burstPieceChars: number;
  /**
   * when above 0, the next answer comes as this many started messages sent in one go, message n
   * reading "p<n> ", the last one then completed (then it is 0 again)
   */
  starts: number;
  /** while set, the opening is answered but the questions' answers are held until `releaseHeld` */
  holdAnswers: boolean;
  /** when above 0, the next answer stops after this many pieces, its rest held until `releaseHeld` (then it is 0 again) */
  stopAfterPieces: number;
}

export interface ChatService {
  controls: ChatControls;
  /** frames received from clients, newest last (bounded) */
  received: { path: string; frame: unknown }[];
  /** drops every open chat socket without a closing handshake (the client sees code 1006) */
  dropAll(): number;
  /** how many chat sockets are open */
  openSockets(): number;
  /** the held answers and rests of answers go on, on the sockets still open; how many */
  releaseHeld(): number;
  reset(): void;
}

const codeAnswer = [
  'Here is a small **itinerary** helper:',
  '',
  '```',
  'const days = ["Marina", "Old Dubai", "Desert"];',
  '```',
  '',
  'See [the visitor guide](https://example.com/dubai-guide) for opening hours.',
  '',
  '1. Book the desert safari',
  '2. Visit the souks',
].join('\n');

/** The answer to a question: the code-and-link answer when asked for a plan, else a short echo. */
export function chatAnswer(question: string): string {
  if (/plan|code|guide/i.test(question)) return codeAnswer;
  return `You asked: *${question.slice(0, 200)}*. Orvi suggests a sunset dhow cruise.`;
}

/**
 * The pieces of a burst: piece n begins with "p<n> " and is filled with words up to `chars`, so the
 * last piece drawn is told by its marker.
 */
export function burstPieces(count: number, chars: number): string[] {
  const filler = 'desert '.repeat(Math.ceil(Math.max(0, chars) / 7) + 1);
  return Array.from({ length: count }, (_, n) => {
    const marker = `p${n} `;
    return marker + filler.slice(0, Math.max(0, chars - marker.length));
  });
}

/** Splits an answer into the pieces it is streamed in. */
export function answerPieces(answer: string, size = 12): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < answer.length; at += size) pieces.push(answer.slice(at, at + size));
  return pieces;
}

export function attachChatService(server: Server, apiKey: () => string): ChatService {
  const wss = new WebSocketServer({ noServer: true });
  const controls: ChatControls = {
    refuseKey: false,
    silent: false,
    pieceDelayMs: 40,
    burst: 0,
    burstPieceChars: 0,
    starts: 0,
    holdAnswers: false,
    stopAfterPieces: 0,
  };
  const received: ChatService['received'] = [];
  const held: (() => void)[] = [];
  let sessionCount = 0;
  let messageCount = 0;

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const match = /^\/ws\/([A-Za-z0-9_-]{1,80})$/.exec(url.pathname);
    const key = req.headers['api-key'] ?? url.searchParams.get('api_key');
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    if (controls.refuseKey || key !== apiKey()) {
      socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, match[1]!));
  });

  function serve(ws: WebSocket, pathId: string) {
    let sessionId: string | null = pathId === 'new' ? null : pathId;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    ws.on('close', () => timers.forEach(clearTimeout));
    const send = (frame: object) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame));
    ws.on('message', (data) => {
      let frame: Record<string, unknown>;
      try {
        frame = JSON.parse(String(data)) as Record<string, unknown>;
      } catch {
        return send({ type: 'error', message: 'Frames are JSON objects.' });
      }
      received.push({ path: `/ws/${pathId}`, frame });
      if (received.length > 200) received.shift();
      if (controls.silent) return;
      if (frame.type === 'session_create' || frame.type === 'session_connect') {
        if (!sessionId) sessionId = `sess-${++sessionCount}-${Date.now().toString(36)}`;
        return send({ type: 'session_created', session_id: sessionId });
      }
      if (typeof frame.message !== 'string' || frame.message.trim() === '') {
        return send({ type: 'error', message: 'A message needs text.' });
      }
      const id = `msg-${++messageCount}`;
      if (controls.starts > 0) {
        const count = controls.starts;
        controls.starts = 0;
        for (let n = 0; n < count; n++) send({ type: 'message_start', message_id: `${id}-${n}`, message: `p${n} ` });
        return send({ type: 'message_complete', message_id: `${id}-${count - 1}` });
      }
      if (controls.burst > 0) {
        const burst = burstPieces(controls.burst, controls.burstPieceChars);
        controls.burst = 0;
        send({ type: 'message_start', message_id: id });
        for (const delta of burst) send({ type: 'message_delta', delta });
        return send({ type: 'message_complete', message_id: id, full_message: burst.join('') });
      }
      const answer = chatAnswer(frame.message);
      const pieces = answerPieces(answer);
      // pieces from `from` on, at the pace; a stop holds the rest
      const stream = (from: number, stopAt: number) => {
        pieces.slice(from, stopAt).forEach((delta, n) => {
          const i = from + n;
          const timer = setTimeout(() => {
            timers.delete(timer);
            send({ type: 'message_delta', delta });
            if (i === pieces.length - 1) send({ type: 'message_complete', message_id: id, full_message: answer });
            else if (i === stopAt - 1) held.push(() => stream(stopAt, pieces.length));
          }, controls.pieceDelayMs * (n + 1));
          timers.add(timer);
        });
      };
      const stopAt = controls.stopAfterPieces > 0 ? Math.min(controls.stopAfterPieces, pieces.length) : pieces.length;
      controls.stopAfterPieces = 0;
      const start = () => {
        send({ type: 'message_start', message_id: id });
        stream(0, stopAt);
      };
      if (controls.holdAnswers) held.push(start);
      else start();
    });
  }

  return {
    controls,
    received,
    openSockets: () => wss.clients.size,
    releaseHeld() {
      const waiting = held.splice(0);
      for (const go of waiting) go();
      return waiting.length;
    },
    dropAll() {
      let dropped = 0;
      for (const client of wss.clients) {
        client.terminate();
        dropped += 1;
      }
      return dropped;
    },
    reset() {
      for (const client of wss.clients) client.terminate();
      controls.refuseKey = false;
      controls.silent = false;
      controls.pieceDelayMs = 40;
      controls.burst = 0;
      controls.burstPieceChars = 0;
      controls.starts = 0;
      controls.holdAnswers = false;
      controls.stopAfterPieces = 0;
      held.length = 0;
      received.length = 0;
    },
  };
}

/*
 * Runs one HTTP server that answers the app's API and also serves the country, weather, picture,
 * document and payment addresses, with chat sockets on the same port. handle tries the special
 * paths first, then checks token, language and currency before it calls a route. A fault may
 * change or replace the route's envelope; otherwise the server's address is put before its own
 * paths and the answer is sent. State, faults, log and settings live inside startSampleBackend,
 * shared by the handlers, the control paths and the returned object, whose reset restores them.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { attachChatService, type ChatService } from './chat';
import { FaultTable, inflated, stretched, type Fault } from './faults';
import { fixture, localise } from './fixtures';
import { outcomeFor, paymentPage, type PaymentButton } from './payment';
import { pictureImage } from './pictures';
import { controllers, refuse, tokenKind, type BackendRequest, type Controller, type Envelope, type UploadedFile } from './protocol';
import { routes as defaultRoutes, type Routes } from './routes';
import { createState, firstPlacedOrderId, findOrder, type BackendState } from './state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../settings.js') as { readSettings: () => Record<string, string> };

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  /**
   * Pairs instead of an object, so repeated keys and their order are kept.
   */
  entries: [string, string][];
  files: Record<string, UploadedFile[]>;
  /** every part's key in the order the body carried them, file parts among the texts */
  parts: string[];
}

export interface SampleBackend {
  url: string;
  port: number;
  /**
   * reset puts a new object here, so read it again afterwards; a kept reference shows the old
   * orders.
   */
  state: BackendState;
  faults: FaultTable;
  /** the chat sockets on the same port */
  chat: ChatService;
  /** every request received, newest last (bounded) */
  requests: LoggedRequest[];
  /** the country the IP service reports; null makes it fail */
  ipCountry: { code: string | null };
  /** extra delay for every answer, milliseconds */
  delay: { ms: number };
  reset(): void;
  close(): Promise<void>;
}

export interface BackendOptions {
  /**
   * Left out, the system picks a free port, and the returned object tells which.
   */
  port?: number;
  host?: string;
  routes?: Routes;
  /**
   * Also the value that reset returns to after a control call has changed the delay.
   */
  delayMs?: number;
}

/**
 * Browsers ask permission before sending an authorization header to another origin, so that header
 * has to be listed.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Strings and Buffers go out as they are, which HTML, SVG and PDF need; anything else becomes
 * JSON. A plain string is therefore not quoted.
 */
function send(res: ServerResponse, httpStatus: number, body: unknown, type = 'application/json'): void {
  res.writeHead(httpStatus, { 'content-type': type, ...cors });
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  // Joined before any decoding, so a character whose bytes fall into two chunks stays whole.
  return Buffer.concat(chunks);
}

interface ParsedFields {
  entries: [string, string][];
  files: Record<string, UploadedFile[]>;
  /**
   * Set only for multipart bodies; handle falls back to the entries' keys for the others.
   */
  parts?: string[];
}

/**
 * A GET is read from its query and any other method from its body alone, so a query on a POST is
 * ignored. A content type not handled here gives no fields, which on a route ends in the 400 for
 * language and currency.
 */
async function parseFields(req: IncomingMessage, url: URL): Promise<ParsedFields> {
  const files: Record<string, UploadedFile[]> = {};
  if (req.method === 'GET') return { entries: [...url.searchParams.entries()], files };
  const body = await readBody(req);
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { entries: [...new URLSearchParams(body.toString('utf8')).entries()], files };
  }
  // The boundary must come directly after the type, because the whole prefix is compared.
  if (!type.startsWith('multipart/form-data; boundary=')) return { entries: [], files };
  // React Native's FormData type (the app's) lacks Node's iteration; this is Node's.
  const form = (await new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData()) as unknown as {
    forEach(cb: (value: string | File, key: string) => void): void;
  };
  const entries: [string, string][] = [];
  const parts: string[] = [];
  // Texts and files are split, while parts keeps their common order: text a, file b, text c gives
  // parts a, b, c but entries a, c. Of a file only name, type and size are kept.
  form.forEach((v, k) => {
    parts.push(k);
    if (typeof v === 'string') entries.push([k, v]);
    else (files[k] ??= []).push({ name: v.name, type: v.type, size: v.size });
  });
  return { entries, files, parts };
}

function makeRequest(
  method: 'GET' | 'POST',
  path: string,
  controller: Controller,
  action: string,
  entries: [string, string][],
  files: Record<string, UploadedFile[]>,
  headers: IncomingMessage['headers'],
): BackendRequest {
  // The first of several equal keys wins: make[] sent as BMW and then Audi gives BMW here, and
  // both through all.
  const get = (key: string) => entries.find(([k]) => k === key)?.[1];
  return {
    method,
    path,
    controller,
    action,
    language: get('language') ?? '',
    currency: get('currency') ?? '',
    entries,
    files,
    get,
    all: (key) => entries.filter(([k]) => k === key).map(([, v]) => v),
    headers,
  };
}

/** Applies a fault: true when it has answered (or hung up) in place of the route. */
async function applyFault(res: ServerResponse, fault: Fault | undefined, reply: { httpStatus: number; body: Envelope }) {
  // The checks below run by priority, and the first that fits answers alone; a fault with hangUp
  // and httpStatus only hangs up.
  if (!fault) return false;
  // The wait combines with whatever follows. A fault with nothing but delayMs returns false after
  // it, so the normal answer is sent late.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hangUp) {
    // Cuts the connection without a response, so the client sees a network error and no status.
    res.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    send(res, fault.httpStatus ?? 200, '<html>Bad gateway</html>', 'text/html');
    return true;
  }
  if (fault.emptyBody) {
    res.writeHead(fault.httpStatus ?? 500, cors);
    res.end();
    return true;
  }
  if (fault.body) {
    send(res, fault.httpStatus ?? 200, fault.body);
    return true;
  }
  // Only the named members are replaced. With httpStatus 500 and a reply of 200, the HTTP status
  // is 500 while the envelope still says 200.
  if (fault.httpStatus !== undefined || fault.bodyStatus !== undefined || fault.message !== undefined) {
    send(res, fault.httpStatus ?? reply.httpStatus, {
      ...reply.body,
      status: fault.bodyStatus ?? reply.body.status,
      message: fault.message ?? reply.body.message,
    });
    return true;
  }
  return false;
}

// Fixtures name pictures, payment pages and documents by path; the app needs this server's address.
const ownPaths = /^\/(img|pay|docs)\//;

/**
 * Walks the whole value and builds new arrays and objects, so the one passed in keeps its bare
 * paths. Only a string that begins with such a path changes: /img/tour/19.svg gets the base in
 * front, a sentence mentioning it does not.
 */
function withPictureHost<T>(value: T, base: string): T {
  if (typeof value === 'string') return (ownPaths.test(value) ? `${base}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((v) => withPictureHost(v, base)) as T;
  // null has the type 'object' too and has to be kept away from Object.entries.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictureHost(v, base)])) as T;
  }
  return value;
}

/** A one-page PDF naming the document, so fixtures need no document files. */
function samplePdf(name: string): Buffer {
  // Brackets and backslashes have a meaning inside a PDF text string, so they are taken out.
  const text = `Sample document ${name}`.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 34} >>\nstream\nBT /F1 14 Tf 20 70 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Noted before the object is added, because the table at the end must give where each one
    // starts. The first is 9, the length of the header line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table counts the free entry 0 as well, so five objects make six entries.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, so the offsets counted in characters hold as byte positions.
  return Buffer.from(pdf, 'latin1');
}

/** A weather icon: a sun by day, a moon by night. */
function weatherIconImage(code: string): string {
  const fill = code.endsWith('n') ? '#c9d3e6' : '#f6b21b';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="24" fill="${fill}"/></svg>`;
}

/**
 * Resolves once the server listens. The chat is attached before that, so no socket can arrive
 * without its handler, and the address is filled in after it, once the port is known.
 */
export async function startSampleBackend(options: BackendOptions = {}): Promise<SampleBackend> {
  const settings = readSettings();
  const routes = options.routes ?? defaultRoutes;
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  const ipCountry = { code: 'AE' as string | null };
  const delay = { ms: options.delayMs ?? 0 };
  // answers left hanging by a stall fault, ended on a reset
  const stalled = new Set<ServerResponse>();
  // Replaced by reset, so handlers are given the current value at each call and must not keep it.
  let state = createState();
  let baseUrl = '';

  const tokens = { app: settings.appBearerToken, dealer: settings.dealerBearerToken };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    // Preflights and control calls are answered before the delay and the log, so a test's own
    // control calls are neither slowed nor recorded.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path.startsWith('/__control/')) return control(req, res, path);
    // Comes before parsing, so a delayed request shows up in the log only after its wait.
    if (delay.ms) await sleep(delay.ms);

    const { entries, files, parts } = await parseFields(req, url);
    requests.push({
      method: req.method ?? '',
      path,
      url: req.url ?? '',
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      entries,
      files,
      parts: parts ?? entries.map(([key]) => key),
    });
    // Drops the oldest entry, so the log holds the last 500 requests.
    if (requests.length > 500) requests.shift();

    // The two outside services: no token, no envelope; the HTTP status decides.
    if (path === '/ipgeo/json/' || path === '/weather/data/2.5/weather') {
      const fault = faults.take(path);
      if (await applyFault(res, fault, { httpStatus: 200, body: { status: 200 } })) return;
      if (path === '/ipgeo/json/') {
        return ipCountry.code ? send(res, 200, { country_code: ipCountry.code, ip: '127.0.0.1' }) : send(res, 503, {});
      }
      const lang = url.searchParams.get('lang') ?? 'en';
      // A weather request names no currency, so a fixed one fills the argument.
      return send(res, 200, localise(fixture('weather'), lang, 'USD'));
    }

    // the weather service's icons, drawn as a sun whatever the code
    const weatherIcon = /^\/weather\/img\/wn\/([0-9]{2}[dn])@2x\.png$/.exec(path);
    if (weatherIcon) return send(res, 200, weatherIconImage(weatherIcon[1]!), 'image/svg+xml');

    const img = /^\/img\/([a-z]+)\/(\d{1,4})\.svg$/.exec(path);
    const picture = img ? pictureImage(img[1]!, Number(img[2])) : undefined;
    // An unknown kind has no picture and falls through; with three path segments it matches no
    // route either and ends as 404.
    if (picture !== undefined) return send(res, 200, picture, 'image/svg+xml');

    const doc = /^\/docs\/([a-z0-9-]+)\.pdf$/.exec(path);
    if (doc) {
      // Made before the fault is looked at, because a stalled answer still has to announce the
      // full length.
      const pdf = samplePdf(doc[1]!);
      const fault = faults.take(path);
      if (fault?.stallBody) {
        // The full length is promised but only 16 bytes follow, so the client keeps waiting for
        // the rest.
        res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(pdf.length), ...cors });
        res.write(pdf.subarray(0, 16));
        stalled.add(res);
        // A client that gives up takes its answer out of the set, so reset handles only those
        // still hanging.
        res.on('close', () => stalled.delete(res));
        return;
      }
      // a document answers the other faults as a route does: `malformed` is an HTML page
      if (await applyFault(res, fault, { httpStatus: 200, body: { status: 200 } })) return;
      return send(res, 200, pdf, 'application/pdf');
    }

    const pay = /^\/pay\/([a-z]+)\/(\d+)(?:\/(pay|fail|settle))?$/.exec(path);
    if (pay) return payment(req, res, pay[1]!, Number(pay[2]), pay[3] as PaymentButton | undefined);

    const match = /^\/([A-Za-z]+)\/([A-Za-z]+)$/.exec(path);
    const controller = match?.[1] as Controller | undefined;
    // The order of refusals is fixed: 404 for an unknown controller or method, then 401 for the
    // token, then 400 for language or currency.
    if (!match || !controller || !controllers.includes(controller) || (req.method !== 'GET' && req.method !== 'POST')) {
      return send(res, 404, refuse(404, 'Not found', 404).body);
    }
    if (req.headers.authorization !== `Bearer ${tokens[tokenKind(controller)]}`) {
      return send(res, 401, refuse(401, 'Unauthorized', 401).body);
    }
    const request = makeRequest(req.method, path, controller, match[2]!, entries, files, req.headers);
    // makeRequest turns a missing value into an empty text, so absent and empty are refused alike.
    if (!request.language || !request.currency) {
      return send(res, 400, refuse(400, 'language and currency are required', 400).body);
    }
    // Taken only after the checks above, so a refused request does not use up a fault meant for
    // one time.
    const fault = faults.take(path);
    const handler = routes[path];
    if (!handler) {
      // A fault can answer even for an action that has no route; without one the answer is 404.
      if (await applyFault(res, fault, refuse(404, 'Not found', 404))) return;
      return send(res, 404, refuse(404, 'Not found', 404).body);
    }
    // Runs before the fault is applied, so its changes to the state stay: a purchase met by a
    // hang-up is still placed, although the client sees an error.
    const answer = await handler(request, { state, baseUrl });
    // Rows are added first and texts stretched after, so the added rows are stretched as well.
    const grown = fault?.inflate ? { ...answer, body: inflated(answer.body, fault.inflate) } : answer;
    const reply = fault?.stretchTexts ? { ...grown, body: stretched(grown.body, fault.stretchTexts) } : grown;
    if (await applyFault(res, fault, reply)) return;
    send(res, reply.httpStatus, withPictureHost(reply.body, baseUrl));
  }

  async function payment(req: IncomingMessage, res: ServerResponse, family: string, id: number, button?: PaymentButton) {
    const order = findOrder(state, family, id);
    if (!order) return send(res, 404, '<p>No such order</p>', 'text/html');
    if (req.method === 'POST' && button) {
      await readBody(req);
      const outcome = outcomeFor(family, button);
      // An order is settled only while it is still open, so a second press changes nothing. A
      // button without an outcome for this family leaves it open.
      if (order.paid === outcomeFor(family, 'open') && outcome !== undefined) order.paid = outcome;
    }
    const open = order.paid === outcomeFor(family, 'open');
    // Any negative paid value shows as failed, beside the family's own fail outcome; what is
    // neither open nor failed shows as paid.
    const shown = open ? 'open' : order.paid === outcomeFor(family, 'fail') || order.paid < 0 ? 'failed' : 'paid';
    // The price may be an object instead of a single number; it is then printed as JSON.
    const amount = typeof order.price === 'object' ? JSON.stringify(order.price) : String(order.price);
    send(res, 200, paymentPage(family, id, amount, shown), 'text/html; charset=utf-8');
  }

  // Test control, reachable only on this machine's loopback address.
  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    // A request without a body counts as an empty object, so a reset needs none.
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    switch (path) {
      case '/__control/reset':
        api.reset();
        return send(res, 200, { ok: true });
      case '/__control/fault':
        faults.set(String(body.path), body.fault as Fault);
        return send(res, 200, { ok: true });
      case '/__control/delay':
        // A missing or unreadable number becomes 0, which switches the delay off.
        delay.ms = Number(body.ms) || 0;
        return send(res, 200, { ok: true });
      case '/__control/version':
        state.versionCode = Number(body.code);
        return send(res, 200, { ok: true });
      case '/__control/ip-country':
        // Leaving out the code has the same effect as null: the country service then answers 503.
        ipCountry.code = (body.code as string | null) ?? null;
        return send(res, 200, { ok: true });
      case '/__control/chat':
        // refuseKey: refuse every key; silent: take sockets and answer nothing; drop: cut every open
        // chat socket; pieceDelayMs: streaming pace;
        // burst (with burstPieceChars): the next answer as that many pieces sent in one go;
        // starts: the next answer as that many started messages sent in one go; holdAnswers: answer
        // the opening, hold the answers; stopAfterPieces: the next answer stops after that many
        // pieces; release: the held answers and rests go on; the answer tells how many chat
        // sockets are open
        if (typeof body.refuseKey === 'boolean') chat.controls.refuseKey = body.refuseKey;
        // Checked by type, not by truth, so false and 0 can be set, and a control that is not
        // named keeps its value.
        if (typeof body.silent === 'boolean') chat.controls.silent = body.silent;
        if (typeof body.pieceDelayMs === 'number') chat.controls.pieceDelayMs = body.pieceDelayMs;
        if (typeof body.burst === 'number') chat.controls.burst = body.burst;
        if (typeof body.burstPieceChars === 'number') chat.controls.burstPieceChars = body.burstPieceChars;
        if (typeof body.starts === 'number') chat.controls.starts = body.starts;
        if (typeof body.holdAnswers === 'boolean') chat.controls.holdAnswers = body.holdAnswers;
        if (typeof body.stopAfterPieces === 'number') chat.controls.stopAfterPieces = body.stopAfterPieces;
        // The members are worked out from top to bottom: sockets are dropped first, held answers
        // released next, and the open ones counted last.
        return send(res, 200, {
          ok: true,
          dropped: body.drop === true ? chat.dropAll() : 0,
          released: body.release === true ? chat.releaseHeld() : 0,
          open: chat.openSockets(),
        });
      case '/__control/chat-frames':
        return send(res, 200, chat.received);
      case '/__control/requests':
        return send(res, 200, requests);
      case '/__control/orders':
        // the orders placed since the last reset, without the seeded ones
        return send(
          res,
          200,
          Object.fromEntries(
            Object.entries(state.orders).map(([family, rows]) => [family, rows.filter((o) => o.id >= firstPlacedOrderId)]),
          ),
        );
      default:
        return send(res, 404, { ok: false });
    }
  }

  const server = http.createServer((req, res) => {
    // Catches whatever handle throws, such as a control body that is not JSON. Once headers are
    // out the status cannot change, so the answer is just ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, { status: 500, data: null, message: `Sample backend failed: ${String(error)}` });
      else res.end();
    });
  });
  const chat = attachChatService(server, () => settings.chatApiKey ?? '');
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${port}`;

  const api: SampleBackend = {
    url: baseUrl,
    port,
    // A getter, because reset swaps the variable; a plain member would go on showing the first
    // state.
    get state() {
      return state;
    },
    faults,
    chat,
    requests,
    ipCountry,
    delay,
    reset() {
      state = createState();
      faults.clear();
      chat.reset();
      // Emptied in place, since the returned object and the handlers share this one array.
      requests.length = 0;
      ipCountry.code = 'AE';
      delay.ms = options.delayMs ?? 0;
      // Destroyed instead of ended, so a client still reading gets an error and does not take the
      // document for complete.
      for (const res of stalled) res.destroy();
      stalled.clear();
    },
    // server.close waits for open connections, so these are cut first. Chat sockets need their own
    // call, because closeAllConnections leaves upgraded connections alone.
    close: () =>
      new Promise<void>((resolve) => {
        chat.dropAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}

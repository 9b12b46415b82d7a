// The backend protocol: paths "/Controller/Action", a Bearer token per controller, language and
// currency first, GET query keys or multipart form fields, answers as `ApiResponse` envelopes.

export const controllers = [
  'Customer',
  'Cart',
  'Ticket',
  'Rent',
  'Activity',
  'Offer',
  'App',
  'Yacht',
  'Restaurant',
  'Hospital',
  'eSim',
  'Hotel',
  'Visa',
  'Transfer',
] as const;

export type Controller = (typeof controllers)[number];

/** Which of the two static tokens a controller takes. */
export function tokenKind(controller: Controller): 'app' | 'dealer' {
  return controller === 'Customer' || controller === 'App' ? 'app' : 'dealer';
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

/** One parsed backend request. `entries` keeps keys as written and in the order sent. */
export interface BackendRequest {
  method: 'GET' | 'POST';
  path: string;
  controller: Controller;
  action: string;
  language: string;
  currency: string;
  entries: [string, string][];
  files: Record<string, UploadedFile[]>;
  /** first value of a key */
  get(key: string): string | undefined;
  /** every value of a key, in order (repeated keys) */
  all(key: string): string[];
  headers: Record<string, string | string[] | undefined>;
}

export interface Envelope {
  status: number;
  data?: unknown;
  message?: string;
  [extra: string]: unknown;
}

export interface Reply {
  httpStatus: number;
  body: Envelope;
}

export function ok(data: unknown, extra: Record<string, unknown> = {}): Reply {
  return { httpStatus: 200, body: { status: 200, data, message: '', ...extra } };
}

/** A refusal. The backend answers most refusals with HTTP 200 and a body status of its own. */
export function refuse(status: number, message: string, httpStatus = 200, extra: Record<string, unknown> = {}): Reply {
  return { httpStatus, body: { status, data: null, message, ...extra } };
}

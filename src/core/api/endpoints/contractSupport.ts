// What the contract tables share: the recorded request, the check of one request against its row, and
// the rows' common parts.
import * as endpoints from './index';

/** React Native's FormData: keeps the parts as given (a {uri, type, name} record stays a record). */
export class RecordingFormData {
  parts: [string, unknown, string?][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
  entries() {
    return this.parts.map(([name, value]) => [name, value] as [string, unknown])[Symbol.iterator]();
  }
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
  form?: RecordingFormData;
}

export function recordRequest(
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string | RecordingFormData },
): SentRequest {
  const form = init?.body instanceof RecordingFormData ? init.body : undefined;
  let body: Record<string, unknown> | undefined;
  if (form) body = Object.fromEntries(form.parts.map(([name, value]) => [name, value]));
  else if (typeof init?.body === 'string') body = JSON.parse(init.body);
  return { url, method: init?.method ?? 'GET', headers: { ...(init?.headers ?? {}) }, body, form };
}

export function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

export interface Expected {
  base: string;
  bearer: string;
  appSecret: string;
  appToken: string;
}

/** Checks method, URL, bearer header, body keys and app credentials of one sent request. */
export function expectRequest(request: SentRequest, c: Contract, expected: Expected): void {
  expect(request.method).toBe(c.method);
  expect(request.url).toBe(/^https?:/.test(c.path) ? c.path : `${expected.base}${c.path}`);
  expect(headerOf(request.headers, 'Authorization')).toBe(c.bearer ? `Bearer ${expected.bearer}` : undefined);
  if (c.method === 'GET') {
    expect(request.body).toBeUndefined();
    return;
  }
  const body = request.body ?? {};
  const credentialKeys = c.credentials ? ['app_secret', 'app_token'] : [];
  expect(Object.keys(body).sort()).toEqual([...(c.bodyKeys ?? []), ...credentialKeys].sort());
  if (c.credentials)
    expect(body).toMatchObject({ app_secret: expected.appSecret, app_token: expected.appToken });
  if (c.values) expect(body).toMatchObject(c.values);
}

export type Endpoints = typeof endpoints;

export interface Contract {
  fn: keyof Endpoints;
  /** Tells variants of one function apart. */
  label?: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** Path under the base URL, query included; or a full URL outside it. */
  path: string;
  /** The caller's body fields (the app credentials are checked apart). */
  bodyKeys?: string[];
  /** Values some fields must carry. */
  values?: Record<string, unknown>;
  bearer: boolean;
  credentials: boolean;
}

export const E = endpoints;
export const member = { bearer: true, credentials: true } as const;
export const listing = {
  id: 31,
  name: 'Gift card',
  products: [{ qty: 1, product: { name: 'Gift card $50', unit_price: 50 } }],
};

export interface ContractSetup {
  bearer: string;
  /** The community-points partner's address. */
  partnerUrl: string;
  /** A picked photo the file read can serve. */
  photo: string;
}

export const contractTitle = (c: Contract) => (c.label ? `${c.fn} ${c.label}` : c.fn);

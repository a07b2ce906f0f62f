// The local member API: the demo operator's server for development and tests.
// `createMemberApi().handle` answers one request without a socket (Jest tests call it,
// or point the app's HTTP layer at `createFetch(api)`); server.ts puts it on a port.
// Dev-only control paths start with "__" (see README.md in this folder).
import { bearerOf, readToken } from './auth';
import type { ApiConfig, Ctx, Reply, Route, UploadedFile } from './context';
import { createDemoState, type DemoState } from './demo';
import { applyStatePatch, describeState } from './control';
import { faultAnswer, parseFault, replacesAnswer, takeFault, withBom } from './faults';
import { allRoutes } from './routes';
import { expiredReply } from './routes/helpers';
import type { ApiAnswer, ApiRequest, Fault, HeaderValue, JsonRecord, LogEntry } from './types';

export type { ApiAnswer, ApiRequest, Fault, LogEntry } from './types';

/**
 * Also part of the default `baseUrl`, so changing it moves the addresses written into the demo
 * records.
 */
export const DEFAULT_PORT = 4010;
/**
 * Used when neither the options nor the environment give a value; the same holds for the token
 * below.
 */
export const DEV_APP_SECRET = 'dev-app-secret';
export const DEV_APP_TOKEN = 'dev-app-token';

export interface MemberApiOptions {
  /**
   * Besides being checked on requests, it seeds the token key, so tokens made under one secret are
   * refused by an instance with another.
   */
  appSecret?: string;
  appToken?: string;
  /** Where the fake is reached, ending in "/"; demo images and links point here. */
  baseUrl?: string;
  /** Requests kept in the log (oldest dropped first). */
  logLimit?: number;
  /** A variant of the demo operator, kept across resets (see DEMO_VARIANTS). */
  demo?: DemoVariant;
}

/**
 * Variants of the demo operator for trying the app by hand (`MEMBER_API_DEMO=<name> npm start`).
 * The browser tests use the plain operator.
 */
export const DEMO_VARIANTS = {
  /** "Log In" on the front page opens the mobile sign-in with a one-time code. */
  otp: (state: DemoState) => {
    // Changes the given state in place. `createMemberApi` passes in a newly built one each time,
    // so a variant needs no undo.
    state.settings.flags.otp_based_login = true;
  },
} as const;

/**
 * Derived from the keys, so a variant added to the table is accepted by the options without
 * another edit.
 */
export type DemoVariant = keyof typeof DEMO_VARIANTS;

/**
 * Checks own properties because the name can come from outside the program: a plain `in` test
 * would also accept inherited names such as "toString".
 */
export const isDemoVariant = (name: unknown): name is DemoVariant =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(DEMO_VARIANTS, name);

export interface MemberApi {
  /**
   * A dropped connection does not reject: it resolves with `drop: true`, and the caller has to
   * turn that into a closed socket or a network error.
   */
  handle(req: ApiRequest): Promise<ApiAnswer>;
  /** The live demo state; tests may read or change it directly. */
  readonly state: DemoState;
  /**
   * Puts a new object behind `state`, so a reference taken earlier points at the old data. `log`
   * and `faults` stay the same arrays and are emptied.
   */
  reset(): void;
  readonly log: LogEntry[];
  readonly faults: Fault[];
  readonly config: ApiConfig;
}

/**
 * Sent with errors and injected faults too, since a browser would otherwise hide the status and
 * body from the app. Authorization is listed by name because a "*" there would not cover it.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

/**
 * Header names match in whatever case they arrive, but `name` itself must be given in lower case.
 * A header sent several times yields its first value.
 */
const header = (headers: Record<string, HeaderValue>, name: string): string | undefined => {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  const value = key === undefined ? undefined : headers[key];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Drops a leading byte-order mark, so a body that arrives as bytes with one still parses as JSON.
 * `bodyDecoder` further down does the opposite for answers.
 */
const decoder = new TextDecoder();

function bodyText(body: string | Uint8Array | undefined): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : decoder.decode(body);
}

/** Reads the text fields and file descriptions of a multipart/form-data body. */
function parseMultipart(
  raw: string | Uint8Array,
  contentType: string,
): { fields: JsonRecord; files: UploadedFile[] } {
  // The boundary is case-sensitive, so the caller must pass the header as received and not in
  // lower case. Group 1 holds a quoted boundary, group 2 a bare one up to the next ";".
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: JsonRecord = {};
  const files: UploadedFile[] = [];
  if (!boundary) return { fields, files };
  // latin1 keeps one character per byte, so binary file parts survive the split.
  const text = typeof raw === 'string' ? raw : Buffer.from(raw).toString('latin1');
  const marker = `--${boundary[1] ?? boundary[2].trim()}`;
  // The piece before the first marker belongs to no part and is skipped. The closing marker has
  // "--" after the boundary, so a piece starting that way ends the body.
  for (const part of text.split(marker).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    // Skips the 4 characters of the blank line. The last line break belongs to the next marker, so
    // exactly one is cut and a file that itself ends in a line break keeps it.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    // A part counts as a file as soon as it has a filename, even an empty one. Its content is
    // dropped and just the size kept, which for a body given as bytes is the byte count.
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      files.push({ field: name, filename, type, size: content.length });
    } else {
      // Turns the one-character-per-byte text back into bytes and reads those as UTF-8; without
      // this "é", sent as the two bytes C3 A9, would reach the handler as two characters.
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return { fields, files };
}

/**
 * The first kind of content found decides: bytes, then text, then JSON. A reply with none of them
 * becomes an empty body with a JSON content type.
 */
function toAnswer(reply: Reply): ApiAnswer {
  const status = reply.status ?? 200;
  if (reply.bytes) {
    return {
      status,
      // Pictures may be cached, as an image host's are, so the offline screen still has the logo.
      headers: {
        ...CORS_HEADERS,
        'content-type': reply.contentType ?? 'application/octet-stream',
        'cache-control': 'public, max-age=3600',
      },
      body: reply.bytes,
    };
  }
  if (reply.text !== undefined) {
    return {
      status,
      headers: { ...CORS_HEADERS, 'content-type': reply.contentType ?? 'text/plain; charset=utf-8' },
      body: reply.text,
    };
  }
  return {
    status,
    headers: { ...CORS_HEADERS, 'content-type': 'application/json' },
    body: reply.json === undefined ? '' : JSON.stringify(reply.json),
  };
}

const json = (status: number, value: unknown): ApiAnswer => toAnswer({ status, json: value });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: string[] } | undefined {
  // The first match wins, so a specific route must stand before a pattern that also covers its
  // path.
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: [] };
    } else {
      const match = route.path.exec(path);
      // The pattern has to cover the whole path, even if it is not anchored: one that matches just
      // "images/a" of "images/a/b" is passed over. Patterns must not use the `g` flag, which would
      // make `exec` start from where the previous call ended.
      if (match && match[0] === path) return { route, params: match.slice(1) };
    }
  }
  return undefined;
}

/**
 * State, log, faults and counter live in this closure, so instances share none of them. For the
 * credentials an option beats the environment, which beats the development default.
 */
export function createMemberApi(options: MemberApiOptions = {}): MemberApi {
  const config: ApiConfig = {
    appSecret: options.appSecret ?? process.env.APP_SECRET ?? DEV_APP_SECRET,
    appToken: options.appToken ?? process.env.APP_TOKEN ?? DEV_APP_TOKEN,
    baseUrl: options.baseUrl ?? `http://127.0.0.1:${DEFAULT_PORT}/`,
    tokenKey: '',
  };
  // Depends on nothing but the app secret, so a token outlives a restart and works on another
  // instance with the same secret.
  config.tokenKey = `member-api-dev-tokens:${config.appSecret}`;
  const logLimit = options.logLimit ?? 5000;
  const routes = allRoutes();
  // Used at the start and by `reset`, which is how a chosen variant survives a reset.
  const demoState = () => {
    const fresh = createDemoState(config.baseUrl);
    if (options.demo) DEMO_VARIANTS[options.demo](fresh);
    return fresh;
  };
  let state = demoState();
  const log: LogEntry[] = [];
  const faults: Fault[] = [];
  // Not set back by `reset` or by clearing the log, so a reader polling with `since` can go on
  // using the last number it saw.
  let seq = 0;

  function reset() {
    state = demoState();
    // Emptied in place because callers hold these same arrays through `api.faults` and `api.log`;
    // assigning new ones would cut them off.
    faults.length = 0;
    log.length = 0;
  }

  // Handles the "__" paths. `handleMethod` calls it before logging and fault matching, so a test
  // can inspect or repair the server without adding log entries or using up a fault.
  function control(method: string, name: string, query: URLSearchParams, body: unknown): ApiAnswer {
    const key = `${method} ${name}`;
    switch (key) {
      case 'POST __faults': {
        // Accepts a list, an object with a `faults` list, or a single fault, and brings all three
        // to a list.
        const list = Array.isArray(body)
          ? body
          : body && typeof body === 'object' && Array.isArray((body as JsonRecord).faults)
            ? (body as JsonRecord).faults
            : [body];
        // Parsing yields either a fault or an error text. All are parsed before the first is
        // stored, so one bad fault among three means that none of the three is added.
        const parsed = list.map(parseFault);
        const error = parsed.find((f: Fault | string) => typeof f === 'string');
        if (error) return json(400, { ok: false, message: error });
        faults.push(...(parsed as Fault[]));
        return json(200, { ok: true, faults });
      }
      case 'GET __faults':
        return json(200, { ok: true, faults });
      case 'DELETE __faults':
        faults.length = 0;
        return json(200, { ok: true, faults });
      case 'POST __reset':
        reset();
        return json(200, { ok: true });
      case 'GET __log': {
        const path = query.get('path');
        const since = Number(query.get('since') ?? 0);
        // `since` is exclusive: with `since=12` the first entry returned is 13. `path` matches a
        // part of the path, and a `since` that is no number returns an empty list.
        const requests = log.filter((e) => e.seq > since && (!path || e.path.includes(path)));
        return json(200, { ok: true, requests });
      }
      case 'DELETE __log':
        log.length = 0;
        return json(200, { ok: true });
      case 'POST __state': {
        const error = applyStatePatch(state, body);
        if (error) return json(400, { ok: false, message: error });
        return json(200, { ok: true, state: describeState(state) });
      }
      case 'GET __state':
        return json(200, { ok: true, state: describeState(state) });
      default:
        return json(404, { ok: false, message: `Unknown control path: ${method} /${name}` });
    }
  }

  // Compares strictly, so a field that is absent or of another type fails in the same way as a
  // wrong one.
  function credentialsOk(body: JsonRecord): boolean {
    return body.app_secret === config.appSecret && body.app_token === config.appToken;
  }

  async function dispatch(
    ctx: Ctx,
    access: Route['access'],
    route: Route,
    authorization?: string,
  ): Promise<Reply> {
    // Credentials travel in the body, so they are asked of POST and PUT and not of GET. A route
    // that is neither open nor for members needs nothing more, and a stale bearer sent to it does
    // no harm.
    if (access !== 'open' && (ctx.method === 'POST' || ctx.method === 'PUT') && !credentialsOk(ctx.body)) {
      return { status: 401, json: { ok: false, message: 'Invalid app credentials.' } };
    }
    if (access === 'member') {
      const token = bearerOf(authorization);
      const info = readToken(config.tokenKey, 'bearer', token);
      // The member is looked up in the current state, so a token that reads correctly is still
      // refused when the account is not there.
      const account = info && state.accounts.find((a) => a.id === info.memberId);
      // Revoking moves `tokens_valid_after` forward: with a value of 1000, a token issued at 999
      // is refused and one issued at 1000 passes.
      if (!info || !account || info.issuedAt < account.tokens_valid_after) {
        return {
          status: 401,
          json: { ok: false, message: 'Your session has expired. Please sign in again.' },
        };
      }
      // Comes after the token checks because this reply carries card and account numbers, which
      // should reach just the member they belong to.
      if (account.expired) return expiredReply(account);
      // Member handlers find the account here and need not read the token again. It is the live
      // record, so what they change stays changed.
      ctx.account = account;
      ctx.bearer = token;
    }
    return route.handler(ctx);
  }

  async function handle(req: ApiRequest): Promise<ApiAnswer> {
    const asked = req.method.toUpperCase();
    // HEAD runs as GET, so it finds the GET routes, matches GET faults and is logged as GET.
    // Afterwards just the body is removed; status, headers and a `drop` mark remain.
    const answer = await handleMethod(asked === 'HEAD' ? 'GET' : asked, req);
    return asked === 'HEAD' ? { ...answer, body: '' } : answer;
  }

  async function handleMethod(method: string, req: ApiRequest): Promise<ApiAnswer> {
    // The base fills in the host when the socket server passes a bare path such as "/venue?x=1"; a
    // full address, as `createFetch` passes, keeps its own. Either way `path` becomes "venue", the
    // form that routes and faults use.
    const url = new URL(req.url, config.baseUrl);
    const path = url.pathname.replace(/^\/+/, '');
    // Answered before logging and faults, so a browser's preflight neither shows in the log nor
    // uses up one of a fault's `times`.
    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS_HEADERS }, body: '' };

    const contentType = header(req.headers, 'content-type') ?? '';
    const authorization = header(req.headers, 'authorization');
    const isMultipart = contentType.toLowerCase().startsWith('multipart/form-data');
    let body: JsonRecord = {};
    let files: UploadedFile[] = [];
    // Keeps whatever was sent, for the log and the control paths, while `body` stays an object
    // that handlers can read fields from.
    let loggedBody: unknown = undefined;
    let badJson = false;
    if (isMultipart && req.body !== undefined) {
      const parsed = parseMultipart(req.body, contentType);
      body = parsed.fields;
      files = parsed.files;
      loggedBody = { ...parsed.fields, files: parsed.files };
    } else {
      const text = bodyText(req.body);
      if (text.length) {
        try {
          const value = JSON.parse(text);
          loggedBody = value;
          // A list or a bare value leaves `body` as `{}`, so the credential check refuses it
          // instead of failing on it. `POST __faults` can still take a list, because it is given
          // `loggedBody`.
          if (value && typeof value === 'object' && !Array.isArray(value)) body = value;
        } catch {
          loggedBody = text;
          // Only noted here, since a fault may still replace the answer, and open routes run
          // whatever the body holds.
          badJson = true;
        }
      }
    }

    if (path.startsWith('__')) return control(method, path, url.searchParams, loggedBody ?? {});

    const entry: LogEntry = {
      seq: ++seq,
      time: new Date().toISOString(),
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: loggedBody,
      headers: { authorization, 'content-type': contentType || undefined },
    };
    // Logged before the answer exists; `fault` and `status` are filled in later on this same
    // object. A request that is still delayed, or was dropped, therefore has no status.
    log.push(entry);
    // Trims from the front: with a limit of 5000, the 5001st entry pushes out the oldest one.
    if (log.length > logLimit) log.splice(0, log.length - logLimit);

    const fault = takeFault(faults, method, path);
    if (fault) {
      entry.fault = true;
      // The wait comes before the drop, so a fault with both holds the request first and then cuts
      // it off, like a connection that times out.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) return { status: 0, headers: {}, body: '', drop: true };
    }

    let answer: ApiAnswer;
    // A replaced answer skips the handler, so a write that meets such a fault changes nothing in
    // the demo state. A fault with just a delay or a byte-order mark goes on to the real route.
    if (fault && replacesAnswer(fault)) {
      answer = faultAnswer(fault, CORS_HEADERS);
    } else {
      const found = findRoute(routes, method, path);
      if (!found) {
        answer = json(404, { ok: false, message: `Not found: ${method} /${path}` });
      } else if (badJson && found.route.access !== 'open') {
        answer = json(400, { ok: false, message: 'The request body is not valid JSON.' });
      } else {
        // Built after a fault's delay, so a request held back across a reset works on the new
        // state and not on the one it arrived under.
        const ctx: Ctx = {
          method,
          path,
          query: url.searchParams,
          body,
          contentType,
          files,
          params: found.params,
          state,
          config,
        };
        try {
          answer = toAnswer(await dispatch(ctx, found.route.access, found.route, authorization));
        } catch (error) {
          // An error thrown by a handler becomes a 500 with its message, so the app sees a server
          // error and the log entry still gets its status.
          answer = json(500, { ok: false, message: `Member API fault: ${(error as Error).message}` });
        }
      }
    }
    // Applied last, so the mark can precede a real answer as well as a replaced one.
    if (fault?.bom) answer = withBom(answer);
    entry.status = answer.status;
    return answer;
  }

  return {
    handle,
    // A getter, because `reset` swaps the object: a plain property would go on showing the state
    // from before the first reset.
    get state() {
      return state;
    },
    reset,
    log,
    faults,
    config,
  };
}

/** The minimal WHATWG Response surface the app's HTTP layer reads. */
export interface FakeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: {
    get(name: string): string | null;
    has(name: string): boolean;
    forEach(cb: (v: string, k: string) => void): void;
  };
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob?: never;
  clone(): FakeResponse;
}

export type FetchLike = (input: any, init?: any) => Promise<FakeResponse>;

function headersToRecord(source: any): Record<string, string> {
  const out: Record<string, string> = {};
  if (!source) return out;
  // Headers objects and Maps pass the value first and the key second. Arrays also have `forEach`
  // but would pass a pair and its index, so they are kept for the loop below. Names that differ
  // just in case merge, and the last one wins.
  if (typeof source.forEach === 'function' && !Array.isArray(source)) {
    source.forEach((value: string, key: string) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const entries: [string, string][] = Array.isArray(source) ? source : Object.entries(source);
  for (const [key, value] of entries) out[key.toLowerCase()] = String(value);
  return out;
}

// Keeps a leading byte-order mark, as the phone platform's fetch does (browsers drop it).
const bodyDecoder = new TextDecoder('utf-8', { ignoreBOM: true });

function makeResponse(answer: ApiAnswer, url: string): FakeResponse {
  const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
  const headers = Object.fromEntries(Object.entries(answer.headers).map(([k, v]) => [k.toLowerCase(), v]));
  let used = false;
  // `text`, `json` and `arrayBuffer` share this one flag, so a second read fails whichever is
  // used, as with a real response. It rejects and does not throw, so the error arrives through the
  // promise.
  const consume = () => {
    if (used) return Promise.reject(new TypeError('Body has already been consumed.'));
    used = true;
    return Promise.resolve(bytes);
  };
  const response: FakeResponse = {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    statusText: String(answer.status),
    url,
    headers: {
      get: (name) => headers[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in headers,
      forEach: (cb) => Object.entries(headers).forEach(([k, v]) => cb(v, k)),
    },
    text: () => consume().then((b) => bodyDecoder.decode(b)),
    json: () => consume().then((b) => JSON.parse(bodyDecoder.decode(b))),
    // The bytes may be a view into a larger buffer, as small Node Buffers often are. Returning
    // `b.buffer` whole would hand out neighbouring bytes, so just the viewed range is copied.
    arrayBuffer: () =>
      consume().then((b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer),
    // Built from the answer and not from the bytes already read, so a clone has its own unread
    // body, even when taken after the original was consumed.
    clone: () => makeResponse(answer, url),
  };
  return response;
}

/**
 * Writes the format that `parseMultipart` reads, so uploads in tests go through the same parsing
 * as those arriving on a socket.
 */
async function formDataToMultipart(form: any): Promise<{ body: Uint8Array; contentType: string }> {
  const boundary = `----member-api-${Math.random().toString(16).slice(2)}`;
  // Collected as bytes and not as one string, because file content need not be valid text.
  const chunks: Uint8Array[] = [];
  const encoder = new TextEncoder();
  const push = (text: string) => chunks.push(encoder.encode(text));
  for (const [name, value] of form.entries() as Iterable<[string, any]>) {
    push(`--${boundary}\r\n`);
    if (typeof value === 'string') {
      push(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    } else if (value && typeof value.arrayBuffer === 'function') {
      // A Blob or File.
      push(
        `Content-Disposition: form-data; name="${name}"; filename="${value.name ?? 'blob'}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
      );
      chunks.push(new Uint8Array(await value.arrayBuffer()));
      push('\r\n');
    } else if (value && typeof value === 'object' && 'uri' in value) {
      // The phone form of a file part: {uri, type, name}; the fake only records it.
      push(
        `Content-Disposition: form-data; name="${name}"; filename="${value.name ?? 'file'}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n${value.uri}\r\n`,
      );
    } else {
      push(`Content-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`);
    }
  }
  push(`--${boundary}--\r\n`);
  const size = chunks.reduce((n, c) => n + c.length, 0);
  // The size is summed first, so one array can take all the chunks: lengths 50, 3 and 2 are copied
  // to offsets 0, 50 and 53.
  const body = new Uint8Array(size);
  let offset = 0;
  for (const c of chunks) {
    body.set(c, offset);
    offset += c.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A `fetch` that answers from the fake without a socket, so app tests can point the
 * HTTP layer at it. A dropped connection rejects as the platform does.
 */
export function createFetch(api: Pick<MemberApi, 'handle'>): FetchLike {
  // Callers recognise a cancelled request by the name "AbortError", so it is set on an ordinary
  // error.
  const aborted = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
  return async (input: any, init: any = {}) => {
    // Stops before the API is called, so a request cancelled beforehand leaves no log entry and
    // changes no state.
    if (init.signal?.aborted) throw aborted();
    const url = typeof input === 'string' ? input : (input?.url ?? String(input));
    const method = String(init.method ?? input?.method ?? 'GET').toUpperCase();
    // Headers given in `init` replace those of a request object; the two are not merged.
    const headers = headersToRecord(init.headers ?? input?.headers);
    let body: string | Uint8Array | undefined;
    const raw = init.body;
    if (raw == null) {
      body = undefined;
    } else if (typeof raw === 'string') {
      body = raw;
    } else if (raw instanceof Uint8Array) {
      body = raw;
    } else if (raw instanceof ArrayBuffer) {
      body = new Uint8Array(raw);
    } else if (typeof raw.entries === 'function' && typeof raw.append === 'function') {
      const multipart = await formDataToMultipart(raw);
      body = multipart.body;
      // Overwrites a content type set by the caller, since the parser needs the boundary that was
      // just generated.
      headers['content-type'] = multipart.contentType;
    } else {
      body = String(raw);
    }
    const answer = await api.handle({ method, url, headers, body });
    // By now the handler may have run, so a request cancelled midway rejects here but its writes
    // remain. A fault's delay also runs to its end before the cancellation is noticed.
    if (init.signal?.aborted) throw aborted();
    if (answer.drop) throw new TypeError('Network request failed');
    return makeResponse(answer, url);
  };
}

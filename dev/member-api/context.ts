import type { Account } from './demo/members';
import type { DemoState } from './demo';
import type { JsonRecord } from './types';

export interface ApiConfig {
  appSecret: string;
  appToken: string;
  /** Base URL the fake is reached at; demo records point their images and links here. */
  baseUrl: string;
  /** Key that signs the tokens the fake issues. */
  tokenKey: string;
}

export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
}

export interface Ctx {
  method: string;
  /** Path without the leading "/". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or the text fields of a multipart body; {} when there is none. */
  body: JsonRecord;
  /** The request's content type, as sent ("" without one). */
  contentType?: string;
  files: UploadedFile[];
  /** Captures of the route's pattern. */
  params: string[];
  state: DemoState;
  config: ApiConfig;
  /** The signed-in account, on member routes. */
  account?: Account;
  bearer?: string;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/**
 * `public`: an API path used before sign-in (app credentials checked on POST/PUT, any bearer);
 * `member`: app credentials and a valid bearer token; `open`: no checks (pictures, pages, partner).
 */
export type Access = 'public' | 'member' | 'open';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string | RegExp;
  access: Access;
  handler: Handler;
}

export const okReply = (fields: JsonRecord = {}): Reply => ({ status: 200, json: { ok: true, ...fields } });

export const dataReply = (data: unknown, fields: JsonRecord = {}): Reply => ({
  status: 200,
  json: { ok: true, message: '', data, ...fields },
});

export const failReply = (status: number, message: string, fields: JsonRecord = {}): Reply => ({
  status,
  json: { ok: false, message, ...fields },
});

/** The account a member route runs for; member routes always have one. */
export function accountOf(ctx: Ctx): Account {
  if (!ctx.account) throw new Error(`no signed-in account on ${ctx.path}`);
  return ctx.account;
}

/** Body fields of the request, without the app credentials. */
export function fieldsOf(ctx: Ctx): JsonRecord {
  const { app_secret: _s, app_token: _t, ...rest } = ctx.body;
  return rest;
}

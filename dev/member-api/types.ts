// Shared shapes of the local member API. Records are loose JSON on purpose: the fake
// sends what a real operator server sends, field names included.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: any };

export type HeaderValue = string | string[] | undefined;

export interface ApiRequest {
  method: string;
  /** A path ("/member/profile?x=1") or a full URL. */
  url: string;
  headers: Record<string, HeaderValue>;
  body?: string | Uint8Array;
}

export interface ApiAnswer {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  /** The connection is destroyed instead of answering. */
  drop?: boolean;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, the multipart fields for uploads. */
  body: any;
  headers: { authorization?: string; 'content-type'?: string };
  status?: number;
  fault?: boolean;
}

export interface Fault {
  match: string;
  method?: string;
  status?: number;
  body?: Json;
  html?: boolean;
  bom?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** Requests it still applies to; undefined means no limit. */
  times?: number;
}

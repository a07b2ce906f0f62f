/*
 * Lets a developer make the local API misbehave on chosen requests. parseFault turns a posted body
 * into a fault, takeFault picks the one that applies to a request from the caller's list and
 * shortens that list in place, and replacesAnswer tells whether faultAnswer should build the
 * reply. withBom works on any finished answer. The delay and drop settings are only carried here,
 * not acted on.
 */
import type { ApiAnswer, Fault, Json } from './types';

const FAULT_KEYS = ['match', 'method', 'status', 'body', 'html', 'bom', 'delayMs', 'drop', 'times'];

/** Checks a POST /__faults body; returns an error text or the fault. */
export function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'the fault must be a JSON object';
  const raw = input as Record<string, unknown>;
  // Unknown names are refused so that a typing slip such as "time" gives an error, not a fault
  // without its limit.
  const unknown = Object.keys(raw).filter((k) => !FAULT_KEYS.includes(k));
  if (unknown.length) return `unknown fault fields: ${unknown.join(', ')}`;
  if (typeof raw.match !== 'string') return '"match" (a path substring) is required';
  if (raw.method !== undefined && typeof raw.method !== 'string') return '"method" must be a text';
  if (
    raw.status !== undefined &&
    (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599)
  )
    return '"status" must be an HTTP status';
  if (raw.delayMs !== undefined && (typeof raw.delayMs !== 'number' || raw.delayMs < 0))
    return '"delayMs" must be >= 0';
  if (raw.times !== undefined && (!Number.isInteger(raw.times) || (raw.times as number) < 1))
    return '"times" must be a positive whole number';
  return {
    match: raw.match,
    method: raw.method ? String(raw.method).toUpperCase() : undefined,
    status: raw.status as number | undefined,
    body: raw.body as Json | undefined,
    html: Boolean(raw.html),
    bom: Boolean(raw.bom),
    delayMs: raw.delayMs as number | undefined,
    drop: Boolean(raw.drop),
    times: raw.times as number | undefined,
  };
}

/** Finds the first fault for this request and uses up one of its `times`. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex((f) => path.includes(f.match) && (!f.method || f.method === method));
  if (index < 0) return undefined;
  const fault = faults[index];
  // With times 2, the first match leaves 1 and the second removes the fault, which is still
  // returned for that request. Without times it stays in the list.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** Whether the fault replaces the answer (otherwise it only delays it or adds a mark). */
export function replacesAnswer(fault: Fault): boolean {
  // A null body counts as a replacement and is sent as JSON null; only an absent one does not.
  return fault.status !== undefined || fault.body !== undefined || Boolean(fault.html);
}

export function faultAnswer(fault: Fault, baseHeaders: Record<string, string>): ApiAnswer {
  const status = fault.status ?? (fault.html ? 502 : 200);
  if (fault.html) {
    const text =
      typeof fault.body === 'string'
        ? fault.body
        : `<!DOCTYPE html><html><head><title>${status} Error</title></head><body><h1>${status} Error</h1><p>The upstream server failed.</p></body></html>`;
    return { status, headers: { ...baseHeaders, 'content-type': 'text/html; charset=utf-8' }, body: text };
  }
  if (typeof fault.body === 'string') {
    return {
      status,
      headers: { ...baseHeaders, 'content-type': 'text/plain; charset=utf-8' },
      body: fault.body,
    };
  }
  // A fault with just status 503 answers { ok: false, message: 'Injected status 503' }.
  const body =
    fault.body === undefined ? { ok: status < 400, message: `Injected status ${status}` } : fault.body;
  return {
    status,
    headers: { ...baseHeaders, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/**
 * Returns a copy with the byte order mark in front. For text, U+FEFF becomes the bytes EF BB BF
 * when encoded as UTF-8, the same three that the binary branch writes.
 */
export function withBom(answer: ApiAnswer): ApiAnswer {
  if (typeof answer.body === 'string') return { ...answer, body: '\uFEFF' + answer.body };
  const bytes = new Uint8Array(answer.body.length + 3);
  bytes.set([0xef, 0xbb, 0xbf]);
  bytes.set(answer.body, 3);
  return { ...answer, body: bytes };
}

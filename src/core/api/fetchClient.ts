// The transport under the HTTP layer: one platform fetch with a deadline, whose connection failures
// all carry the same wording, whatever the platform says ("Failed to fetch" in browsers, "fetch
// failed" in Node) and however they happen (refused, dropped while reading, no answer in time).

export const NETWORK_FAILURE = 'Network request failed';
/** A request with no complete answer after this long fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30000;

export interface RequestInitLike {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

export interface ResponseLike {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: RequestInitLike) => Promise<ResponseLike>;

/** An answer: its status, and its body unless the caller chose not to read it. */
export interface RawAnswer {
  status: number;
  text: string | null;
}

/** The request got no complete answer; the server may still have carried it out. */
export class ConnectionFailure extends TypeError {
  constructor() {
    super(NETWORK_FAILURE);
  }
}

/**
 * Sends one request and reads its body when `readBody(status)` says so, all within the deadline.
 * The platform gets the request before the first await. Rejects only with a ConnectionFailure.
 */
export function sendRequest(
  fetchImpl: FetchLike,
  url: string,
  init: RequestInitLike,
  readBody: (status: number) => boolean,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<RawAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new ConnectionFailure());
    }, timeoutMs);
  });
  const exchange = (async (): Promise<RawAnswer> => {
    const response = await fetchImpl(url, controller ? { ...init, signal: controller.signal } : init);
    const status = response.status;
    return { status, text: readBody(status) ? await response.text() : null };
  })();
  return Promise.race([exchange, deadline]).then(
    (answer) => {
      clearTimeout(timer);
      return answer;
    },
    () => {
      clearTimeout(timer);
      throw new ConnectionFailure();
    },
  );
}

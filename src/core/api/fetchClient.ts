// The transport under the HTTP layer: one platform fetch whose connection failures all carry the
// same wording, whatever the platform says ("Failed to fetch" in browsers, "fetch failed" in Node).

export const NETWORK_FAILURE = 'Network request failed';

export interface RequestInitLike {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface ResponseLike {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: RequestInitLike) => Promise<ResponseLike>;

const connectionFailure = () => new TypeError(NETWORK_FAILURE);

/** Sends one request; a request that never got an answer rejects with the network wording. */
export function sendRequest(fetchImpl: FetchLike, url: string, init: RequestInitLike): Promise<ResponseLike> {
  let sent: Promise<ResponseLike>;
  try {
    sent = fetchImpl(url, init);
  } catch {
    return Promise.reject(connectionFailure());
  }
  return Promise.resolve(sent).then(
    (response) => response,
    () => {
      throw connectionFailure();
    },
  );
}

/** Reads the answer's body; a connection dropped while reading counts as a connection failure. */
export function readText(response: ResponseLike): Promise<string> {
  return Promise.resolve()
    .then(() => response.text())
    .then(
      (text) => text,
      () => {
        throw connectionFailure();
      },
    );
}

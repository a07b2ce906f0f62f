import type { CredentialsStorage } from './types';

/** The three calls of the platform secure store that the adapter needs. */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The secure store warns (and may refuse on some devices) above this many bytes per value. */
export const MAX_VALUE_BYTES = 2048;
/** Bytes per piece of a split value. */
export const PIECE_BYTES = 2000;

const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;
const PIECE_KEY_PATTERN = /\.chunk[01]\.\d+$/;

// The stored value under the key itself starts with a marker:
//   "v<value>"            the whole value
//   "c<generation>.<n>"   the value is in n pieces under "<key>.chunk<generation>.<index>"
// A rewrite puts its pieces under the other generation before switching the marker, so an
// interrupted write leaves the previous value readable.
const INLINE = 'v';
const SPLIT = 'c';

export function isValidCredentialsKey(key: string): boolean {
  return KEY_PATTERN.test(key) && !PIECE_KEY_PATTERN.test(key);
}

function assertKey(key: string): void {
  if (!isValidCredentialsKey(key)) {
    throw new Error(`Invalid credentials storage key "${key}"`);
  }
}

const pieceKey = (key: string, generation: number, index: number) => `${key}.chunk${generation}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0) as number);
  return bytes;
}

/** Splits text into pieces of at most maxBytes UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) as number);
    if (bytes + size > maxBytes && current) {
      pieces.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current || pieces.length === 0) pieces.push(current);
  return pieces;
}

interface SplitHeader {
  generation: number;
  count: number;
}

function parseHeader(raw: string | null): SplitHeader | null {
  if (!raw || raw[0] !== SPLIT) return null;
  const match = /^c([01])\.(\d+)$/.exec(raw);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

/** Credentials storage over a platform secure store: key checks, splitting of large values. */
export function createSecureCredentialsStorage(backend: SecureStoreBackend): CredentialsStorage {
  // Operations on one key run one after the other: a split write takes several steps.
  const queues = new Map<string, Promise<unknown>>();
  function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(task, task);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function removePieces(key: string, header: SplitHeader | null): Promise<void> {
    if (!header) return;
    for (let index = 0; index < header.count; index += 1) {
      await backend.deleteItemAsync(pieceKey(key, header.generation, index));
    }
  }

  return {
    async getItem(key) {
      assertKey(key);
      return serial(key, async () => {
        const raw = await backend.getItemAsync(key);
        if (raw === null || raw === undefined) return null;
        if (raw[0] === INLINE) return raw.slice(1);
        const header = parseHeader(raw);
        if (!header) return raw;
        const pieces: string[] = [];
        for (let index = 0; index < header.count; index += 1) {
          const piece = await backend.getItemAsync(pieceKey(key, header.generation, index));
          // A missing piece means the value cannot be trusted; treat it as absent.
          if (piece === null || piece === undefined) return null;
          pieces.push(piece);
        }
        return pieces.join('');
      });
    },

    async setItem(key, value) {
      assertKey(key);
      const text = String(value);
      return serial(key, async () => {
        const previous = parseHeader(await backend.getItemAsync(key));
        if (utf8Bytes(text) + 1 <= MAX_VALUE_BYTES) {
          await backend.setItemAsync(key, INLINE + text);
        } else {
          const generation = previous ? 1 - previous.generation : 0;
          const pieces = splitByBytes(text, PIECE_BYTES);
          for (let index = 0; index < pieces.length; index += 1) {
            await backend.setItemAsync(pieceKey(key, generation, index), pieces[index]);
          }
          await backend.setItemAsync(key, `${SPLIT}${generation}.${pieces.length}`);
        }
        await removePieces(key, previous);
      });
    },

    async removeItem(key) {
      assertKey(key);
      return serial(key, async () => {
        const previous = parseHeader(await backend.getItemAsync(key));
        await backend.deleteItemAsync(key);
        await removePieces(key, previous);
      });
    },
  };
}

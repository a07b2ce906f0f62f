// In-memory files for tests: a path is readable once a test registers it.
import { appendFilePart, fileNameOf } from './common';
import type { UploadAdapter, UploadFilePart } from './types';

export type { NativeFilePart, UploadAdapter, UploadFilePart } from './types';
export { appendFilePart };

const files = new Map<string, string>();

/** Makes `path` readable with the given MIME type. */
export function registerMemoryFile(path: string, type: string): void {
  files.set(path, type);
}

export function clearMemoryFiles(): void {
  files.clear();
}

export async function makeFilePart(path: string): Promise<UploadFilePart> {
  const type = files.get(path);
  if (type === undefined) throw new TypeError('Network request failed');
  return { value: { uri: path, type, name: fileNameOf(path) }, type };
}

export const upload: UploadAdapter = { makeFilePart, appendFilePart };

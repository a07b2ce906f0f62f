/*
 * Builds the form part for a picked file in the browser, where the part holds the bytes themselves
 * and, beside them, the name to send.
 */
import { appendFilePart, fileNameOf, readFileBlob } from './common';
import type { UploadAdapter, UploadFilePart } from './types';

export type { NativeFilePart, UploadAdapter, UploadFilePart } from './types';
export { appendFilePart };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** Browser pickers give data: or blob: URLs, whose last segment is no file name. */
export function webFileName(path: string, type: string): string {
  if (/^(data|blob):/i.test(path)) {
    // A type outside the table falls back to its subtype, so image/BMP gives photo.bmp; a type
    // without a subtype gives photo.bin.
    const ext = EXTENSIONS[type.toLowerCase()] ?? (type.split('/')[1] || 'bin').toLowerCase();
    return `photo.${ext}`;
  }
  return fileNameOf(path);
}

export async function makeFilePart(path: string): Promise<UploadFilePart> {
  const blob = await readFileBlob(path);
  return { value: blob, fileName: webFileName(path, blob.type), type: blob.type };
}

export const upload: UploadAdapter = { makeFilePart, appendFilePart };

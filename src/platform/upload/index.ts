/*
 * Builds the form part for a picked file on phones: the file is read to learn its MIME type, but
 * the part carries only its uri, type and name.
 */
import { isAndroid } from '@platform/os';

import { appendFilePart, fileNameOf, readFileBlob, toAndroidFileUri } from './common';
import type { UploadAdapter, UploadFilePart } from './types';

export type { NativeFilePart, UploadAdapter, UploadFilePart } from './types';
export { appendFilePart };

export async function makeFilePart(path: string): Promise<UploadFilePart> {
  const blob = await readFileBlob(path);
  const type = blob.type;
  // The read above takes the path as given; only the part's uri is rewritten.
  const uri = isAndroid() ? toAndroidFileUri(path) : path;
  return { value: { uri, type, name: fileNameOf(path) }, type };
}

export const upload: UploadAdapter = { makeFilePart, appendFilePart };

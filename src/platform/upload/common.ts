import type { UploadFilePart } from './types';

/** Reads a local file (file:, content:, blob: or data: URL) as binary; rejects when the transfer fails. */
export async function readFileBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The path's last segment, lower-cased. */
export function fileNameOf(path: string): string {
  const segments = path.split('/');
  return (segments[segments.length - 1] ?? '').toLowerCase();
}

/**
 * Android's pickers may hand back "file:/data/..." which the native uploader cannot open;
 * give it the three-slash form, leaving an already well-formed "file:///" URI alone.
 */
export function toAndroidFileUri(path: string): string {
  return path.replace(/file:\/+/, 'file:///');
}

export function appendFilePart(form: FormData, field: string, part: UploadFilePart): void {
  if (part.fileName !== undefined) {
    form.append(field, part.value as Blob, part.fileName);
  } else {
    // React Native's FormData accepts a {uri, type, name} record for a file.
    form.append(field, part.value as unknown as Blob);
  }
}

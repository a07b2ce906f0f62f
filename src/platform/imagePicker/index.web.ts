/*
 * Picks a picture in the browser and returns it as a JPEG data URL. A temporary file input yields
 * the file, an image element decodes it, and a canvas crops and scales it without a crop screen.
 * Dismissing the chooser gives null; an undecodable file or an unavailable canvas rejects.
 */
import {
  AVATAR_PICK_OPTIONS,
  type ImagePickerAdapter,
  type ImagePickOptions,
  type ImagePickSource,
  type PickedImage,
} from './types';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickSource, PickedImage } from './types';
export { AVATAR_PICK_OPTIONS } from './types';

/** Lets the member choose a file; resolves null when the chooser is dismissed. */
function chooseFile(source: ImagePickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the front camera for this; desktops show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Both events end here, so the temporary input leaves the page whether or not a file was
    // chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new window.Image();
    // The object URL is needed only until loading ends, so either handler releases it; otherwise
    // it would hold the file's data for the life of the page.
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture'));
    };
    img.src = url;
  });
}

/** Centre square of the picture, scaled to `size` and written as JPEG. */
function cropSquare(img: HTMLImageElement, { size, quality }: ImagePickOptions): string {
  // The shorter side sets the square: a 4000 by 3000 photo gives side 3000, cut from x 500 and y
  // 0. A picture smaller than the requested size is scaled up.
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas unavailable');
  context.drawImage(
    img,
    (img.naturalWidth - side) / 2,
    (img.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  return canvas.toDataURL('image/jpeg', quality);
}

export async function pickImage(
  source: ImagePickSource,
  options: ImagePickOptions = AVATAR_PICK_OPTIONS,
): Promise<PickedImage | null> {
  // Nothing is awaited before this call, so the input is clicked within the member's own tap,
  // which browsers require before they open a chooser.
  const file = await chooseFile(source);
  if (!file) return null;
  const img = await loadImage(file);
  const path = cropSquare(img, options);
  return { path, width: options.size, height: options.size, mime: 'image/jpeg' };
}

export const imagePicker: ImagePickerAdapter = { pickImage };

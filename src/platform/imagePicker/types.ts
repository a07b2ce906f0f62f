/** Where the member takes the picture from. */
export type ImagePickSource = 'camera' | 'gallery';

/** A picked picture, already cropped square and scaled down. */
export interface PickedImage {
  /** Local address of the cropped file (file:, content: or, in browsers, data: URL); uploads read it. */
  path: string;
  width: number;
  height: number;
  /** MIME type of the file at `path`. */
  mime: string;
}

export interface ImagePickOptions {
  /** Side of the square crop, in pixels. */
  size: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
}

export const AVATAR_PICK_OPTIONS: ImagePickOptions = { size: 150, quality: 0.3 };

export interface ImagePickerAdapter {
  /**
   * Opens the camera or the gallery with a square crop. Resolves null when the member cancels;
   * rejects when the picker cannot open (permission refused, no camera) or the file cannot be processed.
   */
  pickImage(source: ImagePickSource, options?: ImagePickOptions): Promise<PickedImage | null>;
}

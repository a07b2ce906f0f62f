/*
 * Picks a photo on phones through expo-image-picker, then shrinks it with expo-image-manipulator
 * and saves it as JPEG. The system's editing screen does the square crop before the asset comes
 * back, so only scaling and compression happen here. A cancelled pick ends in null, while a
 * refused permission or a failing library call rejects.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  AVATAR_PICK_OPTIONS,
  type ImagePickerAdapter,
  type ImagePickOptions,
  type ImagePickSource,
  type PickedImage,
} from './types';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickSource, PickedImage } from './types';
export { AVATAR_PICK_OPTIONS } from './types';

export async function pickImage(
  source: ImagePickSource,
  options: ImagePickOptions = AVATAR_PICK_OPTIONS,
): Promise<PickedImage | null> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    // Compressed once, below, after the scale-down.
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  // Only the camera branch asks for a permission; a refusal throws before the camera is launched.
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission refused');
    result = await ImagePicker.launchCameraAsync(pickerOptions);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
  }
  // A cancelled result and a missing first asset both become null, so nothing below runs without a
  // picture.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  // The crop screen keeps the photo's resolution; scale the square down to the avatar size.
  const context = ImageManipulator.manipulate(asset.uri);
  // Resize is only queued here and runs in renderAsync; with the defaults a 3000 by 3000 crop
  // becomes 150 by 150.
  context.resize({ width: options.size, height: options.size });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}

export const imagePicker: ImagePickerAdapter = { pickImage };

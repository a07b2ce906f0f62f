// Scripted picker for tests: jest.mock('<path>/platform/imagePicker', () => require('<path>/platform/imagePicker/memory')).
import {
  AVATAR_PICK_OPTIONS,
  type ImagePickerAdapter,
  type ImagePickOptions,
  type ImagePickSource,
  type PickedImage,
} from './types';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickSource, PickedImage } from './types';
export { AVATAR_PICK_OPTIONS } from './types';

type Outcome = PickedImage | null | Error;

const outcomes: Outcome[] = [];
/** Every call made, oldest first. */
export const pickCalls: { source: ImagePickSource; options: ImagePickOptions }[] = [];

/** Queues what the next pick gives: a picture, null (cancelled) or an error (rejects). */
export function queuePick(outcome: Outcome): void {
  outcomes.push(outcome);
}

export function resetImagePicker(): void {
  outcomes.length = 0;
  pickCalls.length = 0;
}

export async function pickImage(
  source: ImagePickSource,
  options: ImagePickOptions = AVATAR_PICK_OPTIONS,
): Promise<PickedImage | null> {
  pickCalls.push({ source, options });
  const outcome = outcomes.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const imagePicker: ImagePickerAdapter = { pickImage };

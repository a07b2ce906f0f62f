// What every modal draws above its content. The toast, alert and busy overlay live in ui/feedback,
// which is built on these components: the shell hands them in at start-up.
import type { ComponentType } from 'react';

const none: ComponentType = () => null;
let overlays: ComponentType = none;

/** Sets what every modal draws above its content (the feedback hosts). */
export function setModalOverlays(next: ComponentType | null): void {
  overlays = next ?? none;
}

export function modalOverlays(): ComponentType {
  return overlays;
}

// The automatic venue choice: the venue nearest to the device becomes the preferred one.
import { getUserLocation } from '@core/services/location';
import { updateVenueByLocation } from '@core/services/thunks/venues';
import { isTrue } from '@core/services/values';
import type { AppDispatch } from '@core/state/store';

export interface VenueChoiceInputs {
  appState: string;
  autoSelectLocation: unknown;
  emailConfirmation: unknown;
  barcodeValue: unknown;
}

/** Whether the signed-in layout should choose the venue by location now. */
export function shouldChooseVenue({
  appState,
  autoSelectLocation,
  emailConfirmation,
  barcodeValue,
}: VenueChoiceInputs): boolean {
  return (
    appState === 'Main' &&
    Boolean(autoSelectLocation) &&
    isTrue(emailConfirmation) &&
    barcodeValue !== undefined &&
    barcodeValue !== null &&
    barcodeValue !== ''
  );
}

/** Reads the position once and hands it on; no position, no change. */
export function chooseVenueByLocation(dispatch: AppDispatch): void {
  getUserLocation((coords) => {
    const pending = dispatch(updateVenueByLocation({ ...coords, permission: 'granted' } as never));
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  }).catch(() => undefined);
}

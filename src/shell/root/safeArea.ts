import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the provider asks the platform for the insets before it draws. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}

// The QR-code camera as the app needs it: the back camera's picture, reporting each code it reads.
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** Each code the reader reports, as its text. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

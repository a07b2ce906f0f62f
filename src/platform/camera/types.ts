// The QR-code camera as the app needs it: the back camera's picture, reporting each code it reads.
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands: asking for it, showing its picture, refused by the member (or the
 * browser's settings), or not there at all.
 */
export type CameraStatus = 'starting' | 'live' | 'refused' | 'noCamera';

/** The texts of the phone's permission request (Android shows them before the system's dialog). */
export interface CameraPermissionTexts {
  title: string;
  message: string;
  accept: string;
  refuse: string;
}

export interface QrCameraProps {
  /** Each code the reader reports, as its text. */
  onCode: (text: string) => void;
  /** Each change of the camera's status. */
  onStatus?: (status: CameraStatus) => void;
  permissionTexts: CameraPermissionTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

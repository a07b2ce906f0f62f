// Phone binding over expo-application: the Android id, or the vendor id on iOS.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

export type { DeviceId } from './types';

export const deviceId: DeviceId = {
  async getUniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

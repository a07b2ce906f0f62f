// Phone binding over expo-application: the Android id, or the vendor id on iOS.
import * as Application from 'expo-application';

import { isAndroid } from '@platform/os';

import type { DeviceId } from './types';

export type { DeviceId } from './types';

export const deviceId: DeviceId = {
  async getUniqueId() {
    try {
      if (isAndroid()) return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

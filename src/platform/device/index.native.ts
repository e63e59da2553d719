import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { uuid } from '../random/index.native';
import { secure } from '../secure/index.native';
import { persistentId } from './deviceId';
import type { DeviceInfo } from './types';

// The platform's own id for the app can be missing (an iPhone not yet unlocked since it started, some
// Android builds); the backend refuses an empty id, so one of our own stands in, kept like a login.
async function uniqueId(): Promise<string> {
  const own =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return own || persistentId(secure, uuid);
}

// expo-device reads the level from the system; React Native's own figure stands in where it has none.
function apiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  return Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : null);
}

export const device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  brand: () => Device.brand ?? '',
  deviceName: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  apiLevel,
  uniqueId,
} satisfies DeviceInfo;

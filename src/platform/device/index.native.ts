import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceInfo } from './types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

async function requestPhoneStatePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
    title: 'Phone access',
    message: 'Quenza ties your login to this phone, so it needs to read the phone’s identity.',
    buttonPositive: 'Allow',
    buttonNegative: 'Not now',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  brand: () => Device.brand ?? '',
  deviceName: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  uniqueId,
  // Expo offers no IMEI (recent Android keeps it from ordinary apps); the login then uses the unique id.
  imei: async () => '',
  requestPhoneStatePermission,
} satisfies DeviceInfo;

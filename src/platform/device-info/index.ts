// Native: device identity over react-native-device-info.
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoAdapter } from './types';

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getAppVersion: () => DeviceInfo.getVersion(),
  // The build version can be null, which becomes an empty text.
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  // Android gives the version as a number, iOS as a string: '17.5' becomes 17.5, but '17.5.1'
  // becomes NaN.
  getAndroidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)),
};

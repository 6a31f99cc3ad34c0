// Native: device identity over react-native-device-info.
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoAdapter } from './types';

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getAppVersion: () => DeviceInfo.getVersion(),
};

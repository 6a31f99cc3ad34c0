// Native: the system alert dialog.
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

/**
 * `cancelable` falls back to false, so without options the dialog has to be answered with a
 * button.
 */
export const alert: AlertAdapter = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

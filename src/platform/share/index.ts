// Native: the system share sheet.
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  async share({ message }) {
    await Share.share({ message });
  },
};

import { useEffect, useState } from 'react';

import type { I18nService } from '../services/I18nService';

/**
 * Whether the start language's catalogue is in, at once where catalogues load synchronously. Also true
 * once a catalogue could not be loaded, so that the app still starts, its texts showing as their keys.
 */
export function useLanguageReady(i18n: I18nService): boolean {
  const [ready, setReady] = useState(() => i18n.isReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void i18n.ready.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [i18n, ready]);
  return ready;
}

import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { AppConstants } from '@core/config/AppConstants';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { InAppMessageBottomSheet } from './InAppMessageBottomSheet';
import { useActivatedInAppMessage } from './useActivatedInAppMessage';

const REOPEN_DELAY_MS = 1000;

/**
 * Shows the active in-app message until the user closes it. A closed message stays hidden, also when it
 * is later resolved or replaced, until the app returns after a long absence: then it shows again.
 */
export const InAppMessageBottomSheetContainer = observer(function InAppMessageBottomSheetContainer() {
  const inAppMessage = useActivatedInAppMessage();
  const [closed, setClosed] = useState(false);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reopenAfterLongAbsence = useCallback(() => {
    clearTimeout(reopenTimer.current);
    reopenTimer.current = setTimeout(() => setClosed(false), REOPEN_DELAY_MS);
  }, []);
  useForegroundEffect(reopenAfterLongAbsence, AppConstants.inAppMessageBackgroundResetSeconds);

  useEffect(() => () => clearTimeout(reopenTimer.current), []);

  const handleClose = useCallback(() => setClosed(true), []);

  if (!inAppMessage || closed) return null;
  return <InAppMessageBottomSheet inAppMessage={inAppMessage} onClose={handleClose} />;
});

import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { location } from '@platform/location';
import { useCallback, useEffect, useState } from 'react';

export type LocationServicesState = 'unknown' | 'enabled' | 'disabled';

/** Whether the phone's location services are on, whatever the permission; read on mount and on return. */
export function useLocationServicesState(): LocationServicesState {
  const [state, setState] = useState<LocationServicesState>('unknown');
  const isMounted = useIsMounted();

  const read = useCallback(() => {
    location.hasServicesEnabled().then(
      (enabled) => {
        if (isMounted()) setState(enabled ? 'enabled' : 'disabled');
      },
      () => undefined,
    );
  }, [isMounted]);

  useEffect(() => read(), [read]);
  useForegroundEffect(read, 0);

  return state;
}

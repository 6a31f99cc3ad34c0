import { useInject } from '@core/container/useInject';
import { DidomiService } from '@telemetry';
import { useCallback } from 'react';

/** Sets the consent interface up, which shows the notice when one is due; nothing before consent is ready. */
export function useDidomiSetup(): () => void {
  const didomiService = useInject(DidomiService);
  return useCallback(() => {
    if (didomiService.initialized) didomiService.setupUI();
  }, [didomiService]);
}

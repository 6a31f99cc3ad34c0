import { useContainer } from '@shell/container/useContainer';
import { useLogger } from '@core/logging/useLogger';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { NetInfoService } from '@core/services/NetInfoService';
import { RootStore } from '@shell/stores/RootStore';
import { JourneySearchManager } from '@journey';
import { AnalyticsManager, BatchManager, DidomiService, MixpanelIdentificationManager, RemoteConfigService, TriggerService } from '@telemetry';
import type { Container } from 'inversify';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The ordered start-up of the services; the first failure ends it. */
export async function runAppInit(container: Container): Promise<void> {
  void container.get(RemoteConfigService).init();
  container.get(NetInfoService).init();
  await container.get(DeviceInfoService).init();
  await container.get(DidomiService).init();
  container.get(AnalyticsManager).init();
  container.get(MixpanelIdentificationManager);
  container.get(BatchManager);
  container.get(JourneySearchManager);
  container.get(RootStore);
  container.get(TriggerService);
}

/**
 * Runs the start-up once when mounted and returns [container, initialized,
 * failed, retry]; `retry` runs the whole sequence again after a failure.
 */
export function useAppInit(): [Container, boolean, boolean, () => void] {
  const container = useContainer();
  const logger = useLogger('useAppInit');
  const [initialized, setInitialized] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setInitialized(false);
    setFailed(false);
    runAppInit(container)
      .then(() => {
        setInitialized(true);
        setFailed(false);
      })
      .catch((error: unknown) => {
        logger.error('start-up failed', error);
        setFailed(true);
      })
      .finally(() => {
        running.current = false;
      });
  }, [container, logger]);

  useEffect(start, [start]);

  return [container, initialized, failed, start];
}

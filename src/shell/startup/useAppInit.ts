import { useContainer } from '@shell/container/useContainer';
import { useLogger } from '@core/logging/useLogger';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { NetInfoService } from '@core/services/NetInfoService';
import { RootStore } from '@shell/stores/RootStore';
import { JourneySearchManager } from '@journey';
import {
  AnalyticsManager,
  BatchManager,
  DidomiService,
  MixpanelIdentificationManager,
  RemoteConfigService,
  TriggerService,
} from '@telemetry';
import type { Container } from 'inversify';
import { useCallback, useEffect, useRef, useState } from 'react';

type StartupStep = (container: Container) => unknown;

/** In order; a step that is not waited for is done once started. */
const STARTUP_STEPS: readonly StartupStep[] = [
  (container) => void container.get(RemoteConfigService).init(),
  (container) => container.get(NetInfoService).init(),
  (container) => container.get(DeviceInfoService).init(),
  (container) => container.get(DidomiService).init(),
  (container) => container.get(AnalyticsManager).init(),
  (container) => container.get(MixpanelIdentificationManager),
  (container) => container.get(BatchManager),
  (container) => container.get(JourneySearchManager),
  (container) => container.get(RootStore),
  (container) => container.get(TriggerService),
];

// Per container, so that a retry after a late failure does not register listeners and reactions twice.
const completedSteps = new WeakMap<Container, Set<StartupStep>>();

/** The ordered start-up of the services; the first failure ends it, and a new run resumes at that step. */
export async function runAppInit(container: Container): Promise<void> {
  let completed = completedSteps.get(container);
  if (!completed) {
    completed = new Set();
    completedSteps.set(container, completed);
  }
  for (const step of STARTUP_STEPS) {
    if (completed.has(step)) continue;
    await step(container);
    completed.add(step);
  }
}

/**
 * Runs the start-up once when mounted and returns [container, initialized,
 * failed, retry]; `retry` runs again, from the step that failed.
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

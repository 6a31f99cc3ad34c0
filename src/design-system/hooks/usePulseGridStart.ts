import { isOnPulseGrid } from '@design-system/components/animations/pulseGrid';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import * as Reanimated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type FrameWatch = (active: boolean, onGridFrame: () => void) => void;

/** Watches the rendering thread's frames and hands the first one on the grid to the logic thread. */
const useEngineFrameWatch: FrameWatch = (active, onGridFrame) => {
  const frameCallback = Reanimated.useFrameCallback(({ timestamp }) => {
    'worklet';
    if (isOnPulseGrid(timestamp)) scheduleOnRN(onGridFrame);
  }, false);
  useEffect(() => {
    frameCallback.setActive(active);
    return () => frameCallback.setActive(false);
  }, [active, frameCallback]);
};

/** The same rule on the logic thread's animation frames, where the engine offers no frame clock. */
const useLogicFrameWatch: FrameWatch = (active, onGridFrame) => {
  useEffect(() => {
    if (!active) return;
    let handle = requestAnimationFrame(function watch(timestamp) {
      if (isOnPulseGrid(timestamp)) onGridFrame();
      else handle = requestAnimationFrame(watch);
    });
    return () => cancelAnimationFrame(handle);
  }, [active, onGridFrame]);
};

// The engine's test stand-in has no frame callback.
const useFrameWatch: FrameWatch =
  typeof (Reanimated as { useFrameCallback?: unknown }).useFrameCallback === 'function'
    ? useEngineFrameWatch
    : useLogicFrameWatch;

/**
 * Calls `start` on the first frame within 5 ms of a whole 100 ms of the shared frame clock, so that pulses
 * shown at different moments beat together. `started` ends the watch.
 */
export function usePulseGridStart(started: boolean, start: () => void) {
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });
  const onGridFrame = useCallback(() => latestStart.current(), []);
  useFrameWatch(!started, onGridFrame);
}

// Web and tests: a stand-in for the vector-animation player. It draws the still picture it is given in the
// animation's box, and plays the packaged animations' state machines as far as the app reads them (state names,
// step triggers).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { standInStateMachines } from './standInStateMachines';
import type { RivePlayerComponent, RivePlayerHandle, RivePlayerProps } from './types';

export type RiveStandInAction = 'play' | 'pause' | 'stop' | 'reset' | 'setInputState' | 'fireState';

export interface RiveStandInRecord {
  resourceName: string;
  action: RiveStandInAction;
  stateMachineName?: string;
  inputName?: string;
  value?: boolean | number;
}

type Recorder = (record: RiveStandInRecord) => void;

/**
 * Shared by all players in the module; while it is undefined, record() does nothing.
 */
let recorder: Recorder | undefined;

/** Hands every operation of every stand-in player to `next` (none: nothing is kept). */
export function setRiveStandInRecorder(next: Recorder | undefined) {
  recorder = next;
}

export const RivePlayer: RivePlayerComponent = forwardRef<RivePlayerHandle, RivePlayerProps>(function RivePlayer(
  { resourceName, stateMachineName, autoplay = true, style, testID, still, onPlay, onPause, onStop, onStateChanged },
  ref,
) {
  const machine = standInStateMachines[resourceName];
  // The name given to onStateChanged: the caller's, else the listed one, else empty. The
  // isStateMachine flag below depends on the prop alone, so it stays false when the name comes
  // from the list.
  const reportedMachineName = stateMachineName ?? machine?.stateMachineName ?? '';
  const isStateMachine = stateMachineName !== undefined;
  // The index is a ref so that the timer and the handle read the current value without waiting for
  // a render; stateName mirrors it as state so that the still picture is redrawn.
  const stateIndex = useRef<number | undefined>(undefined);
  const [stateName, setStateName] = useState<string | undefined>(undefined);
  const advanceTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Refreshed on every render, so a timer started earlier still calls the latest callbacks.
  const callbacks = useRef({ onPlay, onPause, onStop, onStateChanged });
  callbacks.current = { onPlay, onPause, onStop, onStateChanged };

  const record = useCallback(
    (action: RiveStandInAction, details: Omit<RiveStandInRecord, 'resourceName' | 'action'> = {}) =>
      recorder?.({ resourceName, action, ...details }),
    [resourceName],
  );

  const enterState = useCallback(
    (index: number) => {
      if (!machine) return;
      // Clamps to the listed states. With five states, "next" at index 4 asks for 5, gets 4 again,
      // and the check below returns without reporting a change.
      const next = Math.min(Math.max(index, 0), machine.states.length - 1);
      if (next === stateIndex.current) return;
      stateIndex.current = next;
      setStateName(machine.states[next]);
      callbacks.current.onStateChanged?.(reportedMachineName, machine.states[next]);
    },
    [machine, reportedMachineName],
  );

  const stopAdvancing = useCallback(() => {
    if (advanceTimer.current !== undefined) clearInterval(advanceTimer.current);
    advanceTimer.current = undefined;
  }, []);

  const handle = useRef<RivePlayerHandle | null>(null);
  // Rebuilt on each render to close over current props; callers hold the stable object made below,
  // which forwards here.
  handle.current = {
    play() {
      record('play');
      callbacks.current.onPlay?.(resourceName, isStateMachine);
      if (!machine) return;
      // Pausing or stopping keeps the index, so play enters state 0 only at first or after a
      // reset.
      if (stateIndex.current === undefined) enterState(0);
      // The timer check keeps a repeated play() from starting a second interval.
      if (machine.autoAdvanceMs !== undefined && advanceTimer.current === undefined) {
        const count = machine.states.length;
        // Wraps where the triggers clamp: with five states, index 4 leads to 5 % 5 = 0. After a
        // reset, -1 + 1 also gives 0.
        advanceTimer.current = setInterval(
          () => enterState(((stateIndex.current ?? -1) + 1) % count),
          machine.autoAdvanceMs,
        );
      }
    },
    pause() {
      record('pause');
      stopAdvancing();
      callbacks.current.onPause?.(resourceName, isStateMachine);
    },
    stop() {
      record('stop');
      stopAdvancing();
      callbacks.current.onStop?.(resourceName, isStateMachine);
    },
    reset() {
      record('reset');
      // Reports no state change and leaves a running timer alone; its next tick enters state 0.
      stateIndex.current = undefined;
      setStateName(undefined);
    },
    setInputState(machineName, inputName, value) {
      record('setInputState', { stateMachineName: machineName, inputName, value });
    },
    fireState(machineName, inputName) {
      record('fireState', { stateMachineName: machineName, inputName });
      if (!machine) return;
      // Before any state is entered this counts as 0: "next" enters 1, while "previous" asks for
      // -1, is clamped to 0 and reports it.
      const current = stateIndex.current ?? 0;
      if (inputName === machine.nextTrigger) enterState(current + 1);
      else if (inputName === machine.previousTrigger) enterState(current - 1);
    },
  };

  useImperativeHandle(
    ref,
    () => ({
      play: () => handle.current?.play(),
      pause: () => handle.current?.pause(),
      stop: () => handle.current?.stop(),
      reset: () => handle.current?.reset(),
      setInputState: (machineName, inputName, value) => handle.current?.setInputState(machineName, inputName, value),
      fireState: (machineName, inputName) => handle.current?.fireState(machineName, inputName),
    }),
    [],
  );

  // Autoplay starts the animation once, when it is loaded, as the player does.
  const autoplayAtLoad = useRef(autoplay);
  // stopAdvancing never changes identity, so later renders do not rerun this; its cleanup clears
  // the interval on unmount.
  useEffect(() => {
    if (autoplayAtLoad.current) handle.current?.play();
    return stopAdvancing;
  }, [stopAdvancing]);

  return (
    <View style={style} testID={testID ?? `rive-${resourceName}`} pointerEvents="none">
      {typeof still === 'function' ? still(stateName) : still}
    </View>
  );
});

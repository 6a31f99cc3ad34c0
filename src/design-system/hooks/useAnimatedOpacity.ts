import { useEffect, useState } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

const FADE_DURATION = 300;

export interface AnimatedOpacityOptions {
  /** Milliseconds to wait after each change of `visible` before the fade starts. */
  delay?: number;
  /** Duration of the fade to 0; the fade to 1 always takes 300 ms. */
  disappearingDuration?: number;
}

/**
 * An opacity that fades to 1 while `visible` and to 0 otherwise. It starts at 0, so a view that is
 * visible from the start fades in.
 */
export function useAnimatedOpacity(visible: boolean, { delay = 0, disappearingDuration }: AnimatedOpacityOptions = {}) {
  const [target, setTarget] = useState(0);

  useEffect(() => {
    const next = visible ? 1 : 0;
    const timer = setTimeout(() => setTarget(next), Math.max(0, delay));
    return () => clearTimeout(timer);
  }, [visible, delay]);

  const duration = visible ? FADE_DURATION : (disappearingDuration ?? FADE_DURATION);
  return useAnimatedStyle(() => ({ opacity: withTiming(target, { duration }) }), [target, duration]);
}

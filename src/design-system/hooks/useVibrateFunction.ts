import { haptics } from '@platform/haptics';

function vibrate() {
  haptics.impactLight();
}

/** An action, the same for the component's life, that plays the light impact. */
export function useVibrateFunction(): () => void {
  return vibrate;
}

export type AnimatedScale = 'light' | 'medium' | 'heavy';

const pressedScales: Record<AnimatedScale, number> = { light: 0.95, medium: 0.85, heavy: 0.7 };

/** The scale a button springs to; any name outside the three presses like "light". */
export function pressScale(pressed: boolean, animatedScale?: string): number {
  'worklet';
  if (!pressed) return 1;
  return pressedScales[animatedScale as AnimatedScale] ?? pressedScales.light;
}

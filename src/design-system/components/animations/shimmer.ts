import type { Colors } from '@design-system/theme/colors';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';

export const SHIMMER_PERIOD_MS = 2000;

/** The gradient is three block widths wide; one period slides it from its left third to its right third. */
export function shimmerTranslateX(progress: number, blockWidth: number): number {
  'worklet';
  return progress * (-2 * blockWidth);
}

const lightShimmer = ['#E3E3EA', 'rgba(227, 227, 234, 0.13)', '#E3E3EA', 'rgba(227, 227, 234, 0.13)'] as const;

export function shimmerColors(colors: Colors, variant?: 'light'): readonly [string, string, string, string] {
  if (variant === 'light') return lightShimmer;
  const night = colors.icon.night;
  return [
    colorWithOpacity(night, 0.1),
    colorWithOpacity(night, 0),
    colorWithOpacity(night, 0.1),
    colorWithOpacity(night, 0),
  ];
}

import type { ReactNode } from 'react';

import { gradientPointsOfAngle } from './gradientColorAt';
import { GradientElement } from './GradientElement';

const TITLE_COLORS = ['#EA0D86', '#00AEE9', '#1CBB3F'] as const;
const TITLE_STOPS = [0.14, 0.56, 0.95] as const;
const TITLE_GRADIENT = gradientPointsOfAngle(83);

/** The highlighted part of the intro title, in the brand's three colours; it nests in the title's text. */
export function GradientTitle({ children }: { children: ReactNode }) {
  const text = (Array.isArray(children) ? children : [children]).filter((chunk) => typeof chunk === 'string').join('');
  return (
    <GradientElement
      colors={TITLE_COLORS}
      locations={TITLE_STOPS}
      start={TITLE_GRADIENT.start}
      end={TITLE_GRADIENT.end}
    >
      {text}
    </GradientElement>
  );
}

import { BaseText } from '@design-system/components/text/BaseText';

import { gradientColorAt, type GradientPoint } from './gradientColorAt';

export interface GradientElementProps {
  colors: readonly string[];
  locations: readonly number[];
  start: GradientPoint;
  end: GradientPoint;
  /** The text drawn in the gradient's colours. */
  children: string;
}

/**
 * Draws its text in the colours of a linear gradient, one colour per character along the gradient's
 * horizontal course. The pieces nest in the surrounding text, so the text keeps flowing and wrapping
 * with it and is read as one.
 */
export function GradientElement({ colors, locations, start, end, children }: GradientElementProps) {
  const characters = [...children];
  const span = end.x - start.x;
  return (
    <>
      {characters.map((character, index) => {
        const along = characters.length > 1 ? index / (characters.length - 1) : 0;
        const position = span === 0 ? 0 : (along - start.x) / span;
        return (
          <BaseText key={index} style={{ color: gradientColorAt(colors, locations, position) }}>
            {character}
          </BaseText>
        );
      })}
    </>
  );
}

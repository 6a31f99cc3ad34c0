import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as Arrows from './Arrows';
import * as Chevrons from './Chevrons';
import type { IconComponent } from './Glyph';

// Clockwise on the screen, as the platform turns a view.
const ANGLE = { Right: 0, Down: 90, Left: 180, Up: -90 } as const;
type Direction = keyof typeof ANGLE;

/** The way each family's own drawing points; every other glyph of the family is that drawing turned. */
const families: [string, Record<string, IconComponent>, Direction][] = [
  ['Chevron', Chevrons, 'Right'],
  ['Arrow', Arrows, 'Left'],
];

/** The turn from one way to another, between -180 (excluded) and 180 degrees. */
function turnFrom(from: Direction, to: Direction): number {
  const turn = (((ANGLE[to] - ANGLE[from]) % 360) + 360) % 360;
  return turn > 180 ? turn - 360 : turn;
}

const glyphs = families.flatMap(([family, glyphsOfFamily, drawn]) =>
  Object.entries(glyphsOfFamily).map(([name, Glyph]) => {
    const direction = /^(?:Arrow|Chevron)(Right|Left|Up|Down)/.exec(name)?.[1] as Direction;
    return [name, family, turnFrom(drawn, direction), Glyph] as const;
  }),
);

describe('direction glyphs', () => {
  test('each family has a glyph for every way', () => {
    for (const [family] of families) {
      const ways = glyphs.filter(([, of]) => of === family).map(([, , turn]) => turn);
      expect(new Set(ways)).toEqual(new Set([0, 90, 180, -90]));
    }
  });

  test.each(glyphs)('%s points the way its name says: the %s drawing turned by %p degrees', (_, _f, turn, Glyph) => {
    render(<Glyph testID="glyph" width={18} height={18} color="#1A171B" style={{ opacity: 0.5 }} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props).toMatchObject({ width: 18, height: 18, color: '#1A171B' });
    const style = StyleSheet.flatten(glyph.props.style);
    expect(style?.transform).toEqual(turn === 0 ? undefined : [{ rotate: `${turn}deg` }]);
    expect(style?.opacity).toBe(0.5);
  });
});

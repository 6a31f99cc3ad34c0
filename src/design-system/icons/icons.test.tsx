import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowDown, ArrowLeft, ArrowRight, ArrowUp } from './Arrows';
import { ChevronDown, ChevronLeft, ChevronRight, ChevronRightSmall, ChevronUp } from './Chevrons';
import type { IconComponent } from './Glyph';

describe('direction glyphs', () => {
  test.each([
    ['ChevronRight', ChevronRight, undefined],
    ['ChevronRightSmall', ChevronRightSmall, undefined],
    ['ChevronLeft', ChevronLeft, '180deg'],
    ['ChevronUp', ChevronUp, '-90deg'],
    ['ChevronDown', ChevronDown, '90deg'],
    ['ArrowLeft', ArrowLeft, undefined],
    ['ArrowRight', ArrowRight, '180deg'],
    ['ArrowDown', ArrowDown, '-90deg'],
    ['ArrowUp', ArrowUp, '90deg'],
  ] as [string, IconComponent, string | undefined][])('%s is turned by %p', (_, Glyph, rotation) => {
    render(<Glyph testID="glyph" width={18} height={18} color="#1A171B" style={{ opacity: 0.5 }} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props).toMatchObject({ width: 18, height: 18, color: '#1A171B' });
    const style = StyleSheet.flatten(glyph.props.style);
    expect(style?.transform).toEqual(rotation ? [{ rotate: rotation }] : undefined);
    expect(style?.opacity).toBe(0.5);
  });
});

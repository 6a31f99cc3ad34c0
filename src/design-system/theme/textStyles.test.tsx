/*
 * Checks the text styles by rule instead of by value: font, whole size, range of letter spacing,
 * and agreement between record and fragment. Each style is also rendered through its Typography
 * component to see how it grows with the system font scale.
 */
import { MAX_FONT_SCALE } from '@design-system/components/text/BaseText';
import * as Typography from '@design-system/components/text/Typography';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { appFonts } from './fonts';
import { theme } from './theme';
import { textStyleFragment, textStyleProps, textStyles, type TextStyleName } from './textStyles';

/**
 * The tables below run over this list, so a new style is covered as soon as it has a record.
 */
const styleNames = Object.keys(textStyleProps) as TextStyleName[];

describe('text styles', () => {
  test.each(styleNames)('%s is one of the app fonts, with a size in whole points', (name) => {
    const { fontFamily, fontSize } = textStyleProps[name];

    expect(appFonts).toContain(fontFamily);
    expect(Number.isInteger(fontSize)).toBe(true);
  });

  test.each(styleNames)(
    '%s tightens its letters by 2 to 4 hundredths of its size, rounded to hundredths of a point',
    (name) => {
      // A style with no letter spacing counts as 0 and then fails the upper bound, so the spacing
      // is in effect required.
      const { fontSize, letterSpacing = 0 } = textStyleProps[name];

      // The small slack absorbs floating-point error for styles right on a bound: displayS is
      // -1.92 / 48 = -0.04 and bodyS is -0.26 / 13 = -0.02.
      expect(letterSpacing / fontSize).toBeGreaterThanOrEqual(-0.04 - 1e-3);
      expect(letterSpacing / fontSize).toBeLessThanOrEqual(-0.02 + 1e-3);
      // Rounding a second time must change nothing, which catches a value such as
      // -0.6599999999999999.
      expect(Math.round(letterSpacing * 100) / 100).toBe(letterSpacing);
    },
  );

  test.each(styleNames)('%s is written as a fragment from its own record', (name) => {
    expect(textStyles[name]).toBe(textStyleFragment(textStyleProps[name]));
  });

  test.each(styleNames)('%s, drawn by its text component, grows with the system font scale up to 1.4 times', (name) => {
    // The component is found by its style's name with a capital first letter, bodyM as BodyM, so a
    // style without a component of that name fails when rendered.
    const Component = (Typography as Record<string, ComponentType<{ testID: string; children: string }>>)[
      name[0].toUpperCase() + name.slice(1)
    ];
    renderWithProviders(<Component testID="text">Horaires</Component>);
    const text = screen.getByTestId('text');
    const { fontSize } = StyleSheet.flatten(text.props.style);
    // How the platform sizes a text: the system scale, but no more than the text's own cap.
    const drawnAt = (systemScale: number) => fontSize * Math.min(systemScale, text.props.maxFontSizeMultiplier);

    expect(fontSize).toBe(textStyleProps[name].fontSize);
    // A scale of 1.2 is under the cap and applies in full, while 2 is cut to 1.4: a size of 15 is
    // drawn at 18 and then at 21.
    expect(drawnAt(1.2)).toBeCloseTo(fontSize * 1.2);
    expect(drawnAt(2)).toBeCloseTo(fontSize * MAX_FONT_SCALE);
    // The check above follows whatever value the constant holds, so the value itself is pinned
    // here.
    expect(MAX_FONT_SCALE).toBe(1.4);
  });

  test('there are seventeen styles, the same names in both forms and in the theme', () => {
    expect(Object.keys(textStyleProps)).toHaveLength(17);
    expect(Object.keys(textStyles)).toEqual(Object.keys(textStyleProps));
    expect(theme.textStylesProps).toBe(textStyleProps);
    expect(theme.textStyles).toBe(textStyles);
  });

  test('no style writes a line height', () => {
    for (const name of Object.keys(textStyleProps) as (keyof typeof textStyleProps)[]) {
      expect(textStyleProps[name]).not.toHaveProperty('lineHeight');
      expect(textStyles[name]).not.toContain('line-height');
    }
  });

  test('a fragment leaves out what the record does not set', () => {
    // The expected text also fixes the order of the declarations and the absence of a trailing
    // newline.
    expect(textStyleFragment({ fontFamily: 'Montserrat-Bold', fontSize: 10, lineHeight: 14 })).toBe(
      'font-family: Montserrat-Bold;\nfont-size: 10px;\nline-height: 14px;',
    );
  });

  test('the four Montserrat weights, in order', () => {
    expect(appFonts).toEqual(['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold']);
    expect(theme.appFonts).toBe(appFonts);
  });
});

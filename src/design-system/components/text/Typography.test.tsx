/*
 * Checks the text components for their font-scale cap, heading role, colour, alignment and the
 * order in which styles override each other. The components looped over are read from the module's
 * exports, so a new one joins the loops by itself, while the expected count and the list of
 * headings have to be updated by hand. Styles are flattened first because BaseText passes them on
 * as an array.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { renderWithProviders } from '@test/renderWithProviders';
import * as TypographyModule from './Typography';

// Indexed by name below, so held as a plain record.
const Typography: Record<string, (typeof TypographyModule)[keyof typeof TypographyModule]> = { ...TypographyModule };
/**
 * Holds run-time exports only; the exported props type is erased and does not count towards the
 * 17.
 */
const names = Object.keys(Typography);
/**
 * HeadlineS and TitleXS are not listed: they are built without the heading wrapper, so the role
 * test expects no header from them.
 */
const headings = ['HeadlineM', 'HeadlineL', 'TitleS', 'TitleM', 'TitleL'];

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('text components', () => {
  test('there is one component per text style', () => {
    expect(names).toHaveLength(17);
  });

  test.each(names)('%s caps the font scale at 1.4, whatever the caller asks', (name) => {
    const Component = Typography[name];
    renderWithProviders(
      // @ts-expect-error the cap is not a property a caller may set
      <Component testID="text" maxFontSizeMultiplier={3}>
        Bonjour
      </Component>,
    );
    // BaseText sets its cap after spreading the caller's props, so the 3 is overwritten.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.4);
  });

  test.each(names.map((name) => [name, headings.includes(name)] as const))(
    '%s is a heading without a role of its own: %s',
    (name, isHeading) => {
      const Component = Typography[name];
      renderWithProviders(<Component>Horaires</Component>);
      // A query gives null where a get would throw, so one expectation serves both headings and
      // ordinary texts.
      expect(screen.queryByRole('header', { name: 'Horaires' }) !== null).toBe(isHeading);
    },
  );

  test('a role of the caller replaces the heading role', () => {
    renderWithProviders(<TypographyModule.TitleS accessibilityRole="button">Horaires</TypographyModule.TitleS>);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Horaires' })).toBeOnTheScreen();
  });

  // The undefined row covers a caller passing the property explicitly without a value: the default
  // parameter still makes it primary.
  test.each([
    [undefined, '#1A171B'],
    ['primary', '#1A171B'],
    ['secondary', '#685E6E'],
  ] as const)('BodyS with colour variant %s is %s', (colorVariant, color) => {
    renderWithProviders(
      <TypographyModule.BodyS testID="text" colorVariant={colorVariant}>
        x
      </TypographyModule.BodyS>,
    );
    expect(styleOf('text')).toMatchObject({ color, fontFamily: 'Montserrat-Regular', fontSize: 13 });
  });

  test('text aligns "auto" and may shrink, unless told otherwise', () => {
    renderWithProviders(
      <>
        <TypographyModule.BodyM testID="auto">x</TypographyModule.BodyM>
        <TypographyModule.BodyM testID="centred" textAlign="center">
          x
        </TypographyModule.BodyM>
      </>,
    );
    expect(styleOf('auto')).toMatchObject({ textAlign: 'auto', flexShrink: 1 });
    expect(styleOf('centred')).toMatchObject({ textAlign: 'center' });
  });

  test('a style or a styled extension applies over the component own style', () => {
    const Alert = styled(TypographyModule.BodyM)`
      color: ${({ theme }) => theme.colors.text.alert};
      margin-top: 4px;
    `;
    renderWithProviders(
      <>
        <Alert testID="extended">x</Alert>
        <TypographyModule.LabelL testID="styled" style={{ color: '#009CD1', fontSize: 20 }}>
          x
        </TypographyModule.LabelL>
      </>,
    );
    // The font family is still BodyM's own, so the extension adds to the text style and replaces
    // only what it names.
    expect(styleOf('extended')).toMatchObject({ color: '#E73458', marginTop: 4, fontFamily: 'Montserrat-Medium' });
    // The letter spacing stays as LabelL sets it although the size is now 20: overriding the size
    // does not recompute the rest.
    expect(styleOf('styled')).toMatchObject({ color: '#009CD1', fontSize: 20, letterSpacing: -0.39 });
  });
});

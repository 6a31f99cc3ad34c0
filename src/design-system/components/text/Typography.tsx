/*
 * Builds the app's text components, one per named text style, on top of BaseText. Each looks its
 * style up in the theme while rendering, so it needs a theme provider above it. Those wrapped as
 * headings also carry the header role by default.
 */
import type { TextStyleName } from '@design-system/theme/textStyles';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { BaseText, type BaseTextProps } from './BaseText';

export type TextComponentProps = BaseTextProps;

/**
 * Called once per export at module load; calling it during a render would make a new component
 * type each time and remount the text.
 */
function textComponent(name: TextStyleName) {
  return styled(BaseText)`
    ${({ theme }) => theme.textStyles[name]}
  `;
}

/** A heading unless the caller gives a role of its own. */
function heading(Component: ComponentType<TextComponentProps>) {
  function Heading(props: TextComponentProps) {
    // Either property counts as a role. With only role set, accessibilityRole is passed on as
    // undefined, so no header role competes with the caller's.
    const hasOwnRole = props.accessibilityRole !== undefined || props.role !== undefined;
    return <Component {...props} accessibilityRole={hasOwnRole ? props.accessibilityRole : 'header'} />;
  }
  return Heading;
}

export const DisplayS = textComponent('displayS');
export const DisplayM = textComponent('displayM');
export const DisplayL = textComponent('displayL');
export const HeadlineS = textComponent('headlineS');
export const HeadlineM = heading(textComponent('headlineM'));
export const HeadlineL = heading(textComponent('headlineL'));
export const TitleXS = textComponent('titleXS');
export const TitleS = heading(textComponent('titleS'));
export const TitleM = heading(textComponent('titleM'));
export const TitleL = heading(textComponent('titleL'));
export const BodyS = textComponent('bodyS');
export const BodyM = textComponent('bodyM');
export const BodyL = textComponent('bodyL');
export const BodyXL = textComponent('bodyXL');
export const LabelS = textComponent('labelS');
export const LabelM = textComponent('labelM');
export const LabelL = textComponent('labelL');

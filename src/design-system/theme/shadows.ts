/*
 * Provides the shadow fragment for styled templates, with its colour taken from the palette's
 * grey900.
 */
import { primitiveColors } from './primitiveColors';
import type { StyleFragment } from './textStyles';

const defaultShadow: StyleFragment = `
  shadow-color: ${primitiveColors.grey900};
  shadow-opacity: 0.07;
  shadow-offset: 0px 9px;
  shadow-radius: 20px;
  elevation: 2;
`;

export const shadows = { defaultShadow } as const;

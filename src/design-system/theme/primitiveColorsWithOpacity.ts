import { primitiveColors } from './primitiveColors';

// The alpha digits are fixed by the design, not computed from the percentage in the name.
export const primitiveColorsWithOpacity = {
  white_06: `${primitiveColors.white}0F`,
  grey900_05: `${primitiveColors.grey900}0D`,
  grey900_10: `${primitiveColors.grey900}19`,
  blue500_10: `${primitiveColors.primaryBlue500}1A`,
  purple500_14: `${primitiveColors.secondaryPurple}24`,
  pink500_14: `${primitiveColors.primaryPink500}24`,
  green500_14: `${primitiveColors.primaryGreen500}24`,
  orange500_14: `${primitiveColors.secondaryOrange500}24`,
  primaryBlue500_10: `${primitiveColors.primaryBlue500}19`,
  secondaryGreen500_22: `${primitiveColors.secondaryGreen500}38`,
  redError500_20: `${primitiveColors.redError500}33`,
  sapphireBlue_10: `${primitiveColors.misc.sapphireBlue}19`,
} as const;

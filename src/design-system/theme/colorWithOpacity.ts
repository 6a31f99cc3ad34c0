const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export const INVALID_COLOR_MESSAGE = 'Invalid hexadecimal color value';
export const INVALID_OPACITY_MESSAGE = 'Opacity should be float between 0 - 1';

export function isHexColor(color: unknown): color is string {
  return typeof color === 'string' && HEX_COLOR.test(color);
}

/**
 * The colour at the given opacity, as upper-case #RRGGBBAA. An alpha already in
 * the colour is replaced, not combined.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  if (!isHexColor(color)) throw new Error(INVALID_COLOR_MESSAGE);
  if (!(opacity >= 0 && opacity <= 1)) throw new Error(INVALID_OPACITY_MESSAGE);
  let digits = color.slice(1);
  if (digits.length === 8) digits = digits.slice(0, 6);
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  // Math.round rounds halves up, as the design's alpha values expect (0.1 gives 1A).
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${digits}${alpha}`.toUpperCase();
}

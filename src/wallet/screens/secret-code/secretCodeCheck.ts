import type { Translate } from '@localisation/services/formatSafely';

const FOUR_DIGITS = /^[0-9]{4}$/;

/** The field's warning for a typed secret code, or nothing when it is four digits. */
export function secretCodeCheck(text: string, t: Translate): string | undefined {
  if (text === '') return t('wizard.field.error.required');
  if (FOUR_DIGITS.test(text)) return undefined;
  return t('bikeSharing.secretCode.edit.secretCode.invalid');
}

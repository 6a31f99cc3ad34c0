import type { useI18n } from '@localisation/hooks/useI18n';

type I18n = Pick<ReturnType<typeof useI18n>, 't'>;

/**
 * "In 30 min", "In 1.5 h": hours from 60 minutes on. The number is written in its shortest exact decimal form
 * with a point, whatever the language, so 80 minutes read "1.3333333333333333 h".
 */
export function getFormattedDuration(i18n: I18n, forecastMinutes: number): string {
  const duration =
    forecastMinutes >= 60
      ? `${String(forecastMinutes / 60)} ${i18n.t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.hour')}`
      : `${String(forecastMinutes)} ${i18n.t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.minute')}`;
  return i18n.t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime', { duration });
}

import { useI18n } from '@localisation/hooks/useI18n';
import type { ConfigType } from 'dayjs';
import { useMemo } from 'react';

import { formatRelativeDateTime } from './formatRelativeDateTime';

/**
 * The date in calendar style in the current language, against the moment it is
 * computed; it stays as computed until the date or the language changes.
 */
export function useFormatRelativeDateTime(date: ConfigType): string {
  const { t } = useI18n();
  return useMemo(
    () =>
      formatRelativeDateTime(date, {
        nextDay: t('relativeDateTime.dateFormat.nextDay'),
        nextWeek: t('relativeDateTime.dateFormat.nextWeek'),
        lastDay: t('relativeDateTime.dateFormat.lastDay'),
        other: t('relativeDateTime.dateFormat.other'),
      }),
    [date, t],
  );
}

import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';

/** A step's duration in seconds: "less than 1 min" below a minute, else the short duration. */
export function useFormattedStepDuration(duration: number): { formattedDuration: string } {
  const { t } = useI18n();
  const { formatDuration } = useFormatDuration();
  return useMemo(
    () => ({
      formattedDuration: duration < 60 ? t('journeyRoadmap.walkStep.shortWalkingTime') : formatDuration(duration),
    }),
    [duration, formatDuration, t],
  );
}

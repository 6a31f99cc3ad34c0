/*
 * Reads the three duration templates of the chosen style from the catalogue and returns a function
 * that applies them to a number of seconds.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useMemo } from 'react';

import { formatDuration, type DurationTemplates } from './formatDuration';

/** {formatDuration}: seconds to text with the catalogue's templates, plain or "detailed" (clock-like). */
export function useFormatDuration(detailed?: 'detailed' | boolean) {
  const { t } = useI18n();
  // Makes 'detailed' and true one style, and false and undefined the other, so switching between
  // equivalents does not rebuild the templates.
  const isDetailed = Boolean(detailed);
  const templates = useMemo<DurationTemplates>(
    () =>
      isDetailed
        ? {
            above1Hour: t('duration.detailed.above1Hour'),
            upTo60Minutes: t('duration.detailed.upTo60Minutes'),
            lessThan1Minute: t('duration.detailed.lessThan1Minute'),
            lessThan1MinuteIsTemplate: true,
          }
        : {
            above1Hour: t('duration.above1Hour'),
            upTo60Minutes: t('duration.upTo60Minutes'),
            lessThan1Minute: t('duration.lessThan1Minute'),
            lessThan1MinuteIsTemplate: false,
          },
    [t, isDetailed],
  );
  // The function stays the same until the templates change, but the object around it is new at
  // each render: depend on the function.
  return { formatDuration: useCallback((seconds: number) => formatDuration(seconds, templates), [templates]) };
}

/*
 * Turns a percentage into one translated sentence in one of two text styles. The message hands the
 * part to stress to the `highlight` callback, so the variants differ in that callback as well as
 * in the text around it.
 */
import type { BaseTextProps } from '@design-system/components/text/BaseText';
import { BodyM, BodyS, BodyXL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';

export type JourneyBikeCycleLanePercentProps = BaseTextProps & {
  cycleLanePercent: number;
  /** "light" in the roadmap rows. */
  variant?: 'medium' | 'light';
};

/** The share of a bike ride on cycle lanes; 0 is a share like any other. */
export function JourneyBikeCycleLanePercent({
  cycleLanePercent,
  variant = 'medium',
  ...props
}: JourneyBikeCycleLanePercentProps) {
  const { t } = useI18n();
  if (variant === 'medium') {
    const highlight = (chunks: ReactNode[]) => (
      <BodyXL key="highlight" accessibilityRole="none">
        {chunks}
      </BodyXL>
    );
    return <BodyM {...props}>{t('journey.cycleLanePercent.value', { percent: cycleLanePercent, highlight })}</BodyM>;
  }
  // The message still needs a `highlight` handler; returning the chunks untouched keeps the figure
  // in BodyS.
  const plain = (chunks: ReactNode[]) => chunks;
  return (
    <BodyS colorVariant="secondary" {...props}>
      {t('journey.cycleLanePercent.value', { percent: cycleLanePercent, highlight: plain })}
    </BodyS>
  );
}

/*
 * Turns departure dates into clock times, joins them into one string and hands that to a
 * translated label, which also receives the function that renders its bold part.
 */
import { BodyS, LabelL, type TextComponentProps } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';

export type LineStepNextDeparturesViewProps = Omit<TextComponentProps, 'children'> & {
  nextDepartures: readonly Date[];
};

function Bold(chunks: ReactNode[]) {
  return <LabelL key="bold">{chunks}</LabelL>;
}

/** The next departures at the boarding stop, their clock times in bold on one line. */
export function LineStepNextDeparturesView({ nextDepartures, ...textProps }: LineStepNextDeparturesViewProps) {
  const { t } = useI18n();
  // Times keep the order of the input, and an empty list gives an empty string with the label
  // still drawn.
  const times = nextDepartures.map((departure) => formatTimeFromDate(departure)).join(', ');
  return (
    <BodyS {...textProps}>
      {t('journeyRoadmap.lineStep.nextDepartures.label', { nextDepartures: times, bold: Bold })}
    </BodyS>
  );
}

/*
 * Draws the card that names an event's reason and, below it, the time when service should resume.
 * The exported component only checks that there is a reason; the inner card then calls the hooks,
 * formats the date and builds the translated subtitle.
 */
import { PrimaryCard } from '@design-system/components/cards/PrimaryCard';
import { LabelL } from '@design-system/components/text/Typography';
import { useFormatRelativeDateTime } from '@design-system/formatters/useFormatRelativeDateTime';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrafficInfoLineEvent } from '../../models/TrafficInfoResults';
import { TrafficInfoEventTypeIcon } from './TrafficInfoEventTypeIcon';

export interface TrafficInfoEventTypeViewProps {
  event: Pick<TrafficInfoLineEvent, 'reason' | 'endDate'>;
  style?: StyleProp<ViewStyle>;
}

/** The reason card of a line event, with the estimated resumption when one is known. */
export function TrafficInfoEventTypeView({ event, style }: TrafficInfoEventTypeViewProps) {
  const { reason, endDate } = event;
  // Null and an empty string both stop here, so the inner card can count on a reason for its icon
  // and its translation key.
  if (!reason) return null;
  return <ReasonCard reason={reason} endDate={endDate} style={style} />;
}

function ReasonCard({
  reason,
  endDate,
  style,
}: {
  reason: string;
  endDate: Date | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useI18n();
  const colors = useColors();
  // Called even without a date, as a hook cannot be conditional; the result is used only when
  // endDate is set.
  const time = useFormatRelativeDateTime(endDate ?? undefined);
  // For an end at 16:30 today, English gives "Estimated resumption: 4:30 pm", and only "4:30 pm"
  // goes through the highlight function.
  const resumption = endDate
    ? t('trafficInfo.event.endDate.title', {
        time,
        highlight: (chunks: ReactNode[]) => (
          <LabelL key="highlight" style={{ color: colors.text.primary }}>
            {chunks}
          </LabelL>
        ),
      })
    : undefined;
  return (
    <PrimaryCard
      style={[{ backgroundColor: colors.fill.onGradient }, style]}
      icon={
        <View style={[styles.disc, { backgroundColor: colors.trafficInfo.iconInterruption }]}>
          <TrafficInfoEventTypeIcon eventType={reason} />
        </View>
      }
      title={t(`trafficInfo.eventType.${reason}.title`)}
      // The card draws its subtitle inside a text, which holds the highlighted time as well.
      subtitle={resumption as string | undefined}
    />
  );
}

/**
 * Half of 34 is 17, which makes the disc a full circle around the 20-point icon.
 */
const styles = StyleSheet.create({
  disc: { width: 34, height: 34, borderRadius: 17, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders two time pickers over one draft, so that choosing a start also moves the earliest end.
 * Each picker reads its value and bounds from the draft and writes back through a setter of the
 * draft. The start's bounds are fixed, while the end's minimum follows the start: a start of 08:00
 * allows an end from 08:30, and an end standing at 08:10 is raised to that.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoSubscriptionDraft } from './TrafficInfoSubscriptionDraft';
import { TrafficInfoTimePicker } from './TrafficInfoTimePicker';

/** The hours alerts may come in, then the start and end fields with an arrow between. */
export const TrafficInfoSubscriptionStartEndTime = observer(function TrafficInfoSubscriptionStartEndTime({
  draft,
}: {
  /**
   * Its observable times are read inside this observer, which is what makes a change render again.
   * The setters are bound, so they can be passed on as plain callbacks.
   */
  draft: TrafficInfoSubscriptionDraft;
}) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.section}>
      <BodyM colorVariant="secondary">{t('trafficInfoCreateSubscription.startEndTime.section.hint.title')}</BodyM>
      <View style={styles.row}>
        <TrafficInfoTimePicker
          title={t('trafficInfoCreateSubscription.startTime.title')}
          value={draft.startTime}
          minimumDate={draft.minimumStartTime}
          maximumDate={draft.maximumStartTime}
          onValueChanged={draft.setStartTime}
        />
        <ArrowRight width={24} height={24} color={colors.icon.dark} />
        <TrafficInfoTimePicker
          title={t('trafficInfoCreateSubscription.endTime.title')}
          value={draft.endTime}
          minimumDate={draft.minimumEndTime}
          maximumDate={draft.maximumEndTime}
          onValueChanged={draft.setEndTime}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

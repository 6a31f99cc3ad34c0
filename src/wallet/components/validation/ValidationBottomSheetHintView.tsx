import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isTicketJourney, type TransportPass } from '../../models/TransportPassModel';

export const REMAINING_TRIPS_GAUGE_TEST_ID = 'remaining-trips-gauge';

const clipped = (ratio: number) => Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));

/** For a journey ticket, its remaining trips as a gauge and a count; nothing for other passes. */
export const ValidationBottomSheetHintView = observer(function ValidationBottomSheetHintView({
  transportPass,
}: {
  transportPass: TransportPass;
}) {
  const { t } = useI18n();
  const colors = useColors();
  if (!isTicketJourney(transportPass)) return null;
  return (
    <View style={styles.column}>
      <View style={[styles.gauge, { backgroundColor: colors.ticket.emptyGauge }]}>
        <View
          testID={REMAINING_TRIPS_GAUGE_TEST_ID}
          style={[
            styles.fill,
            { backgroundColor: colors.ticket.fillGauge, width: `${clipped(transportPass.usageRatio) * 100}%` },
          ]}
        />
      </View>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('transportPass.journeyTicket.validationBottomSheet.hint.remainingTrips', {
          count: transportPass.remainingValidations,
        })}
      </BodyM>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 8, marginTop: 12 },
  gauge: { alignSelf: 'stretch', height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});

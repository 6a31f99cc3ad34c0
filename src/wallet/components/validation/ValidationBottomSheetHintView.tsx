/*
 * Shows how much of a journey ticket is left, reading the ratio and the count straight from the
 * pass. The observer wrapper redraws it when observable fields read here change.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isTicketJourney, type TransportPass } from '../../models/TransportPassModel';
import { TicketRemainingGauge } from '../tickets/TicketRemainingGauge';

/** For a journey ticket, its remaining trips as a gauge and a count; nothing for other passes. */
export const ValidationBottomSheetHintView = observer(function ValidationBottomSheetHintView({
  transportPass,
}: {
  transportPass: TransportPass;
}) {
  const { t } = useI18n();
  // Runs after the hook so the hook order stays the same for every pass, and narrows the type to
  // one with trip figures.
  if (!isTicketJourney(transportPass)) return null;
  return (
    <TicketRemainingGauge
      style={styles.gauge}
      showSpark={false}
      fillRatio={transportPass.usageRatio}
      title={t('transportPass.journeyTicket.validationBottomSheet.hint.remainingTrips', {
        count: transportPass.remainingValidations,
      })}
    />
  );
});

const styles = StyleSheet.create({ gauge: { alignSelf: 'stretch', marginTop: 12 } });

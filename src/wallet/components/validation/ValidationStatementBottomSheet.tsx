/*
 * Fetches the validation statement of one pass and shows its events as a list inside a detached
 * sheet. The kind of pass picks which wallet call is made, and `useLoadedData` turns that call
 * into a statement, a loading flag, an error and a way to reload. From these the sheet picks one
 * of three contents: an error with a retry button, a spinner, or the rows. The title and close
 * button stay whatever the content.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyL, BodyM, BodyS } from '@design-system/components/text/Typography';
import { useLoadedData } from '@design-system/hooks/useLoadedData';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isSubscription, type TransportPass } from '../../models/TransportPassModel';
import type { TransportPassValidationStatement } from '../../models/TransportPassValidationStatement';
import { useWallet } from '../../hooks/useWallet';

export interface ValidationStatementBottomSheetProps {
  transportPass: TransportPass;
  onClose: () => void;
}

/**
 * Taken from the element type of the statement's own list, so a row keeps matching the model when
 * an event gains or loses a field.
 */
type ValidationEvent = TransportPassValidationStatement['validationEvents'][number];

/**
 * An event without a stop point keeps its row, with an empty name above the time. `L LT` are
 * locale-dependent dayjs tokens for date and time, which need its localizedFormat plugin to be
 * registered.
 */
function ValidationEventRow({ event }: { event: ValidationEvent }) {
  const colors = useColors();
  return (
    <View style={[styles.event, { backgroundColor: colors.fill.cardNeutral }]}>
      <BodyL>{event.stopPoint?.name ?? ''}</BodyL>
      <BodyS colorVariant="secondary">{dayjs(event.occurredAt).format('L LT')}</BodyS>
    </View>
  );
}

/** The journeys already validated with a pass, loaded when the sheet opens, to be shown to an inspector. */
export function ValidationStatementBottomSheet({ transportPass, onClose }: ValidationStatementBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const wallet = useWallet();
  const { id } = transportPass;
  // Reduced to a boolean here so that `load` depends on the id and the kind, not on the pass
  // object: a new object for the same pass leaves `load` unchanged.
  const subscription = isSubscription(transportPass);
  const load = useCallback(
    () => (subscription ? wallet.getSubscriptionValidationStatement(id) : wallet.getTicketValidationStatement(id)),
    [wallet, id, subscription],
  );
  const [statement, reload, loading, error] = useLoadedData(load);

  let content;
  // Tested before the statement, so a failed reload shows the error even if an earlier statement
  // is still held. While a retry runs this branch is skipped, and the spinner or the held rows
  // take its place.
  if (error !== undefined && !loading) {
    content = (
      <View style={styles.centred}>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('transportPass.error.title')}
        </BodyM>
        <PrimaryButton variant="secondary" small title={t('transportPass.error.retryButton.title')} onPress={reload} />
      </View>
    );
  } else if (!statement) {
    content = <ActivityIndicator color={colors.icon.active} style={styles.loading} />;
  } else {
    // Two events can share the same time, so the index is added to keep their keys distinct. An
    // empty list gives an empty padded area, with no message.
    content = (
      <View style={styles.events}>
        {statement.validationEvents.map((event, index) => (
          <ValidationEventRow key={`${event.occurredAt}-${index}`} event={event} />
        ))}
      </View>
    );
  }

  return (
    <AppDetachedBottomSheet
      analyticalName="validationStatement"
      buttonTitle={t('transportPass.validationStatementBottomSheet.closeButton.title')}
      onClose={onClose}
    >
      <BottomSheetTitle textAlign="center">{transportPass.name}</BottomSheetTitle>
      {content}
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 16, paddingVertical: 20 },
  loading: { paddingVertical: 30 },
  events: { gap: 8, paddingVertical: 20 },
  event: { borderRadius: 10, padding: 12, gap: 4 },
});

/*
 * Stacks the wallet's actions in one column, with the transfer button present only while
 * useHasTransferableTickets says so. The component is an observer, so a change in observable state
 * that it reads while drawing draws it again. The purchase button and the gift-code view take care
 * of their own presses; only the transfer is started from here.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useInject } from '@core/container/useInject';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { useHasTransferableTickets } from '../../hooks/useHasTransferableTickets';
import { TicketsPurchaseButton } from '../gift-code/TicketsPurchaseButton';
import { TransportPassGiftCodeView } from '../gift-code/TransportPassGiftCodeView';
import { TransferDrawing } from '../transport-pass/transportPassDrawings';
import { TICKET_TRANSFER_PATH } from '../../walletPaths';
import { ticketTransferStartedEvent } from './TicketTransferStartedEvent';

/** Under the wallet list: buy a ticket, hand one over while one can be, and the gift-code hint. */
export const WalletFooter = observer(function WalletFooter() {
  const { t } = useI18n();
  const colors = useColors();
  const analytics = useInject(AnalyticsService);
  // When this turns false the button leaves through FadeOut, and it comes back through FadeIn,
  // rather than switching abruptly.
  const hasTransferableTickets = useHasTransferableTickets();

  // The event is recorded at the press, before the navigation, so it counts transfers that were
  // started, whether or not the person goes on to finish one.
  const startTransfer = () => {
    analytics.trackEvent(ticketTransferStartedEvent());
    router.navigate(TICKET_TRANSFER_PATH);
  };

  return (
    <View style={styles.column}>
      <TicketsPurchaseButton alignSelf="stretch" />
      {hasTransferableTickets ? (
        <PrimaryButton
          variant="secondary"
          alignSelf="stretch"
          entering={FadeIn}
          exiting={FadeOut}
          title={t('transportPass.transferTicketButton.title')}
          icon={<TransferDrawing width={22} height={22} color={colors.icon.active} />}
          onPress={startTransfer}
        />
      ) : null}
      <TransportPassGiftCodeView style={styles.giftCode} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingTop: 16 },
  // 36 below the buttons, the column's gap included.
  giftCode: { marginTop: 24 },
});

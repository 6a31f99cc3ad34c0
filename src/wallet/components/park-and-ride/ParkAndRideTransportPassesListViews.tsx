import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useWallet } from '../../hooks/useWallet';
import { TicketsPurchaseButton } from '../gift-code/TicketsPurchaseButton';

/** Nothing while the lists were never loaded: the header and the footer's text wait for them. */
function useHoldsTransportPass(): boolean {
  const wallet = useWallet();
  return (wallet.tickets?.length ?? 0) + (wallet.subscriptions?.length ?? 0) > 0;
}

/** Above the passes: which of them open a park-and-ride barrier. */
export const ParkAndRideTransportPassesHeader = observer(function ParkAndRideTransportPassesHeader() {
  const { t } = useI18n();
  if (!useHoldsTransportPass()) return null;
  return (
    <View style={styles.header}>
      <HeadlineL>{t('parkAndRide.transportPasses.list.title')}</HeadlineL>
      <BodyM colorVariant="secondary">{t('parkAndRide.transportPasses.list.description')}</BodyM>
    </View>
  );
});

/** Under the passes: that none of them fits, when so, and always the way to the catalogue. */
export const ParkAndRideTransportPassesFooter = observer(function ParkAndRideTransportPassesFooter() {
  const { t } = useI18n();
  const wallet = useWallet();
  const noneFits = useHoldsTransportPass() && !wallet.hasParkAndRideTransportPass;
  return (
    <View style={styles.footer}>
      {noneFits ? <TitleM textAlign="center">{t('parkAndRide.transportPasses.none.text')}</TitleM> : null}
      <TicketsPurchaseButton alignSelf="stretch" />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 24 },
  footer: { gap: 20 },
});

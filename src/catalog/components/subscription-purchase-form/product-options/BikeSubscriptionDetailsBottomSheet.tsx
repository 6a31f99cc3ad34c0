/*
 * Shows the bike-sharing tariff in a bottom sheet, under a title and above a confirm button. The
 * sheet fetches nothing: the parent passes the fares and the loading flag, and the content follows
 * them as they change while the sheet is open.
 */
import { bikeSharingViews, type BikeTariffViewProps, type BssFares } from '@bike-sharing';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface BikeSubscriptionDetailsBottomSheetProps {
  /**
   * Independent of `loading`: the spinner and the tariff are each drawn on their own condition.
   * With no fares and `loading` false, as after a failed load, only the title and the button
   * remain.
   */
  fares?: BssFares;
  subscriptionType: BikeTariffViewProps['subscriptionType'];
  loading: boolean;
  onClose: () => void;
}

/** How bike-sharing rides are charged under the subscription option. */
export function BikeSubscriptionDetailsBottomSheet({
  fares,
  subscriptionType,
  loading,
  onClose,
}: BikeSubscriptionDetailsBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AppDetachedBottomSheet
      buttonTitle={t('transportPass.purchase.subscription.options.bss.details.bottomSheet.confirm.title')}
      onClose={onClose}
    >
      <View style={styles.content}>
        <BottomSheetTitle textAlign="center">
          {t('transportPass.purchase.subscription.options.bss.details.bottomSheet.title')}
        </BottomSheetTitle>
        {loading ? <ActivityIndicator size="small" color={colors.icon.primary} /> : null}
        {fares ? <bikeSharingViews.BikeTariffView fares={fares} subscriptionType={subscriptionType} /> : null}
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, alignSelf: 'stretch' },
});

/*
 * Explains the time credit in a bottom sheet and offers a button that opens the purchase route.
 * Visibility belongs to the owner, which mounts the sheet to open it and gets `onClose` to take it
 * away. The content is fixed translated text, so no balance is passed in.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { TIME_CREDIT_PURCHASE_PATH } from '../../timeCreditPurchasePath';

/**
 * Each text of the sheet hangs under this prefix: `offer.title` and `offer.description` form one
 * block, the two `minimumBalance` keys the other.
 */
const PREFIX = 'bikeSharing.rideHistory.timeCredit.bottomSheet';
export interface BikeRideHistoryTimeCreditBottomSheetProps {
  /**
   * The owner must stop rendering the sheet here, since the component holds no open or closed
   * state.
   */
  onClose: () => void;
}

/** What the time credit is, and the way to buy some. */
export function BikeRideHistoryTimeCreditBottomSheet({ onClose }: BikeRideHistoryTimeCreditBottomSheetProps) {
  const { t } = useI18n();
  // The button pushes the purchase route on top of the current one, so going back returns to the
  // screen that held the sheet.
  const router = useRouter();
  return (
    <AppDetachedBottomSheet
      buttonTitle={t(`${PREFIX}.purchaseButton.title`)}
      onButtonPressed={() => router.push(TIME_CREDIT_PURCHASE_PATH)}
      onClose={onClose}
    >
      <View style={styles.content}>
        <BssIllustration size={94} style={styles.icon} />
        <BottomSheetTitle textAlign="center">{t(`${PREFIX}.title`)}</BottomSheetTitle>
        <Separator />
        <View style={styles.block}>
          <TitleS>{t(`${PREFIX}.offer.title`)}</TitleS>
          <BodyM colorVariant="secondary">{t(`${PREFIX}.offer.description`)}</BodyM>
        </View>
        <View style={styles.block}>
          <TitleS>{t(`${PREFIX}.minimumBalance.title`)}</TitleS>
          <BodyM colorVariant="secondary">{t(`${PREFIX}.minimumBalance.description`)}</BodyM>
        </View>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, alignSelf: 'stretch' },
  icon: { alignSelf: 'center' },
  block: { gap: 4 },
});

/*
 * Draws the body of the sheet for a usable bike subscription: an illustration, the instructions,
 * the expiration status, a card with the time credit, and the account details. The credit decides
 * whether the card also holds a link to buy more. The component does no navigation itself:
 * pressing the link or asking for the secret code calls back to its parent.
 */
import { bikeSharingViews } from '@bike-sharing';
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Separator } from '@design-system/components/cards/Separator';
import { BodyL, BodyM, BodyS } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { isDefined } from '@core/utils/isDefined';
import { SubscriptionExpirationStatusView } from '@transit/components/subscription/SubscriptionExpirationStatusView';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import { AddCreditDrawing } from './bikeSubscriptionDrawings';
import { WalletBikeSubscriptionBottomSheetInfos } from './WalletBikeSubscriptionBottomSheetInfos';

/** From this amount down, the sheet offers to buy more time credit. */
export const TIME_CREDIT_PURCHASE_THRESHOLD = 5;

/**
 * Widens the touch area on each side without changing the layout, since the link is only as tall
 * as its icon and text.
 */
const BUY_LINK_HIT_SLOP = 20;

/**
 * The subscription is narrowed to the fields read here and handed on to the account details, so a
 * caller needs no whole model.
 */
export interface WalletBikeActiveSubscriptionBottomSheetContentProps {
  subscription: Pick<BikeSubscription, 'timeCredit' | 'accountNumber' | 'expirationStatus'>;
  buyTimeCredit(): void;
  displaySecretCode(): void;
}

/** How a usable bike subscription is used, with its time credit, client number and secret code. */
export const WalletBikeActiveSubscriptionBottomSheetContent = observer(
  function WalletBikeActiveSubscriptionBottomSheetContent({
    subscription,
    buyTimeCredit,
    displaySecretCode,
  }: WalletBikeActiveSubscriptionBottomSheetContentProps) {
    const { t } = useI18n();
    const colors = useColors();
    // Read during the observer's render, so that a change of an observable credit draws the card
    // again.
    const { timeCredit } = subscription;
    // The limit is included: 5 offers the purchase, 5.01 does not, and a negative credit does. An
    // undefined credit is ruled out first, so an unknown balance brings no offer, although the
    // undefined value still goes to the credit view below.
    const offerPurchase = isDefined(timeCredit) && timeCredit <= TIME_CREDIT_PURCHASE_THRESHOLD;
    return (
      <View style={styles.content}>
        <BssIllustration size={100} style={styles.centred} />
        <View style={styles.texts}>
          <BottomSheetTitle textAlign="center">
            {t('transportPass.bikeSubscription.bottomSheet.title')}
          </BottomSheetTitle>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('transportPass.bikeSubscription.bottomSheet.description')}
          </BodyM>
        </View>
        <SubscriptionExpirationStatusView status={subscription.expirationStatus} />
        <View style={[styles.timeCreditCard, { backgroundColor: colors.fill.cardNeutral }]}>
          <View style={styles.timeCreditRow}>
            <View style={styles.timeCreditTexts}>
              <BodyL>{t('bikeSharing.timeCredit.title')}</BodyL>
              <BodyS colorVariant="secondary">
                {t('transportPass.bikeSubscription.bottomSheet.timeCredit.description')}
              </BodyS>
            </View>
            <bikeSharingViews.BikeSubscriptionTimeCreditView timeCreditValue={timeCredit} />
          </View>
          {offerPurchase ? (
            <>
              <Separator />
              <AnimatedButton onPress={buyTimeCredit} hitSlop={BUY_LINK_HIT_SLOP} style={styles.buyLink}>
                <AddCreditDrawing width={22} height={22} color={colors.icon.active} />
                <BodyL style={{ color: colors.text.active }}>{t('bikeSharing.timeCredit.purchase.button.title')}</BodyL>
              </AnimatedButton>
            </>
          ) : null}
        </View>
        <WalletBikeSubscriptionBottomSheetInfos subscription={subscription} onShowSecretCodePress={displaySecretCode} />
      </View>
    );
  },
);

/**
 * The credit texts take the width left in their row, so a long translation wraps instead of
 * pushing the amount out. The illustration centres itself because the column stretches its other
 * children, which lets the card fill the width.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 10 },
  centred: { alignSelf: 'center' },
  texts: { gap: 8 },
  timeCreditCard: { borderRadius: 16, padding: 16, gap: 12 },
  timeCreditRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  timeCreditTexts: { flex: 1, gap: 4 },
  buyLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

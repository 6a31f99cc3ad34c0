/*
 * Draws a wallet card for a bike-sharing or bike-park subscription and hands the subscription back
 * when pressed. `bikeSubscriptionCardState` turns the subscription and the current time into the
 * flags that decide fading, overlay and badge. Only an upcoming card refuses presses; a blocked
 * one is faded too but still opens. Decoration lies under the text, and the overlay lies above the
 * whole card.
 */
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { BodyS, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { SubscriptionExpirationStatusView } from '@transit/components/subscription/SubscriptionExpirationStatusView';
import { SubscriptionValidityView } from '@transit/components/subscription/SubscriptionValidityView';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, Pressable } from 'react-native';

import { WalletBlockedSubscriptionView } from '../wallet-entry/WalletBlockedSubscriptionView';
import { WalletEntryGradientBackground } from '../wallet-entry/WalletEntryGradientBackground';
import { WalletEntryOutlineView } from '../wallet-entry/WalletEntryOutlineView';
import { WalletUpcomingSubscriptionView } from '../wallet-entry/WalletUpcomingSubscriptionView';
import { bikeSubscriptionCardState, type WalletBikeEntry } from './bikeSubscriptionCardState';
import { BikeParkPictogram, CardBlotDrawing, CardRingDrawing, CardWaveDrawing } from './bikeSubscriptionDrawings';

/**
 * The gradient's two ends are fixed, unlike the card's background colour, which comes from
 * `useColors`.
 */
const GRADIENT_START = '#FFFFFF';
const GRADIENT_END = '#ECFFF9';

export interface WalletBikeSubscriptionViewProps {
  subscription: WalletBikeEntry;
  /**
   * Receives the subscription itself, so a list can share one handler between its cards.
   */
  onPress(subscription: WalletBikeEntry): void;
}

/**
 * Rendered before the header so that the shapes stay behind the text, and closed to touches so
 * that they never take a press from the card.
 */
function ShapesLayer() {
  return (
    <View style={styles.shapes} pointerEvents="none">
      <CardBlotDrawing width={90} height={90} style={styles.topLeftShape} />
      <CardRingDrawing width={228} height={228} style={styles.ringShape} />
      <CardWaveDrawing width={120} height={80} style={styles.bottomRightShape} />
    </View>
  );
}

/**
 * The card of a bike-sharing or bike-park subscription. Whether it is upcoming is read from the clock at each
 * drawing, so a card becomes usable at the list's first redraw after midnight of its first day.
 */
export const WalletBikeSubscriptionView = observer(function WalletBikeSubscriptionView({
  subscription,
  onPress,
}: WalletBikeSubscriptionViewProps) {
  const colors = useColors();
  // `upcoming` compares the start of the first day with now. A start on 29 December at 08:00, seen
  // on 28 December at 10:00, becomes 29 December 00:00, which is later, so the card is upcoming;
  // at exactly 00:00 on the 29th it no longer is. `faded` is true when the card is upcoming or
  // blocked, and `status` is null for a bike-park subscription.
  const { upcoming, status, faded } = bikeSubscriptionCardState(subscription, new Date());
  const { profile } = subscription;

  // The overlay is a sibling of the faded view, not its child; inside it, the 0.2 opacity would
  // fade the message as well. Within the overlay `upcoming` is tested first, so a card that is
  // both upcoming and blocked shows its start date.
  return (
    <WalletEntryOutlineView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: upcoming }}
        aria-disabled={upcoming}
        disabled={upcoming}
        onPress={() => onPress(subscription)}
      >
        <View
          testID="wallet-bike-subscription-card"
          style={[styles.card, { backgroundColor: colors.fill.surface, opacity: faded ? 0.2 : 1 }]}
        >
          <WalletEntryGradientBackground startColor={GRADIENT_START} endColor={GRADIENT_END} />
          <ShapesLayer />
          <View style={styles.header}>
            {subscription.type === 'bikeSubscription' ? <BssIllustration size={58} /> : <BikeParkPictogram size={47} />}
            <View style={styles.titles}>
              <TitleS numberOfLines={2}>{subscription.name}</TitleS>
              <BodyS colorVariant="secondary" numberOfLines={1}>
                {`${profile.firstName} ${profile.lastName}`}
              </BodyS>
            </View>
          </View>
          <SubscriptionValidityView startDate={subscription.startDate} endDate={subscription.endDate} />
          <View style={styles.statusBlock}>
            <SubscriptionExpirationStatusView status={status} />
          </View>
        </View>
        {faded ? (
          <View style={styles.overlay} pointerEvents="none">
            {upcoming ? (
              <WalletUpcomingSubscriptionView startDate={subscription.startDate} />
            ) : (
              <WalletBlockedSubscriptionView />
            )}
          </View>
        ) : null}
      </Pressable>
    </WalletEntryOutlineView>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the shapes to its rounded corners: the ring is 228 wide
 * and starts at −39, so its first 39 points are cut off and it ends at 189. `statusBlock` keeps a
 * height of 50 even with nothing in it, so a missing badge does not shorten the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', padding: 16, gap: 16 },
  shapes: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topLeftShape: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
  ringShape: { position: 'absolute', top: 50, left: -39 },
  bottomRightShape: { position: 'absolute', right: 0, bottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  statusBlock: { minHeight: 50, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

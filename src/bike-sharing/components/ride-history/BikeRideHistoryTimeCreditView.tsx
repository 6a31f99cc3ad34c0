/*
 * Shows a subscriber's time credit as a pressable tile that opens an explanatory sheet. The
 * subscription status decides whether there is a tile at all, and the wallet only decides whether
 * a skeleton stands in while that status loads. Whether the sheet is open is local state, set by
 * the press and cleared by the sheet's `onClose`.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { BodyS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBssSubscriberStatus } from '../../hooks/useBssSubscriberStatus';
import { useHoldsBikeSubscription } from '../../hooks/useHoldsBikeSubscription';
import { BikeSubscriptionTimeCreditView } from '../BikeSubscriptionTimeCreditView';
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { BikeRideHistoryTimeCreditBottomSheet } from './BikeRideHistoryTimeCreditBottomSheet';

/**
 * Inner content only: the skeleton puts it in a plain view and the loaded tile in a pressable one,
 * so the placeholder looks the same but cannot be pressed.
 */
function TimeCreditTile({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <>
      <BssIllustration size={40} />
      <View style={styles.texts}>
        {children}
        <BodyS colorVariant="secondary">{t('bikeSharing.rideHistory.timeCredit.label')}</BodyS>
      </View>
      <ChevronRight width={20} height={20} color={colors.icon.secondary} />
    </>
  );
}

/** A subscriber's time credit, which opens what it is; a skeleton while the status loads for a bike-sharing holder. */
export const BikeRideHistoryTimeCreditView = observer(function BikeRideHistoryTimeCreditView() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const colors = useColors();
  const holdsBikeSubscription = useHoldsBikeSubscription();
  const [status, , loading] = useBssSubscriberStatus();
  const [sheetOpen, setSheetOpen] = useState(false);
  const tileStyle = [styles.tile, { backgroundColor: colors.fill.cardLight }];
  if (loading) {
    // Without a subscription in the wallet a tile may never come, so no space is taken for one. If
    // the answer is a subscriber after all, the tile still appears once loading ends.
    if (!holdsBikeSubscription) return null;
    return (
      <View style={tileStyle} testID="bike-ride-history-time-credit-skeleton">
        <TimeCreditTile>
          <AnimatedSkeleton style={styles.skeleton} />
        </TimeCreditTile>
      </View>
    );
  }
  // An undefined status ends here too, so a load that brought nothing shows no tile. The check
  // also narrows the type, which makes `timeCredit` readable below.
  if (status?.type !== 'subscriber') return null;
  return (
    <>
      <Pressable accessibilityRole="button" style={tileStyle} onPress={() => setSheetOpen(true)}>
        <TimeCreditTile>
          <BikeSubscriptionTimeCreditView timeCreditValue={status.timeCredit} variant="big" />
        </TimeCreditTile>
      </Pressable>
      {sheetOpen ? <BikeRideHistoryTimeCreditBottomSheet onClose={() => setSheetOpen(false)} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
  skeleton: { width: 90, height: 28 },
});

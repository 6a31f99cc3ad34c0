/*
 * Heads the ride history with a title, a tile for the ride count and the time credit below it. The
 * count and the skeleton flag come from the parent, while the time-credit view takes no props and
 * reads its own status, so the two tiles can settle at different moments. The count tile fades
 * from a placeholder to the number inside the same frame.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyS, HeadlineL, HeadlineM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BikeRideHistoryTimeCreditView } from './BikeRideHistoryTimeCreditView';

export interface BikeRideHistoryHeaderViewProps {
  rideCount: number | undefined;
  showSkeleton: boolean;
}

/**
 * Both sides of the fade use this frame, so the drawing, label and padding stay the same and only
 * the child is swapped.
 */
function CountTile({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={[styles.tile, { backgroundColor: colors.fill.cardLight }]}>
      <BikeSharingDrawing width={32} height={32} color={colors.transport.bss} />
      <View style={styles.texts}>
        {children}
        <BodyS colorVariant="secondary">{t('bikeSharing.rideHistory.totalCount.label')}</BodyS>
      </View>
    </View>
  );
}

/** The title, the number of rides made and the time credit. */
export const BikeRideHistoryHeaderView = memo(function BikeRideHistoryHeaderView({
  rideCount,
  showSkeleton,
}: BikeRideHistoryHeaderViewProps) {
  const { t } = useI18n();
  // Zero is treated like an unknown count: once the skeleton is off, 0 or undefined removes the
  // tile, while 12 shows "12". With the skeleton on, the tile is drawn before any count exists,
  // hence the fallback to an empty text below.
  const hasCount = rideCount !== undefined && rideCount !== 0;
  return (
    <View style={styles.header}>
      <HeadlineM>{t('bikeSharing.rideHistory.title')}</HeadlineM>
      {showSkeleton || hasCount ? (
        <FadeSwitchingView
          loading={showSkeleton}
          LoadingElement={
            <CountTile>
              <AnimatedSkeleton style={styles.skeleton} />
            </CountTile>
          }
          Element={
            <CountTile>
              <HeadlineL accessibilityRole="text">{String(rideCount ?? '')}</HeadlineL>
            </CountTile>
          }
        />
      ) : null}
      <BikeRideHistoryTimeCreditView />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: 16, paddingHorizontal: 20, paddingBottom: 24 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
  skeleton: { width: 60, height: 28 },
});

/*
 * Shows a parking site's state without reading it: the caller hands the availability over. A
 * status other than open ends in an offline message; an open site gets a counter and, when a
 * park-and-ride id is given, a link that opens the forecast sheet. The presence of that id thus
 * decides the icon, the message and the link, while a local flag holds whether the sheet is shown.
 */
import { TransportCounter } from '@design-system/components/animations/TransportCounter';
import { TransportOfflineMessageView } from '@design-system/components/feedback/TransportOfflineMessageView';
import { ParkAndRideDrawing } from '@design-system/components/pictograms/placeDrawings';
import { CarDrawing, CarParkDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyM } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import type { AvailabilityStatus } from '@transit/models/CarParkAvailability';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ParkAndRideForecastBottomSheet } from './ParkAndRideForecastBottomSheet';

export interface ParkAvailabilityStaticViewProps {
  /**
   * The count may be missing even for an open site; the status alone decides whether the counter
   * is drawn.
   */
  availability: { status: AvailabilityStatus; availablePlaceCount?: number };
  /** Given for a park-and-ride site: its forecast link and its own closed message. */
  parkAndRideId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The message of a site that is not open: chosen by whether it is a park-and-ride site, not by the status. */
export function parkClosedMessageKey(parkAndRideId: string | undefined): string {
  // The view picks its offline icon with the same test, so the drawing and the text must change
  // together.
  return parkAndRideId !== undefined
    ? 'transitSystem.carPark.parkAndRide.closedStatusLabel'
    : 'transitSystem.carPark.privatePark.noDataStatusLabel';
}

/** A parking site's availability: its free places now, or a message when it is not open. */
export function ParkAvailabilityStaticView({ availability, parkAndRideId, style }: ParkAvailabilityStaticViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  // Declared before the early return, since React needs the same hooks in the same order on each
  // render, whether the site is open or not.
  const [forecastShown, setForecastShown] = useState(false);

  if (availability.status !== 'open') {
    return (
      <TransportOfflineMessageView
        style={style}
        icon={parkAndRideId !== undefined ? ParkAndRideDrawing : CarParkDrawing}
        message={t(parkClosedMessageKey(parkAndRideId))}
      />
    );
  }
  // An undefined count reaches the counter as it is, while the label and its spoken form need a
  // number for their plural and take 0. With 12, all three get 12.
  const count = availability.availablePlaceCount;
  // The sheet is mounted on a press and unmounted on closing, so its forecast hook runs when
  // someone asks for the forecast, not with each availability shown.
  return (
    <View style={[styles.column, style]}>
      <TransportCounter
        style={styles.counter}
        icon={CarDrawing}
        iconColor={colors.icon.dark}
        count={count}
        label={t('transitSystem.carPark.availablePlaces', { count: count ?? 0 })}
        accessibilityLabel={a11y.t('transitSystem.carPark.availablePlaces', { count: count ?? 0 })}
      />
      {parkAndRideId !== undefined ? (
        <Pressable accessibilityRole="button" style={styles.link} onPress={() => setForecastShown(true)}>
          <BodyM style={{ color: colors.text.active }}>{t('parkAndRide.forecast.button.title')}</BodyM>
          <ChevronRight width={18} height={18} color={colors.icon.active} />
        </Pressable>
      ) : null}
      {forecastShown && parkAndRideId !== undefined ? (
        <ParkAndRideForecastBottomSheet parkAndRideId={parkAndRideId} onClose={() => setForecastShown(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  counter: { maxWidth: 250, alignSelf: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

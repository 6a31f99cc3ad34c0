/*
 * Draws a card with the stop's address and a street view button. The address block is itself a
 * button that mounts the hint sheet, and the sheet's `onClose` unmounts it. The same coordinates
 * go to the card's button and to the sheet, whose footer has its own street view button, so both
 * lead to the same place.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Card } from '@design-system/components/cards/Card';
import { BodyL, BodyS, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { InfoIcon, StreetViewIcon } from '@timetable/components/icons/TimetableIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineRouteStopPointAddressHintBottomSheet } from './LineRouteStopPointAddressHintBottomSheet';
import { useOpenStreetView } from './useOpenStreetView';

/** Where to find a stop that has neither shelter nor pole: its address, why it is given, and the street view. */
export function TimetableLineRouteStopPointAddress({
  coordinates,
  address,
}: {
  coordinates: GeoCoordinates;
  /**
   * Shown as given, and also read aloud after the subtitle: in English "Stop address, parvis de la
   * Cathédrale, Valmarre" for that address.
   */
  address: string;
}) {
  const { t } = useI18n();
  // Kept whole rather than destructured, since its `t` would clash with the one above. It supplies
  // the spoken hint, while the label reuses the visible subtitle's text.
  const a11y = useA11y();
  const colors = useColors();
  // True from the press on the address until the sheet has finished closing. Clearing it earlier
  // would unmount the sheet in the middle of its animation; not clearing it would leave later
  // presses without effect.
  const [hintShown, setHintShown] = useState(false);
  // Serves the card's own button; the sheet's footer makes its own from the coordinates passed
  // down.
  const openStreetView = useOpenStreetView(coordinates);

  return (
    <Card style={styles.card}>
      <TitleS>{t('timetable.line.route.stop.point.address.title')}</TitleS>
      <Pressable
        accessibilityRole="button"
        // The block is one press target: it reads the address, then what a press explains.
        accessibilityLabel={`${t('timetable.line.route.stop.point.address.subtitle')}, ${address}`}
        accessibilityHint={a11y.t('timetable.line.route.stop.point.address.show.button.label')}
        onPress={() => setHintShown(true)}
        style={[styles.addressBlock, { backgroundColor: colors.fill.cardNeutral }]}
      >
        <View style={styles.addressTexts}>
          <BodyS colorVariant="secondary">{t('timetable.line.route.stop.point.address.subtitle')}</BodyS>
          <BodyL>{address}</BodyL>
        </View>
        <InfoIcon width={22} height={22} color={colors.icon.primary} />
      </Pressable>
      <PrimaryButton
        small
        variant="secondary"
        alignSelf="center"
        accessibilityRole="link"
        title={t('timetable.line.route.stop.point.address.streetview.button.title')}
        icon={<StreetViewIcon width={22} height={22} color={colors.icon.primary} />}
        onPress={openStreetView}
      />
      {hintShown ? (
        <LineRouteStopPointAddressHintBottomSheet coordinates={coordinates} onClose={() => setHintShown(false)} />
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` gives the texts the width left by the icon, so a long address wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  addressBlock: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  addressTexts: { flex: 1, gap: 2 },
});

/*
 * Draws two cards for a ride: its running time and its price terms. The tick lives in the duration
 * component, so the passing seconds do not draw the price card again.
 */
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyM, LabelM } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BikeOngoingRide } from '../models/BikeOngoingRideModel';
import { BikeOngoingRideDuration } from './BikeOngoingRideDuration';
import { BikeRidePriceIcon } from './BikeOngoingRideViewIcons';

const ICON_SIZE = 28;

/** The ride's running time and its price terms, read as one group. */
export const BikeOngoingRideDetails = observer(function BikeOngoingRideDetails({
  bikeOngoingRide,
}: {
  bikeOngoingRide: BikeOngoingRide;
}) {
  const colors = useColors();
  const { t } = useI18n();
  // The amount enters the sentence already formatted: in British English 0.05 with 30 free minutes
  // reads "Free for 30 minutes, then €0.05 / min".
  const pricePerMinute = useFormatCurrency(bikeOngoingRide.fares.priceEurosPerMinute);
  // The colour comes from the theme at draw time, so it cannot sit in the static sheet; both cards
  // share the result.
  const card = [styles.card, { backgroundColor: colors.fill.surfaceLight }];
  // `live` makes this copy of the running time announce its changes politely; the closed badge's
  // copy leaves it off.
  return (
    <View accessible={false} accessibilityRole="summary" style={styles.group}>
      <View style={card}>
        <BikeSharingDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.transport.bss} />
        <View style={styles.texts}>
          <LabelM>{t('bikeSharing.ongoing.modal.duration.label')}</LabelM>
          <BikeOngoingRideDuration startDate={bikeOngoingRide.startDate} live />
        </View>
      </View>
      <View style={card}>
        <BikeRidePriceIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.dark} />
        <View style={styles.texts}>
          <LabelM>{t('bikeSharing.ongoing.modal.price.label')}</LabelM>
          <BodyM>
            {t('bikeSharing.ongoing.modal.price.value', {
              freeUseMinutes: bikeOngoingRide.fares.freeUseMinutes,
              pricePerMinute,
            })}
          </BodyM>
        </View>
      </View>
    </View>
  );
});

/**
 * The group stretches itself because the panel around it centres its children. `flex: 1` gives the
 * texts the width left beside the icon, so a long price sentence wraps inside its card.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 12 },
  texts: { flex: 1, gap: 2 },
});

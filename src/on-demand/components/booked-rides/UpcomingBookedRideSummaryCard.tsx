/*
 * Shows a ride's summary, with its look and behaviour driven by the status. A booked ride gets an
 * arrow and can be pressed, an unavailable one gets a tag, and a canceled one is faded under an
 * overlay. The lower fields depend on a separate type guard, which narrows the ride before its
 * places, time and passenger count are read. The overlay sits beside the faded view, not inside
 * it, and so keeps its full opacity.
 */
import { Card } from '@design-system/components/cards/Card';
import { Separator } from '@design-system/components/cards/Separator';
import { BodyM, BodyXL, LabelL, LabelS, TitleXS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  isOnDemandTransportAvailableRide,
  type OnDemandTransportBookedRide,
} from '../../models/OnDemandTransportBookedRideModel';
import { OnDemandTransportOfferLogo } from '../offer/OnDemandTransportOfferLogo';
import { CanceledRideOverlayView } from './CanceledRideOverlayView';
import { DateDrawing, NotAvailableDrawing, PassengersSolidDrawing, PickUpDrawing } from './bookedRideDrawings';

/**
 * Fixed for every card, so that the titles line up down the list.
 */
const LOGO_WIDTH = 55;
/**
 * Applies to the header and fields together, since opacity on a view affects its whole subtree.
 */
const CANCELED_OPACITY = 0.2;

export interface UpcomingBookedRideSummaryCardProps {
  bookedRide: OnDemandTransportBookedRide;
  /**
   * Receives the ride's id, and only for a booked ride, as the card is disabled in the other
   * states. Taking the id as an argument lets one callback serve the whole list.
   */
  onCardPressed: (bookedRideId: string) => void;
}

/** One booked ride of the list; only a booked one opens. */
export const UpcomingBookedRideSummaryCard = observer(function UpcomingBookedRideSummaryCard({
  bookedRide,
  onCardPressed,
}: UpcomingBookedRideSummaryCardProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Reading these during the observer's render lets a change of an observable status update the
  // arrow, tag, fading and overlay in one pass.
  const { status, offer } = bookedRide;
  // This one flag feeds both the press handling and the accessibility state, so a screen reader
  // announces as disabled exactly the cards that do not open.
  const pressable = status === 'booked';
  // The fallback covers a missing offer as well as an offer without a name, but not an empty name.
  const title = offer?.name ?? t('upcomingBooking.card.unknownOndoTitle');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      aria-disabled={!pressable}
      disabled={!pressable}
      onPress={() => onCardPressed(bookedRide.id)}
      testID={`booked-ride-card-${bookedRide.id}`}
    >
      <Card>
        <View style={status === 'canceled' ? styles.canceled : undefined}>
          <View style={styles.header}>
            <OnDemandTransportOfferLogo width={LOGO_WIDTH} logo={offer?.icon} />
            <View style={styles.headerTexts}>
              <TitleXS accessibilityRole="header">{title}</TitleXS>
              <BodyM colorVariant="secondary">{dayjs(bookedRide.bookingDate).format('LL')}</BodyM>
            </View>
            {status === 'booked' && <ArrowRight width={20} height={20} color={colors.icon.primary} />}
            {status === 'notAvailable' && (
              <View style={[styles.tag, { backgroundColor: colors.fill.neutralLight }]}>
                <NotAvailableDrawing width={18} height={18} color={colors.icon.primary} />
                <LabelL>{t('upcomingBooking.tag.notAvailable')}</LabelL>
              </View>
            )}
          </View>
          {isOnDemandTransportAvailableRide(bookedRide) && (
            <>
              <Separator style={styles.separator} />
              <View style={styles.fields}>
                {bookedRide.departure.label !== '' && (
                  <CardField
                    icon={PickUpDrawing}
                    label={t('upcomingBooking.card.pickUpLabel')}
                    value={bookedRide.departure.label}
                  />
                )}
                {/* A ride may come without its pick-up time: the field is then left out. */}
                {bookedRide.departure.dateTime && (
                  <CardField
                    icon={DateDrawing}
                    label={t('upcomingBooking.card.departureDateAndTimeLabel')}
                    value={dayjs(bookedRide.departure.dateTime).format('LL[, ]LT')}
                  />
                )}
                <CardField
                  icon={PassengersSolidDrawing}
                  label={t('upcomingBooking.card.passengerCountLabel')}
                  value={t('upcomingBooking.card.passengerCountInfo', { count: bookedRide.passengerCount })}
                />
              </View>
            </>
          )}
        </View>
        {status === 'canceled' && <CanceledRideOverlayView label={t('upcomingBookedRide.canceledOverlay.label')} />}
      </Card>
    </Pressable>
  );
});

/**
 * One icon, caption and value row of the card. It needs no observer of its own because the card
 * reads the ride and passes finished strings. For the departure, 15:05 on 11 March 2026 arrives as
 * "March 11, 2026, 3:05 PM" in dayjs's English locale; the brackets in that format keep the comma
 * and space literal.
 */
function CardField({ icon: Icon, label, value }: { icon: IconComponent; label: string; value: string }) {
  const colors = useColors();
  return (
    <View style={styles.field}>
      <Icon width={20} height={20} color={colors.icon.primary} />
      <View style={styles.fieldTexts}>
        <LabelS colorVariant="secondary">{label}</LabelS>
        <BodyXL>{value}</BodyXL>
      </View>
    </View>
  );
}

/**
 * `headerTexts` takes the free width, which pushes the arrow or the tag to the right edge and
 * makes long titles wrap before reaching it.
 */
const styles = StyleSheet.create({
  canceled: { opacity: CANCELED_OPACITY },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
  },
  separator: { marginVertical: 16 },
  fields: { gap: 12 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldTexts: { flex: 1, gap: 2 },
});

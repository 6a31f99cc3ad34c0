/*
 * Shows the current date on a pressable card and mounts the date sheet while an opening time is
 * held in state. The chosen value is not kept here: it comes in through the props, and the sheet's
 * validated choice goes straight to the owner, who must pass it back for the card to change.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { CalendarDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { JourneyDepartureArrivalBottomSheet } from '@design-system/components/date-time/JourneyDepartureArrivalBottomSheet';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { JourneySearchDepartureArrival } from '@journey';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormatBookingDepartureArrivalDate } from '../../hooks/useFormatBookingDepartureArrivalDate';

export interface OnDemandRideDepartureArrivalViewProps {
  departureArrival: JourneySearchDepartureArrival;
  /**
   * Receives the whole choice, its type included, not just the date.
   */
  onValueChanged: (departureArrival: JourneySearchDepartureArrival) => void;
  /** The earliest date the sheet offers; the moment it opens when not given. */
  minimumDate?: Date;
  /**
   * Required, unlike the minimum: there is no default to fall back on.
   */
  maximumDate: Date;
}

/** The pick-up date card; a press opens the trip date sheet within the booking's window. */
export function OnDemandRideDepartureArrivalView({
  departureArrival,
  onValueChanged,
  minimumDate,
  maximumDate,
}: OnDemandRideDepartureArrivalViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Does two jobs: being set means that the sheet is open, and its value is the lower bound when
  // no minimum date is given. Holding the moment of the press keeps that bound steady while the
  // sheet is open.
  const [sheetOpenedAt, setSheetOpenedAt] = useState<Date>();
  const date = useFormatBookingDepartureArrivalDate(departureArrival.value);
  // The label follows the type of the choice, so the same date reads as a departure or as an
  // arrival.
  const label = t(
    departureArrival.type === 'departure'
      ? 'booking.dateTimeSelector.departure.label'
      : 'booking.dateTimeSelector.arrival.label',
  );

  // Clearing the time unmounts the sheet, and the next press records a new one. The empty
  // dependency list keeps the callback's identity the same across renders.
  const closeSheet = useCallback(() => setSheetOpenedAt(undefined), []);

  // The sheet takes its bounds as dayjs objects, so the plain dates are wrapped on the way in.
  // With a minimum of 09:30 and a press at 09:05 the bound is 09:30; without a minimum it would be
  // 09:05. Validating and closing are separate callbacks, and only the closing one changes state
  // here.
  return (
    <>
      <AnimatedButton
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: colors.fill.surface }]}
        onPress={() => setSheetOpenedAt(new Date())}
      >
        <View style={styles.texts}>
          <BodyM>{label}</BodyM>
          <TitleXS>{date}</TitleXS>
        </View>
        <CalendarDrawing width={24} height={24} color={colors.icon.active} />
      </AnimatedButton>
      {sheetOpenedAt ? (
        <JourneyDepartureArrivalBottomSheet
          departureArrival={departureArrival}
          minimumDate={dayjs(minimumDate ?? sheetOpenedAt)}
          maximumDate={dayjs(maximumDate)}
          onValidated={onValueChanged}
          onClose={closeSheet}
          nowHeldToBounds={false}
        />
      ) : null}
    </>
  );
}

/**
 * The texts take the width that the calendar icon leaves, which keeps the icon at the card's end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, padding: 16, columnGap: 12 },
  texts: { flex: 1, rowGap: 4 },
});

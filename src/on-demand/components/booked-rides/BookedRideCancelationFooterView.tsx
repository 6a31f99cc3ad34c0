/*
 * Reduces the departure date and the minimal delay to one flag, `allowed`, which picks the texts,
 * the button's colour and whether it is enabled, so these cannot disagree. A cancellation in
 * progress is a separate state that changes only the button's content and press handler. The
 * request itself belongs to the parent, reached through `cancelBookedRide`.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useContactSupport } from '@design-system/hooks/useContactSupport';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBookedRideCancelation } from '../../hooks/useBookedRideCancelation';
import { TurningRefreshDrawing } from './bookedRideDrawings';
import { HighlightFormatter, LinkFormatter } from './bookedRideFormatters';

export interface BookedRideCancelationFooterViewProps {
  departureDate: Date;
  /**
   * Fills the count of both messages. At 30 the open window shows its warning with 30; at 0 it
   * shows the button alone.
   */
  minimalDelayMinutes: number;
  cancelBookedRide: () => void;
  /**
   * While true, the button has no press handler, so a second tap cannot call `cancelBookedRide`
   * again. The title gives way to the turning icon, and the accessibility label still names the
   * action.
   */
  isCanceling: boolean;
}

/**
 * The cancel button with the rule of the cancellation window above it; once the window has closed, the button is
 * disabled and the texts point to customer service. It alone follows the 5-second clock.
 */
export function BookedRideCancelationFooterView({
  departureDate,
  minimalDelayMinutes,
  cancelBookedRide,
  isCanceling,
}: BookedRideCancelationFooterViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const allowed = useBookedRideCancelation(departureDate, minimalDelayMinutes);
  const contactSupport = useContactSupport();
  // Memoised so that the formatter keeps its identity across renders until the support callback or
  // the colours change.
  const link = useMemo(() => LinkFormatter(() => void contactSupport(), colors.text.active), [contactSupport, colors]);
  // Both messages receive the same values, so either translation may use the count and the
  // highlight part.
  const values = { count: minimalDelayMinutes, highlight: HighlightFormatter };

  return (
    <View>
      {allowed && minimalDelayMinutes > 0 && (
        <BodyM colorVariant="secondary" textAlign="center">
          {t('upcomingBookedRide.minimalCancelationDelayWarningLabel', values)}
        </BodyM>
      )}
      {!allowed && (
        <View style={styles.expired}>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('upcomingBookedRide.cancelationDelayExpiredWarningLabel', values)}
          </BodyM>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('upcomingBookedRide.contactSupportLabel', { link })}
          </BodyM>
        </View>
      )}
      <PrimaryButton
        alignSelf="stretch"
        style={[
          styles.button,
          allowed && { backgroundColor: colors.button.deleteFill, borderColor: colors.button.deleteFill },
        ]}
        title={isCanceling ? undefined : t('upcomingBookedRide.cancelBookedRideLabel')}
        accessibilityLabel={t('upcomingBookedRide.cancelBookedRideLabel')}
        icon={isCanceling ? <TurningRefreshDrawing width={20} height={20} color={colors.icon.light} /> : undefined}
        disabled={!allowed}
        onPress={isCanceling ? undefined : cancelBookedRide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  expired: { gap: 9 },
  button: { marginTop: 16 },
});

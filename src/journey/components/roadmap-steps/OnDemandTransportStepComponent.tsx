/*
 * Shows an on-demand ride with its departure, travel time, a booking card and its arrival. The
 * offer type and the remote flag onDemandTransportEnabled together decide the notice on the card
 * and what its button does, while the button's title follows from the offer type alone.
 * onDemandBookingAction makes the choice, and this component carries it out through the router or
 * the in-app browser.
 */
import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, BodyS, BodyXL, LabelL } from '@design-system/components/text/Typography';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { RemoteConfigService } from '@telemetry';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JourneyOnDemandTransportStep } from '../../models/JourneyStep';
import { LineBreadcrumb } from '../line-step/LineBreadcrumb';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { BookingReminderDrawing } from './liveStepDrawings';
import { onDemandBookingAction, onDemandButtonTitleKey, onDemandNoticeKey } from './onDemandBookingAction';

const logger = getLogger('OnDemandTransportStepComponent');

export type OnDemandRoadmapStep = Pick<
  JourneyOnDemandTransportStep,
  'departure' | 'arrival' | 'duration' | 'line' | 'offerType'
>;

export interface OnDemandTransportStepComponentProps {
  /**
   * Not displayed; it goes into the parameters of the two booking routes.
   */
  journeyId: string;
  step: OnDemandRoadmapStep;
}

/** A ride on an on-demand bus: that it must, or may, be booked, and the way to the booking. */
export const OnDemandTransportStepComponent = observer(function OnDemandTransportStepComponent({
  journeyId,
  step,
}: OnDemandTransportStepComponentProps) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const { formatDuration } = useFormatDuration();
  // Read while rendering inside observer, so if the service exposes the flag as a MobX observable,
  // a change redraws the notice and renews the book callback.
  const { onDemandTransportEnabled } = useInject(RemoteConfigService);
  const { offerType } = step;

  // The action is worked out on each press from the same two values as the notice, so the text on
  // the card and the place the button leads to rest on the same state.
  const book = useCallback(() => {
    const action = onDemandBookingAction(offerType, onDemandTransportEnabled);
    switch (action.type) {
      // The path already names its offer, so journeyId is the only parameter. Expo Router puts it
      // in place of the bracketed segment: a journey with id 42 opens
      // /on-demand-transport/offer/42/ondo-brevanne/verification.
      case 'verification':
        router.push({
          pathname: '/on-demand-transport/offer/[journeyId]/ondo-brevanne/verification',
          params: { journeyId },
        });
        return;
      // Both bracketed segments need a parameter here. The offer type is taken from the action,
      // which has it only in this case, and not from the step.
      case 'offer':
        router.push({
          pathname: '/on-demand-transport/offer/[journeyId]/[offerType]',
          params: { journeyId, offerType: action.offerType },
        });
        return;
      // The booking leaves the app's own routes for a store page. A page that fails to open is
      // caught and logged at debug level; without the catch it would become an unhandled
      // rejection. The user gets no message and stays on this row.
      case 'partnerStore':
        externalLinks
          .openInAppBrowser(AppConstants.zelOndoAppStoreUrl.android)
          .catch((error: unknown) => logger.debug('partner store page not opened', error));
    }
  }, [offerType, onDemandTransportEnabled, router, journeyId]);

  // The title is passed as an element, which JourneyRoadmapStep draws unchanged, so it gets the
  // same BodyXL text as the arrival below and a minimum height. A string would go through
  // RoadmapStepTitle instead.
  return (
    <JourneyRoadmapStep
      title={
        <View style={styles.title}>
          <BodyXL>{step.departure.location}</BodyXL>
        </View>
      }
      time={step.departure.time}
      renderBreadcrumb={() => <LineBreadcrumb line={step.line} mode={step.line.mode} />}
    >
      <View style={[styles.rideCard, { backgroundColor: colors.fill.cardNeutral }]}>
        <BodyM>{t('journeyRoadmap.onDemandTransportStep.etaLabel', { duration: formatDuration(step.duration) })}</BodyM>
      </View>
      <View style={[styles.bookingCard, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <BookingReminderDrawing width={28} height={28} color={colors.icon.active} />
        <LabelL textAlign="center">{t(onDemandNoticeKey(offerType, onDemandTransportEnabled))}</LabelL>
        <PrimaryButton title={t(onDemandButtonTitleKey(offerType))} onPress={book} />
      </View>
      <View style={styles.arrival}>
        <View style={styles.arrivalTitle}>
          <BodyXL numberOfLines={2}>{step.arrival.location}</BodyXL>
          <BodyS colorVariant="secondary" numberOfLines={2}>
            {t('journeyRoadmap.lineStep.arrivalStopLabel')}
          </BodyS>
        </View>
        <View style={styles.arrivalTime}>
          <BodyM>{formatTimeFromDate(step.arrival.time)}</BodyM>
        </View>
      </View>
    </JourneyRoadmapStep>
  );
});

/**
 * The minimum width of 40 on arrivalTime repeats that of the time column in JourneyRoadmapStep, so
 * that the departure and arrival names end at the same place; change the two together. The title's
 * minimum height of 32 equals the width of the breadcrumb column.
 */
const styles = StyleSheet.create({
  title: { minHeight: 32, justifyContent: 'center' },
  rideCard: { marginTop: 16, marginBottom: 8, padding: 12, borderRadius: 10 },
  bookingCard: { padding: 16, borderRadius: 16, alignItems: 'center', gap: 4 },
  arrival: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  arrivalTitle: { flex: 1 },
  arrivalTime: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});

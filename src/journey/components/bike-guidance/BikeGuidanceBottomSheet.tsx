import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM, LabelL } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { AnalyticsService } from '@telemetry';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey } from '../../models/Journey';
import { JourneyGuidanceStartedEvent } from '../../models/JourneyGuidanceStartedEvent';

const logger = getLogger('BikeGuidanceBottomSheet');

export interface BikeGuidanceBottomSheetProps {
  journey: Journey;
  /** Runs once the sheet has closed. */
  onClose(): void;
}

/** Bike guidance is given by the bike-navigation app: the sheet says so and hands the ride over. */
export function BikeGuidanceBottomSheet({ journey, onClose }: BikeGuidanceBottomSheetProps) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const sheetRef = useRef<BottomSheetHandle>(null);

  const close = useCallback(() => sheetRef.current?.close(), []);
  const handOver = useCallback(() => {
    close();
    analytics.trackEvent(
      new JourneyGuidanceStartedEvent({
        durationInSec: journey.duration,
        transportModes: journey.steps.map((step) => step.type),
        originScreen: 'roadmap',
        guidanceType: 'geovelo',
      }),
    );
    const storeUrl = AppConstants.geoveloAppStoreUrl.android;
    if (!storeUrl) return;
    externalLinks.openUrl(storeUrl).catch((error: unknown) => logger.warn('bike navigation app not opened', error));
  }, [close, analytics, journey]);

  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      portalHostName={secondaryPortalHost}
      onClose={onClose}
      footer={
        <View style={styles.buttons}>
          <PrimaryButton title={t('journeyRoadmap.bikeGuidanceBottomSheet.start.button.title')} onPress={handOver} />
          <PrimaryButton
            variant="tertiary"
            title={t('journeyRoadmap.bikeGuidanceBottomSheet.cancel.button.title')}
            onPress={close}
          />
        </View>
      }
    >
      <BottomSheetTitle textAlign="center">{t('journeyRoadmap.bikeGuidanceBottomSheet.title')}</BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center" style={styles.subtitle}>
        {t('journeyRoadmap.bikeGuidanceBottomSheet.subtitle', {
          bold: (chunks: ReactNode[]) => <LabelL key="bold">{chunks}</LabelL>,
        })}
      </BodyM>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 16 },
  buttons: { gap: 8 },
});

/*
 * Shows a sheet that explains where bike guidance comes from and offers to continue in another app
 * or to cancel. The journey is reduced to its two ends and its duration, which feed the guidance
 * hook. Both buttons close the sheet through its ref, and the first also starts the hand-over. The
 * parent hears of the closing through `onClose`, which the sheet itself calls, not the buttons.
 */
import { ExternalLinkIcon } from '@design-system/icons/ExternalLinkIcon';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BikeDrawing } from '@design-system/components/pictograms/transportDrawings';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey } from '../../models/Journey';
import { useBikeGuidance } from './useBikeGuidance';

export interface BikeGuidanceBottomSheetProps {
  /**
   * Without a journey the sheet still opens, with no ends to hand over and a duration of 0.
   */
  journey?: Pick<Journey, 'duration' | 'steps'>;
  /** Runs once the sheet has closed. */
  onClose(): void;
}

/** Bike guidance is given by the bike-navigation app: the sheet says so and hands the ride over. */
export function BikeGuidanceBottomSheet({ journey, onClose }: BikeGuidanceBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The empty default lets the two lookups below give undefined instead of throwing when there is
  // no journey.
  const steps = journey?.steps ?? [];
  // Only the departure of the first step and the arrival of the last are passed, so the places in
  // between are not handed over; with a single step both come from it. Without steps both ends are
  // undefined, and the hook then opens no itinerary. The duration is in seconds: 1830 is reported
  // as 31 minutes.
  const { startBikeGuidance } = useBikeGuidance(
    steps[0]?.departure.coordinates,
    steps[steps.length - 1]?.arrival.coordinates,
    journey?.duration ?? 0,
    'bike',
  );

  // Only asks the sheet to close. `onClose` follows when the sheet is done, so calling it here as
  // well would notify the parent twice. The optional call covers a ref that is not set.
  const close = useCallback(() => sheetRef.current?.close(), []);
  // The sheet starts closing first and the hand-over isn't awaited, so looking for the app doesn't
  // hold up the closing. `void` marks the promise as deliberately left alone.
  const handOver = useCallback(() => {
    close();
    void startBikeGuidance();
  }, [close, startBikeGuidance]);

  // The portal host sets where the sheet is mounted, and the footer is passed apart from the
  // content, so the buttons are laid out by the sheet and not by the column below.
  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      forceOpened
      portalHostName={secondaryPortalHost}
      onClose={onClose}
      footer={
        <View style={styles.buttons}>
          <PrimaryButton
            role="link"
            title={t('journeyRoadmap.bikeGuidanceBottomSheet.start.button.title')}
            icon={<ExternalLinkIcon width={22} height={22} color={colors.icon.light} />}
            onPress={handOver}
          />
          <PrimaryButton
            variant="secondary"
            title={t('journeyRoadmap.bikeGuidanceBottomSheet.cancel.button.title')}
            onPress={close}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <View style={[styles.outerDisc, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <View style={[styles.innerDisc, { backgroundColor: colors.icon.primary }]}>
            <BikeDrawing width={49} height={49} color={colors.icon.light} />
          </View>
        </View>
        <BottomSheetTitle textAlign="center" style={styles.title}>
          {t('journeyRoadmap.bikeGuidanceBottomSheet.title')}
        </BottomSheetTitle>
        <BodyM colorVariant="secondary" textAlign="center" style={styles.subtitle}>
          {t('journeyRoadmap.bikeGuidanceBottomSheet.subtitle', {
            // Renders the part of the subtitle that the translation encloses in its `bold` tag;
            // the key identifies the element among the pieces of text around it.
            bold: (chunks: ReactNode[]) => <BodyL key="bold">{chunks}</BodyL>,
          })}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * Each disc's radius is half its side (142 and 71, 85 and 42.5), so a change of size has to change
 * both.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  outerDisc: { width: 142, height: 142, borderRadius: 71, alignItems: 'center', justifyContent: 'center' },
  innerDisc: { width: 85, height: 85, borderRadius: 42.5, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30 },
  subtitle: { marginTop: 20 },
  // The sheet's footer centres what it holds: its buttons span it.
  buttons: { alignSelf: 'stretch', gap: 10 },
});

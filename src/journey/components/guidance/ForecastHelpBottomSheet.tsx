/*
 * Shows a short explanation in a detached bottom sheet above the rest of the screen. The sheet
 * opens as soon as the component mounts, so the parent shows it by rendering it. The button closes
 * it through the sheet's ref, a downward pan closes it directly, and both end in onClose, where
 * the parent can unmount it.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { AppBottomSheetBackdrop } from '@design-system/sheets/AppBottomSheetBackdrop';
import { AppBottomSheetWithAnalytics } from '@design-system/sheets/AppBottomSheetWithAnalytics';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { EasingBackTimingConfig } from '@design-system/sheets/EasingBackTimingConfig';
import { useBottomSheetBackHandler } from '@design-system/sheets/useBottomSheetBackHandler';
import { useColors } from '@design-system/theme/useColors';
import { BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ForecastHelpBottomSheetProps {
  /** Runs once the sheet has closed, however it was closed. */
  onClose(): void;
}

/**
 * Used both beside the card and below it, on top of the bottom inset, so the gap looks the same on
 * three sides.
 */
const SHEET_MARGIN = 10;
const BACKDROP_FADE_MS = 200;

/**
 * Kept outside the component so that its identity is stable: an inline function would be a new
 * component type on each render, and React would remount the backdrop.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <AppBottomSheetBackdrop {...props} fadeDuration={BACKDROP_FADE_MS} />;
}

/** Why the forecast does not change: the arrival and the duration are those of the start. */
export function ForecastHelpBottomSheet({ onClose }: ForecastHelpBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);
  useBottomSheetBackHandler(sheetRef, false);
  // Only asks the sheet to close. Calling onClose here instead would let the parent unmount the
  // sheet before its closing animation has run.
  const close = useCallback(() => sheetRef.current?.close(), []);

  return (
    <Portal>
      <AppBottomSheetWithAnalytics
        ref={sheetRef}
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        backgroundComponent={null}
        handleComponent={null}
        bottomInset={insets.bottom + SHEET_MARGIN}
        topInset={insets.top}
        enableDynamicSizing
        detached
        enablePanDownToClose
        animateOnMount
        onClose={onClose}
      >
        <BottomSheetView>
          <View testID="forecast-help-sheet" style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
            <BottomSheetTitle textAlign="center">{t('journeyGuidance.forecast.help.title')}</BottomSheetTitle>
            <BodyM colorVariant="secondary" textAlign="center">
              {t('journeyGuidance.forecast.help.description')}
            </BodyM>
            <PrimaryButton title={t('journeyGuidance.forecast.help.close')} onPress={close} />
          </View>
        </BottomSheetView>
      </AppBottomSheetWithAnalytics>
    </Portal>
  );
}

/**
 * The sheet's own background and handle are turned off, so the card supplies the visible surface
 * and its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SHEET_MARGIN, borderRadius: 40, padding: 20, gap: 20 },
});

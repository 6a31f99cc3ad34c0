import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { AppBottomSheetBackdrop } from '@design-system/sheets/AppBottomSheetBackdrop';
import { AppBottomSheetFooter } from '@design-system/sheets/AppBottomSheetFooter';
import { AppBottomSheetWithAnalytics } from '@design-system/sheets/AppBottomSheetWithAnalytics';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { EasingBackTimingConfig } from '@design-system/sheets/EasingBackTimingConfig';
import { useBottomSheetBackHandler } from '@design-system/sheets/useBottomSheetBackHandler';
import { useColors } from '@design-system/theme/useColors';
import {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateAndTimePicker } from './DateAndTimePicker';
import { clampDayjs } from './dateBounds';
import { JourneyDepartureArrivalTypeToggle } from './JourneyDepartureArrivalTypeToggle';
import type { JourneySearchDepartureArrival } from './JourneySearchDepartureArrival';

export interface JourneyDepartureArrivalBottomSheetProps {
  departureArrival: JourneySearchDepartureArrival;
  minimumDate: Dayjs;
  maximumDate: Dayjs;
  /** Receives the choice when "Now" or "Confirm" is pressed. */
  onValidated: (departureArrival: JourneySearchDepartureArrival) => void;
  /** Called once the sheet has closed, whichever way. */
  onClose: () => void;
  /** Whether "Now" is held between the bounds like "Confirm" (the default); false hands on the present moment. */
  nowHeldToBounds?: boolean;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => <AppBottomSheetBackdrop {...props} />;

/** The sheet in which the traveller chooses to leave at or arrive at a date and time, within the caller's window. */
export function JourneyDepartureArrivalBottomSheet({
  departureArrival,
  minimumDate,
  maximumDate,
  onValidated,
  onClose,
  nowHeldToBounds = true,
}: JourneyDepartureArrivalBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useFixedWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  useBottomSheetBackHandler(sheet);
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);
  const [chosenDate, setChosenDate] = useState(() => dayjs(departureArrival.value));
  const [type, setType] = useState(departureArrival.type);
  // The footer's expected height counts from the first layout, so that a sheet sized to its content opens tall
  // enough; its measured height takes over when it differs (larger text).
  const [footerHeight, setFooterHeight] = useState(
    () => FOOTER_PADDING + PRIMARY_BUTTON_MIN_HEIGHT + Math.max(FOOTER_MIN_BOTTOM, insets.bottom),
  );
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const shownDate = clampDayjs(chosenDate, minimumDate, maximumDate);

  const validate = useCallback(
    (value: Dayjs, definitionDate: Dayjs) => {
      onValidated({ value: value.toDate(), type, definitionDate: definitionDate.toDate() });
      sheet.current?.close();
    },
    [onValidated, type],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <AppBottomSheetFooter {...props}>
        <View
          testID="trip-date-sheet-footer"
          onLayout={onFooterLayout}
          style={[
            styles.footer,
            { backgroundColor: colors.fill.surface, paddingBottom: Math.max(FOOTER_MIN_BOTTOM, insets.bottom) },
          ]}
        >
          <PrimaryButton
            variant="secondary"
            style={styles.footerButton}
            title={t('journeySearch.departureArrivalBottomSheet.nowButton.title')}
            onPress={() => {
              // Now is held between the bounds like any other choice: a window that starts later than now
              // must not return a date outside it.
              const now = dayjs();
              validate(nowHeldToBounds ? clampDayjs(now, minimumDate, maximumDate) : now, now);
            }}
          />
          <PrimaryButton
            style={styles.footerButton}
            title={t('journeySearch.departureArrivalBottomSheet.validateButton.title')}
            onPress={() => validate(shownDate, dayjs())}
          />
        </View>
      </AppBottomSheetFooter>
    ),
    [
      colors.fill.surface,
      insets.bottom,
      t,
      validate,
      minimumDate,
      maximumDate,
      shownDate,
      onFooterLayout,
      nowHeldToBounds,
    ],
  );

  return (
    <Portal>
      <AppBottomSheetWithAnalytics
        ref={sheet}
        animationConfigs={animationConfigs}
        animateOnMount
        enableDynamicSizing
        topInset={insets.top}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        onClose={onClose}
      >
        {/* The footer's room is kept by the content itself: on the web the library's own margin adjustment adds
            the footer's height to whatever content height it holds, so a footer measured before the content
            sizes the sheet from a placeholder and sends it below the screen, under a backdrop still shown. */}
        <BottomSheetScrollView
          testID="trip-date-sheet-content"
          contentContainerStyle={[styles.content, { paddingBottom: CONTENT_PADDING + footerHeight }]}
        >
          <View style={styles.column}>
            <BottomSheetTitle textAlign="center" style={styles.title}>
              {t('journeySearch.departureArrivalBottomSheet.title')}
            </BottomSheetTitle>
            <JourneyDepartureArrivalTypeToggle value={type} onValueChanged={setType} width={width - 40} />
            <DateAndTimePicker
              value={shownDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onValueChanged={setChosenDate}
            />
          </View>
        </BottomSheetScrollView>
      </AppBottomSheetWithAnalytics>
    </Portal>
  );
}

const CONTENT_PADDING = 20;
const FOOTER_PADDING = 20;
const FOOTER_MIN_BOTTOM = 30;
/** The height of a normal primary button, the footer's tallest piece. */
const PRIMARY_BUTTON_MIN_HEIGHT = 56;

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
  column: { alignItems: 'center', rowGap: 30 },
  title: { flexShrink: 0, marginHorizontal: 20 },
  footer: { flexDirection: 'row', columnGap: 10, padding: FOOTER_PADDING },
  footerButton: { flex: 1, flexShrink: 1 },
});

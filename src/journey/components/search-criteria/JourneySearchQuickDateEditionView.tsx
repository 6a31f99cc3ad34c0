/*
 * Shows the bar that moves a search a fixed number of minutes earlier or later. A press reports an
 * analytics event, notes the reason in the shared trigger ref and then sends an updater to the
 * owner of the departure or arrival, which computes the new date with quickDateEdition. The bar
 * holds no date of its own; a ticking clock decides whether Earlier is still offered.
 */
import { useInject } from '@core/container/useInject';
import { AppConstants } from '@core/config/AppConstants';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { ChevronLeft, ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInLeft, FadeOutLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JourneyReloadedEvent, type JourneyReloadType } from '../../analytics/JourneyReloadedEvent';
import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';
import type { JourneySearchTrigger } from '../../models/JourneySearchTrigger';
import { journeySearchShownDate } from './journeySearchShownDate';

export interface JourneySearchQuickDateEditionViewProps {
  departureArrival: JourneySearchDepartureArrival;
  /**
   * Takes an updater rather than a value, so the new date is computed from the owner's latest
   * state.
   */
  onDepartureArrivalChanged: (
    update: (departureArrival: JourneySearchDepartureArrival) => JourneySearchDepartureArrival,
  ) => void;
  searchDateReference: JourneySearchDateReference | undefined;
  disabled: boolean;
  /**
   * Shared with the owner of the search; it is written on a press and, being a ref, causes no
   * render.
   */
  searchTriggerRef: MutableRefObject<JourneySearchTrigger>;
}

// Has to run before the next statement, since dayjs.duration does not exist until the plugin is
// installed.
dayjs.extend(duration);

/**
 * The clock ticks twice a minute, so Earlier can stay up to about 30 seconds after its limit has
 * passed.
 */
const CLOCK_PERIOD = dayjs.duration(30, 'seconds');
const DELTA_MINUTES = AppConstants.journeySearchQuickDurationDelta;

/** The new departure or arrival of an Earlier or Later press; the type and the definition date stay. */
export function quickDateEdition(
  reloadType: JourneyReloadType,
  departureArrival: JourneySearchDepartureArrival,
  dateReference: JourneySearchDateReference | undefined,
): JourneySearchDepartureArrival {
  // The two directions start from different dates. Earlier starts from the chosen value, Later
  // from the date on show. With a delta of 10, a choice of 11:00 made before results that stand
  // for 10:07 gives 10:50 for Earlier and 10:17 for Later. Without results both start from the
  // choice.
  const value =
    reloadType === 'sooner'
      ? dayjs(departureArrival.value).subtract(DELTA_MINUTES, 'minute')
      : dayjs(journeySearchShownDate(departureArrival, dateReference)).add(DELTA_MINUTES, 'minute');
  // Returns a copy, so the current state object is not mutated. As the definition date is kept, a
  // choice older than the results goes on showing their date until new ones arrive.
  return { ...departureArrival, value: value.toDate() };
}

/** The Earlier and Later bar at the bottom of the results. */
export function JourneySearchQuickDateEditionView({
  departureArrival,
  onDepartureArrivalChanged,
  searchDateReference,
  disabled,
  searchTriggerRef,
}: JourneySearchQuickDateEditionViewProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const analyticsService = useInject(AnalyticsService);
  const now = useCurrentDate(CLOCK_PERIOD);
  // Strictly more than a minute ahead: at 10:00:00 a value of 10:01:00 hides the button and
  // 10:01:01 shows it. The test uses the chosen value, the same date that Earlier subtracts from.
  const earlierShown = dayjs(departureArrival.value).isAfter(now.add(1, 'minute'));

  const reload = (reloadType: JourneyReloadType) => {
    analyticsService.trackEvent(new JourneyReloadedEvent(reloadType));
    // Written before the date changes, because that change is what leads to a new search, and the
    // search must find this reason in the ref.
    searchTriggerRef.current = reloadType;
    onDepartureArrivalChanged((current) => quickDateEdition(reloadType, current, searchDateReference));
  };

  const iconProps = { width: ICON_SIZE, height: ICON_SIZE, color: colors.icon.active };
  // The bottom padding is the larger of the two values, not their sum: an inset of 34 gives 34,
  // and an inset of 0 gives 16.
  return (
    <Animated.View
      entering={FadeIn}
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.fill.separator,
          paddingBottom: Math.max(MIN_BOTTOM_PADDING, insets.bottom),
        },
      ]}
    >
      <View style={styles.row}>
        {earlierShown && (
          <PrimaryButton
            small
            variant="tertiary"
            textColor={colors.text.primary}
            icon={<ChevronLeft {...iconProps} />}
            title={t('journeySearch.options.sooner')}
            accessibilityLabel={a11y('journeySearch.options.sooner', { durationMinutes: DELTA_MINUTES })}
            disabled={disabled}
            onPress={() => reload('sooner')}
            entering={FadeInLeft}
            exiting={FadeOutLeft}
          />
        )}
        <PrimaryButton
          small
          variant="tertiary"
          textColor={colors.text.primary}
          icon={<ChevronRight {...iconProps} />}
          title={t('journeySearch.options.later')}
          accessibilityLabel={a11y('journeySearch.options.later', { durationMinutes: DELTA_MINUTES })}
          disabled={disabled}
          onPress={() => reload('later')}
        />
      </View>
    </Animated.View>
  );
}

/**
 * These constants and the styles are read during a render, after the module has finished loading,
 * so they may stand below the component.
 */
const ICON_SIZE = 20;
const MIN_BOTTOM_PADDING = 16;

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingTop: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});

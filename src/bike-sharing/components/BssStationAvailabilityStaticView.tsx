/*
 * Draws a station's availability from its props, without loading anything. The status decides
 * first: an online station gets its counters, anything else a message that says why. The caller
 * picks which counters may appear, while their order is set here. An optional extra block follows
 * in both cases and receives the same availability.
 */
import { TransportCounter } from '@design-system/components/animations/TransportCounter';
import { TransportOfflineMessageView } from '@design-system/components/feedback/TransportOfflineMessageView';
import { BikeDrawing, BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { BssStationAvailability, BssStationStatus } from '@transit/models/BssStationAvailability';

/**
 * These names tie the tables together: each one picks a text key, a count, an icon and a colour. A
 * new counter needs a place in COUNTERS to be shown at all, and a branch in countOf, whose last
 * case would otherwise give it the free places.
 */
export type BssStationCounter = 'classic' | 'electric' | 'places';

/** The counters in the order they are shown. */
const COUNTERS: readonly BssStationCounter[] = ['classic', 'electric', 'places'];

const COUNTER_KEYS = {
  classic: 'transitSystem.bssStation.availableClassicBicycles',
  electric: 'transitSystem.bssStation.availableElectricBicycles',
  places: 'transitSystem.bssStation.availablePlaces',
} as const;

/**
 * The Record type asks for a message for every status but "online", so a status added to the model
 * fails to compile until it has one here.
 */
const STATUS_MESSAGE_KEYS: Record<Exclude<BssStationStatus, 'online'>, string> = {
  offline: 'transitSystem.bssStation.offlineStatusLabel',
  inMaintenance: 'transitSystem.bssStation.inMaintenanceStatusLabel',
  noData: 'transitSystem.bssStation.noDataStatusLabel',
};

const countOf = (availability: BssStationAvailability, counter: BssStationCounter) =>
  counter === 'classic'
    ? availability.availableClassicBikeCount
    : counter === 'electric'
      ? availability.availableElectricBikeCount
      : availability.availablePlaceCount;

/** Drawn under the counters or the status message, whatever the status. */
export type BssStationAvailabilityExtraInfo = (props: {
  availability: BssStationAvailability | undefined;
}) => ReactNode;

export type BssStationAvailabilityStaticViewProps = ViewProps & {
  /** Absent reads as a station that reports nothing. */
  availability: BssStationAvailability | undefined;
  /**
   * A set, so the order in which a caller names the counters has no effect.
   */
  displayedCounters: ReadonlySet<BssStationCounter>;
  renderExtraInfo?: BssStationAvailabilityExtraInfo;
};

/** A station's live state: the counters asked for while it is online, else why it cannot be used. */
export function BssStationAvailabilityStaticView({
  availability,
  displayedCounters,
  renderExtraInfo,
  ...props
}: BssStationAvailabilityStaticViewProps) {
  // The extra block is called as a plain function and not mounted as a component, so any hook
  // inside it would count among this view's own hooks.
  return (
    <View {...props}>
      <AvailabilityContent availability={availability} displayedCounters={displayedCounters} />
      {renderExtraInfo?.({ availability })}
    </View>
  );
}

function AvailabilityContent({
  availability,
  displayedCounters,
}: Pick<BssStationAvailabilityStaticViewProps, 'availability' | 'displayedCounters'>) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();

  // An undefined availability takes this branch too, since undefined differs from "online", and
  // then falls back to the "noData" message. Past this return the availability is known to be
  // there.
  if (availability?.status !== 'online') {
    return (
      <TransportOfflineMessageView
        icon={BikeSharingDrawing}
        message={t(STATUS_MESSAGE_KEYS[availability?.status ?? 'noData'])}
      />
    );
  }
  // Filtering the fixed list rather than walking the set keeps the order: a set made from places,
  // classic, electric still shows classic, electric, places.
  return (
    <View style={styles.row}>
      {COUNTERS.filter((counter) => displayedCounters.has(counter)).map((counter) => {
        // May be undefined when the station leaves a count out. The counter gets it as it is and
        // shows "-", whereas the two texts need a number to choose between singular and plural and
        // so take 0.
        const count = countOf(availability, counter);
        return (
          <TransportCounter
            key={counter}
            icon={counter === 'places' ? BikeSharingDrawing : BikeDrawing}
            iconColor={
              counter === 'classic'
                ? colors.transport.bss
                : counter === 'electric'
                  ? colors.transport.bssElectric
                  : colors.icon.dark
            }
            count={count}
            label={t(COUNTER_KEYS[counter], { count: count ?? 0 })}
            accessibilityLabel={a11y.t(COUNTER_KEYS[counter], { count: count ?? 0 })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
});

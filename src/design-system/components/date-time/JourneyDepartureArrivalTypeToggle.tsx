/*
 * Offers the two trip types as translated options of the shared toggle. It holds no state: a press
 * goes out through onValueChanged, and the selection moves only when the parent passes the new
 * value back.
 */
import { Toggle } from '@design-system/components/controls/Toggle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { DepartureArrivalType } from './JourneySearchDepartureArrival';

export interface JourneyDepartureArrivalTypeToggleProps {
  value: DepartureArrivalType;
  onValueChanged: (value: DepartureArrivalType) => void;
  width: number;
}

/** "Leave at" or "Arrive at". */
export function JourneyDepartureArrivalTypeToggle({
  value,
  onValueChanged,
  width,
}: JourneyDepartureArrivalTypeToggleProps) {
  const { t } = useI18n();
  // The const assertion keeps the values as the literals 'departure' and 'arrival' rather than
  // plain strings, which the typed callback needs. A new t rebuilds the labels.
  const options = useMemo(
    () =>
      [
        { label: t('journeySearch.departureArrivalBottomSheet.typeToggle.departure'), value: 'departure' },
        { label: t('journeySearch.departureArrivalBottomSheet.typeToggle.arrival'), value: 'arrival' },
      ] as const,
    [t],
  );
  return (
    <Toggle
      options={options}
      value={value}
      onValueChanged={onValueChanged}
      toggleWidth={width}
      style={[styles.toggle, { width }]}
    />
  );
}

const styles = StyleSheet.create({ toggle: { marginBottom: 10 } });

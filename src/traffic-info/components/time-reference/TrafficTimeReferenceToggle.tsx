/*
 * Adapts the design system's toggle to the two time references: it supplies the translated options
 * and passes the selection, the change handler and the animated index through. It keeps no
 * selection itself; the owner must hand back a new `selectedTimeReference` after a change.
 */
import { Toggle } from '@design-system/components/controls/Toggle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import type { TimeReferenceToggleProps } from './useTimeReferenceSlidingView';

export type TrafficTimeReferenceToggleProps = TimeReferenceToggleProps & {
  /** The width used until the toggle has measured itself. */
  toggleWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** "Today" / "Coming": its thumb follows the pager's position, also in the middle of a swipe. */
export function TrafficTimeReferenceToggle({
  selectedTimeReference,
  onTimeReferenceChanged,
  animatedIndex,
  toggleWidth,
  style,
}: TrafficTimeReferenceToggleProps) {
  const { t } = useI18n();
  // The order of the options must match the pager's pages, because `animatedIndex` is 0 on "now"
  // and 1 on "upcoming". The list is rebuilt when `t` changes.
  const options = useMemo(
    () =>
      [
        { label: t('trafficInfo.toggle.now.title'), value: 'now' },
        { label: t('trafficInfo.toggle.upcoming.title'), value: 'upcoming' },
      ] as const satisfies readonly { label: string; value: TrafficInfoTimeReference }[],
    [t],
  );
  return (
    <Toggle<TrafficInfoTimeReference>
      options={options}
      value={selectedTimeReference}
      onValueChanged={onTimeReferenceChanged}
      animatedIndex={animatedIndex}
      toggleWidth={toggleWidth}
      style={style}
    />
  );
}

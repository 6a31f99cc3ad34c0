/*
 * Fits the shared location check to the unhook gate by supplying its text prefix, illustration,
 * logger and pages. The range status passes through unread: the shared sheet picks the page from
 * it and calls `onClose`.
 */
import { getLogger } from '@core/logging/Logger';
import type { IObservableValue } from 'mobx';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import {
  BssLocationCheckBottomSheet,
  BssLocationPermissionView,
  type BssLocationCheckVariant,
  BssUserNotWithinRangeView,
} from '../location-check/BssLocationCheckBottomSheet';

const bikeUnhookVariant: BssLocationCheckVariant = {
  textsPrefix: 'bikeUnhook',
  illustration: <BssIllustration size={94} />,
  logger: getLogger('BikeUnhookLocationPermissionView'),
};

/** The unhook gate's permission page. */
export function BikeUnhookLocationPermissionView() {
  return <BssLocationPermissionView textsPrefix={bikeUnhookVariant.textsPrefix} logger={bikeUnhookVariant.logger} />;
}

/** The unhook gate's too-far page; its button closes the sheet. */
export function BikeUnhookUserNotWithinStationRangeView({ onClose }: { onClose: () => void }) {
  return (
    <BssUserNotWithinRangeView
      textsPrefix={bikeUnhookVariant.textsPrefix}
      illustration={bikeUnhookVariant.illustration}
      onClose={onClose}
    />
  );
}

/**
 * Kept at module level so the page components keep their identity between renders; wrappers
 * created during a render would be new component types and would remount the page each time.
 */
const pages = {
  PermissionView: BikeUnhookLocationPermissionView,
  NotWithinRangeView: BikeUnhookUserNotWithinStationRangeView,
  loadingTestID: 'location-check-loading',
};

export interface BikeUnhookLocationCheckBottomSheetProps {
  /**
   * The observable itself is passed, not its value. Calling `get()` in this component, which is no
   * observer, would freeze the status at its last render.
   */
  bssStationRangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the unhook gate: its page follows the live range status; in range, it closes. */
export function BikeUnhookLocationCheckBottomSheet({
  bssStationRangeStatus,
  onClose,
}: BikeUnhookLocationCheckBottomSheetProps) {
  return <BssLocationCheckBottomSheet rangeStatus={bssStationRangeStatus} onClose={onClose} pages={pages} />;
}

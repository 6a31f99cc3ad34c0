import { bikeStationPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBssSubscriberStatus } from '../../hooks/useBssSubscriberStatus';
import type { BssAvailableBike, BssStation, BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeUnhookBottomSheetMessageView } from '../unhook-gate/BikeUnhookBottomSheetMessageView';
import {
  BikeUnhookBottomSheetContext,
  type BikeUnhookBottomSheetContextValue,
  type BikeUnhookCallback,
} from './BikeUnhookBottomSheetContext';
import {
  BikeUnhookBottomSheetScreenName as Screen,
  type BikeUnhookBottomSheetScreenName,
} from './BikeUnhookBottomSheetScreenName';
import { BikeUnhookBottomSheetDepositScreen } from './screens/BikeUnhookBottomSheetDepositScreen';
import { BikeUnhookBottomSheetErrorScreen } from './screens/BikeUnhookBottomSheetErrorScreen';
import { BikeUnhookBottomSheetOccasionalWithDepositDetailScreen } from './screens/BikeUnhookBottomSheetOccasionalWithDepositDetailScreen';
import { BikeUnhookBottomSheetSubscriberDetailScreen } from './screens/BikeUnhookBottomSheetSubscriberDetailScreen';
import { BikeUnhookBottomSheetTimeCreditScreen } from './screens/BikeUnhookBottomSheetTimeCreditScreen';
import { useBikeUnhookBottomSheetNextScreen } from './useBikeUnhookBottomSheetNextScreen';

const PAGES: readonly (InnerStackPage & { name: BikeUnhookBottomSheetScreenName })[] = [
  { name: Screen.SubscriberBikeDetail, component: BikeUnhookBottomSheetSubscriberDetailScreen },
  { name: Screen.OccasionalWithDepositBikeDetail, component: BikeUnhookBottomSheetOccasionalWithDepositDetailScreen },
  { name: Screen.Deposit, component: BikeUnhookBottomSheetDepositScreen },
  { name: Screen.Error, component: BikeUnhookBottomSheetErrorScreen },
  { name: Screen.TimeCredit, component: BikeUnhookBottomSheetTimeCreditScreen },
];

export interface BikeUnhookBottomSheetProps {
  /** The chosen bike, handed back to the callbacks unchanged. */
  bike: BssAvailableBike;
  /** The station of the bike list: its id goes into the unhook, its coordinates into the range check. */
  bssStation: BssStation;
  /** Called once the sheet has closed. */
  onClose: () => void;
  /** Called once the unhook request has succeeded, with the status held when the flow's button was pressed. */
  onBikeUnhookSuccess: BikeUnhookCallback;
  /** Called when the unhook request itself has failed (not when the flow stops before it). */
  onBikeUnhookFailure: BikeUnhookCallback;
}

/**
 * The last step of taking a bike, in the station screen's "bike-station" host: the user's status, then the bike
 * with its tariff and the deposit or the time credit that the status asks for, the range check and the unhook.
 */
export function BikeUnhookBottomSheet({
  bike,
  bssStation,
  onClose,
  onBikeUnhookSuccess,
  onBikeUnhookFailure,
}: BikeUnhookBottomSheetProps) {
  // Outside the portal: the loads follow the station screen's focus.
  const [subscription, , subscriptionLoading, loadError] = useBssSubscriberStatus();
  return (
    <AppBottomSheetWithNavigation portalHostName={bikeStationPortalHost} onClose={onClose}>
      {subscription ? (
        <BikeUnhookNavigator
          value={{ bike, subscription, subscriptionLoading, bssStation, onBikeUnhookSuccess, onBikeUnhookFailure }}
        />
      ) : loadError !== undefined && !subscriptionLoading ? (
        <BikeUnhookLoadErrorView />
      ) : (
        <BikeUnhookLoadingView />
      )}
    </AppBottomSheetWithNavigation>
  );
}

function BikeUnhookNavigator({
  value,
}: {
  value: BikeUnhookBottomSheetContextValue & { subscription: BssSubscriptionStatus };
}) {
  const next = useBikeUnhookBottomSheetNextScreen(value.subscription);
  // The first screen is chosen when the navigator is first shown; later statuses reach the screens only.
  const [initialRouteName] = useState(next);
  const context = useMemo(
    () => value,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fields, not the object rebuilt at each render
    [
      value.bike,
      value.subscription,
      value.subscriptionLoading,
      value.bssStation,
      value.onBikeUnhookSuccess,
      value.onBikeUnhookFailure,
    ],
  );
  return (
    <BikeUnhookBottomSheetContext.Provider value={context}>
      <InnerStack pages={PAGES} initialRouteName={initialRouteName} />
    </BikeUnhookBottomSheetContext.Provider>
  );
}

function BikeUnhookLoadingView() {
  const colors = useColors();
  const { height } = useFixedWindowDimensions();
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={[styles.loading, { height: height / 2, backgroundColor: colors.fill.cardLight }]}>
        <ActivityIndicator size="large" />
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}

function BikeUnhookLoadErrorView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AppBottomSheetDefaultContentContainer>
      <BikeUnhookBottomSheetMessageView
        title={t('bikeUnhook.unhookBottomSheet.error.title')}
        message={t('bikeUnhook.unhookBottomSheet.loading.error.message')}
        buttonTitle={t('bikeUnhook.unhookBottomSheet.error.button.title')}
        icon={<ErrorIcon width={50} height={50} color={colors.error.primary} />}
        iconBackgroundColor={colors.error.light}
      />
    </AppBottomSheetDefaultContentContainer>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

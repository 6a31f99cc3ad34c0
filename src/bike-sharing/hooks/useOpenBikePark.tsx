import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { usePortal } from '@gorhom/portal';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { isWithinDistance } from '@location/isWithinDistance';
import { LocationService } from '@location/LocationService';
import { useI18n } from '@localisation/hooks/useI18n';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useRef } from 'react';

import { bikeSharingSheets } from '../components/bikeSharingSheets';
import { BikeSharingSignInContext } from './bikeSharingSignIn';
import { useBikeSharingRemoteConfig } from './useBikeSharingRemoteConfig';
import { useWaitForBikeParkWithinRange } from './useWaitForBikeParkWithinRange';
import { useWaitForBssPairing } from './useWaitForBssPairing';

const logger = getLogger('useOpenBikePark');

export const BIKE_PARK_OPENING_PORTAL_NAME = 'bikeParkOpening';

export interface BikeParkPoint {
  id: string;
  coordinates: GeoCoordinates;
}

/** Where the shell's sign-in gate is not handed down, only a signed-in user goes on. */
function useSignedInOnly(): () => Promise<boolean> {
  const userService = useInject(UserService);
  return useCallback(() => Promise.resolve(userService.isSignedIn), [userService]);
}

function useWaitForSignIn(title: string): () => Promise<boolean> {
  const signIn = useContext(BikeSharingSignInContext);
  // The context is fixed where the home map is laid out: the same hook is called on every render.
  return (signIn?.useWaitForSignIn ?? useSignedInOnly)(title);
}

/**
 * Resolves once the holding screen has the focus again, read from its navigation so that it also answers after
 * the holder went away.
 */
function useWaitForHoldingScreenFocus(): () => Promise<void> {
  const navigation = useContext(NavigationContext);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!navigation || navigation.isFocused()) {
          resolve();
          return;
        }
        const stop = navigation.addListener('focus', () => {
          stop();
          resolve();
        });
      }),
    [navigation],
  );
}

/** One reading of the range, for a holder gone with the pairing journey: a fresh position, within the radius. */
function useIsWithinRangeNow(coordinates: GeoCoordinates): () => Promise<boolean> {
  const locationService = useInject(LocationService);
  const remoteConfig = useBikeSharingRemoteConfig();
  const { latitude, longitude } = coordinates;
  return useCallback(async () => {
    const position = await locationService.refreshUserLocation();
    return (
      position !== undefined && isWithinDistance(position, { latitude, longitude }, remoteConfig.bssUnhookRangeInMeter)
    );
  }, [locationService, remoteConfig, latitude, longitude]);
}

/**
 * The opening of a bike shelter: signed in, within range, paired, then the opening sheet. The range is checked
 * again after the pairing wait, which may have lasted (the user may have walked away meanwhile). A declined
 * wait, a newer press, the holder going away (but for the pairing journey it opened) or a failure ends it
 * quietly; it never fails.
 */
export function useOpenBikePark(bikePark: BikeParkPoint): () => Promise<void> {
  const { t } = useI18n();
  const waitForSignIn = useWaitForSignIn(t('bikePark.signinRequired.message'));
  const waitForRange = useWaitForBikeParkWithinRange(bikePark.coordinates);
  const waitForPairing = useWaitForBssPairing();
  const waitForHoldingScreenFocus = useWaitForHoldingScreenFocus();
  const isWithinRangeNow = useIsWithinRangeNow(bikePark.coordinates);
  const { addPortal, removePortal } = usePortal();
  const isMounted = useIsMounted();
  const latestRun = useRef(0);
  const { id } = bikePark;

  return useCallback(async () => {
    const run = ++latestRun.current;
    const current = () => run === latestRun.current;
    const goOn = (passed: boolean) => passed && current() && isMounted();
    try {
      if (!goOn(await waitForSignIn())) return;
      if (!goOn(await waitForRange())) return;
      // The pairing journey may outlast the holder (the map's sheet closes as the home tab loses the focus).
      if (!(await waitForPairing()) || !current()) return;
      await waitForHoldingScreenFocus();
      if (!current()) return;
      // The pairing may have taken a while: the range is checked again, live while the holder is still shown.
      const withinRange = isMounted() ? await waitForRange() : await isWithinRangeNow();
      if (!withinRange || !current()) return;
      const close = () => removePortal(BIKE_PARK_OPENING_PORTAL_NAME);
      addPortal(
        BIKE_PARK_OPENING_PORTAL_NAME,
        <bikeSharingSheets.BikeParkOpeningBottomSheet bikeParkId={id} shouldRenderPortal={false} onClose={close} />,
      );
    } catch (error) {
      logger.debug('bike park opening gate stopped', id, error);
    }
  }, [
    waitForSignIn,
    waitForRange,
    waitForPairing,
    waitForHoldingScreenFocus,
    isWithinRangeNow,
    addPortal,
    removePortal,
    isMounted,
    id,
  ]);
}

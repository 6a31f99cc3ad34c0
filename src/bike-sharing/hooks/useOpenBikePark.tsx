import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import { useIsFocused } from '@design-system/hooks/useIsFocused';
import { useIsMounted } from '@design-system/hooks/useIsMounted';
import { useObservableValue } from '@design-system/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@design-system/hooks/useWaitForValue';
import { usePortal } from '@gorhom/portal';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { BikeParkOpeningBottomSheet } from '../components/bike-park-opening/bikeParkOpeningSheetsEntry';
import { BikeSharingSignInContext } from './bikeSharingSignIn';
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

/** Resolves true once the holding screen has the focus again; false when the holder goes away. */
function useWaitForHolderFocus(): () => Promise<boolean> {
  const isFocused = useObservableValue(useIsFocused());
  const [wait, cancel] = useWaitForValue(() => isFocused.get(), { preventSelfCancel: true });
  useEffect(() => cancel, [cancel]);
  return useCallback(async () => {
    try {
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    }
  }, [wait]);
}

/**
 * The opening of a bike shelter: signed in, within range, paired, then the opening sheet. The range is checked
 * again after the pairing wait, which may have lasted (the user may have walked away meanwhile). A declined
 * wait, a newer press, the holder going away or a failure ends it quietly; it never fails.
 */
export function useOpenBikePark(bikePark: BikeParkPoint): () => Promise<void> {
  const { t } = useI18n();
  const waitForSignIn = useWaitForSignIn(t('bikePark.signinRequired.message'));
  const waitForRange = useWaitForBikeParkWithinRange(bikePark.coordinates);
  const waitForPairing = useWaitForBssPairing();
  const waitForHolderFocus = useWaitForHolderFocus();
  const { addPortal, removePortal } = usePortal();
  const isMounted = useIsMounted();
  const latestRun = useRef(0);
  const { id } = bikePark;

  return useCallback(async () => {
    const run = ++latestRun.current;
    const goOn = (passed: boolean) => passed && run === latestRun.current && isMounted();
    try {
      if (!goOn(await waitForSignIn())) return;
      if (!goOn(await waitForRange())) return;
      if (!goOn(await waitForPairing())) return;
      if (!goOn(await waitForHolderFocus())) return;
      if (!goOn(await waitForRange())) return;
      const close = () => removePortal(BIKE_PARK_OPENING_PORTAL_NAME);
      addPortal(
        BIKE_PARK_OPENING_PORTAL_NAME,
        <BikeParkOpeningBottomSheet bikeParkId={id} shouldRenderPortal={false} onClose={close} />,
      );
    } catch (error) {
      logger.debug('bike park opening gate stopped', id, error);
    }
  }, [waitForSignIn, waitForRange, waitForPairing, waitForHolderFocus, addPortal, removePortal, isMounted, id]);
}

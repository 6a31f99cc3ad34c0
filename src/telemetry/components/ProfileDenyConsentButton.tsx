import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useColors } from '@design-system/theme/useColors';
import { ConsentType } from '@core/user/ConsentType';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';
import type { UserService } from '@core/user/UserService';
import { useCallback, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { DenyConsentIcon } from './DebugRowIcons';
import { DebugRow } from './DebugRow';

// The profile store of the user tree, read through the core like the rest of the telemetry's user data.
const selectProfile = (userService: UserService) => userService.user.profile;

/** Withdraws the consent to the global terms and conditions; shown only to a signed-in user. */
export function ProfileDenyConsentButton() {
  const colors = useColors();
  const isSignedIn = useIsSignedIn();
  const profile = useUserServiceValue(selectProfile);
  const denyConsent = useToastCallback(
    () => profile.denyConsent(ConsentType.GlobalTermsAndConditions),
    { successMessage: 'Refus du consentement réussi.', errorMessage: 'Erreur sur le refus du consentement.' },
    [profile],
  );
  const [run, pending] = useAsyncOperation(denyConsent);
  // A ref as well as the state: a second press can arrive before the pending state is drawn.
  const running = useRef(false);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, [run]);

  if (!isSignedIn) return null;
  return (
    <DebugRow
      label="Refuser le consentement"
      icon={DenyConsentIcon}
      onPress={onPress}
      accessory={pending ? <ActivityIndicator size={16} color={colors.icon.dark} /> : null}
    />
  );
}

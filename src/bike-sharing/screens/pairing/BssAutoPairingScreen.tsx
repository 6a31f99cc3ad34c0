import { useInject } from '@core/container/useInject';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { useGoBack } from '@core/routing/useGoBack';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { BssUserAutoPairingView } from '../../components/pairing/BssUserAutoPairingView';
import {
  BSS_PAIRING_AUTO_OPTIONAL_PATH,
  BSS_PAIRING_AUTO_PATH,
  BSS_PAIRING_CODE_PATH,
  BSS_PAIRING_METHODS_PATH,
  BSS_PAIRING_SUCCESS_PATH,
  withCallbackUrl,
} from '../../components/pairing/bssPairingPaths';

export interface BssAutoPairingScreenProps {
  callbackUrl?: string;
  /** Optional: an unpaired profile may choose how to go on, and a pairing without callback goes back. */
  optional: boolean;
  /** Shown when no screen of the app sent the user here. */
  notFound: ReactNode;
}

/**
 * One automatic pairing attempt, then on by the outcome; only while this screen is the focused one. The attempt
 * runs only for the opening that the screen offering it asked for: opened by its address, nothing is sent.
 */
export function BssAutoPairingScreen({ callbackUrl, optional, notFound }: BssAutoPairingScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const goBack = useGoBack();
  const isFocused = useLatest(useIsFocused());
  const intents = useInject(NavigationIntents);
  const path = optional ? BSS_PAIRING_AUTO_OPTIONAL_PATH : BSS_PAIRING_AUTO_PATH;
  const [intended] = useState(() => intents.has(path));
  useEffect(() => {
    if (intended) intents.release(path);
  }, [intended, intents, path]);

  const onPairingDone = () => {
    if (!isFocused.current) return;
    if (callbackUrl !== undefined) router.replace(callbackUrl as Href);
    else if (optional) goBack();
    else router.replace(BSS_PAIRING_SUCCESS_PATH as Href);
  };
  const onPairingNotCompleted = () => {
    if (!isFocused.current) return;
    router.replace(withCallbackUrl(optional ? BSS_PAIRING_METHODS_PATH : BSS_PAIRING_CODE_PATH, callbackUrl));
  };

  if (!intended) return notFound;
  return (
    <Screen displayTopGradient>
      <ScreenBackHeader title="" />
      <BssUserAutoPairingView
        subtile=""
        errorSubtitle={t('bikeSharing.pairing.error.subtitle')}
        onPairingDone={onPairingDone}
        onPairingNotCompleted={onPairingNotCompleted}
      />
    </Screen>
  );
}

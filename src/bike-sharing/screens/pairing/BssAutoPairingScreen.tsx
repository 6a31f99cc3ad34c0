import { useGoBack } from '@core/routing/useGoBack';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useIsFocused } from '@design-system/hooks/useIsFocused';
import { useLatest } from '@design-system/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter, type Href } from 'expo-router';

import { BssUserAutoPairingView } from '../../components/pairing/BssUserAutoPairingView';
import {
  BSS_PAIRING_CODE_PATH,
  BSS_PAIRING_METHODS_PATH,
  BSS_PAIRING_SUCCESS_PATH,
  withCallbackUrl,
} from '../../components/pairing/bssPairingPaths';

export interface BssAutoPairingScreenProps {
  callbackUrl?: string;
  /** Optional: an unpaired profile may choose how to go on, and a pairing without callback goes back. */
  optional: boolean;
}

/** One automatic pairing attempt, then on by the outcome; only while this screen is the focused one. */
export function BssAutoPairingScreen({ callbackUrl, optional }: BssAutoPairingScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const goBack = useGoBack();
  const isFocused = useLatest(useIsFocused());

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

import { useProfileResult, useUserProfile, type UserProfile } from '@account';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useLatest } from '@core/hooks/useLatest';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isBssPaired, useBssAutoPairing } from '../../hooks/bssPairingOperations';

export interface BssUserAutoPairingViewProps {
  onPairingNotCompleted: () => void;
  onPairingDone: () => void;
  /** Under the title while the attempt runs. */
  subtile: string;
  errorSubtitle: string;
}

/**
 * One automatic pairing attempt for an own profile that is not paired, once the profile is held; the
 * outcome is read on the profile when the attempt ends. A failed attempt is not retried here.
 */
export const BssUserAutoPairingView = observer(function BssUserAutoPairingView({
  onPairingNotCompleted,
  onPairingDone,
  subtile,
  errorSubtitle,
}: BssUserAutoPairingViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const [profile, , profilePending, profileError] = useProfileResult();
  const [attempt, attemptPending, attemptError] = useBssAutoPairing();
  const userProfile = useLatest(useUserProfile() as UserProfile | undefined);
  const callbacks = useLatest({ onPairingDone, onPairingNotCompleted });
  const isMounted = useIsMounted();

  const unpaired = profile !== undefined && profile.pairings.bss?.paired !== true;
  const started = useRef(false);
  useEffect(() => {
    if (!unpaired) {
      started.current = false;
      return;
    }
    if (started.current) return;
    started.current = true;
    attempt().then(
      () => {
        if (!isMounted()) return;
        if (isBssPaired(userProfile.current)) callbacks.current.onPairingDone();
        else callbacks.current.onPairingNotCompleted();
      },
      // The hook holds the failure, which the error view shows.
      () => undefined,
    );
  }, [unpaired, attempt, isMounted, userProfile, callbacks]);

  const pending = profilePending || attemptPending;
  // A load that ended without an own profile (signed out) leaves nothing to pair: a failure too.
  const noProfile = !profilePending && profile === undefined;
  const failed = profileError !== undefined || attemptError !== undefined || noProfile;
  return (
    <FadeInWrapper style={styles.container}>
      {pending ? <ActivityIndicator size="large" color={colors.icon.active} /> : null}
      {failed ? (
        <GenericErrorView title={t('bikeUnhook.pairing.error.title')} subtitle={errorSubtitle} />
      ) : attemptPending ? (
        <View style={styles.texts}>
          <HeadlineM textAlign="center">{t('bikeUnhook.pairing.title')}</HeadlineM>
          {subtile ? (
            <BodyM colorVariant="secondary" textAlign="center">
              {subtile}
            </BodyM>
          ) : null}
        </View>
      ) : null}
    </FadeInWrapper>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  texts: { gap: 8 },
});

/*
 * Draws the debug menu: a column of buttons for the session, a test error, resets of stored state
 * and the push tools. The three profile buttons look after themselves, while the handlers here
 * cover onboarding, the actions contributed through the container, the batch tools route and the
 * push token. Resets leave the menu once they have run; opening the batch tools pushes a route on
 * top of it instead.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { TYPES } from '@core/container/TYPES';
import { useInject, useMultiInject } from '@core/container/useInject';
import { useGoBack } from '@core/routing/useGoBack';
import { OnboardingService } from '@core/services/OnboardingService';
import { NotificationsService } from '@core/services/NotificationsService';
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugScreenFrame } from '../components/DebugScreenFrame';
import { ProfileDenyConsentButton } from '../components/ProfileDenyConsentButton';
import { ProfileRevokeTokenButton } from '../components/ProfileRevokeTokenButton';
import { ProfileThrowErrorButton } from '../components/ProfileThrowErrorButton';
import type { DebugMenuAction } from '../models/DebugMenuAction';

/** The debug menu of the development builds. */
export function DebugScreen() {
  const router = useRouter();
  const onboardingService = useInject(OnboardingService);
  // The resets the subsystems add, in binding order.
  const actions = useMultiInject<DebugMenuAction>(TYPES.DebugMenuAction);
  const notificationsService = useInject(NotificationsService);
  const goBack = useGoBack();

  // The reset comes before the navigation, so the flag is already cleared when the previous screen
  // shows again.
  const restartOnboarding = useCallback(() => {
    onboardingService.setOnboardingNotCompleted();
    goBack();
  }, [onboardingService, goBack]);

  // Going back follows directly on `run()`, with no wait for work the action may leave running. An
  // action that throws keeps the menu open, as `goBack` is then not reached.
  const runAction = useCallback(
    (action: DebugMenuAction) => {
      action.run();
      goBack();
    },
    [goBack],
  );

  const openBatchTools = useCallback(() => router.push('/debug/batch'), [router]);

  // Without a token the clipboard keeps its content. A failure of either step rejects the promise,
  // and the press handler below swallows it, so the user sees no difference between the two cases.
  const copyPushToken = useCallback(async () => {
    const pushToken = await notificationsService.getPushToken();
    if (pushToken) await Clipboard.setStringAsync(pushToken);
  }, [notificationsService]);

  // Contributed actions are keyed by title, so two of them must not share one.
  return (
    <DebugScreenFrame>
      <View style={styles.column}>
        <ProfileRevokeTokenButton />
        <ProfileThrowErrorButton />
        <ProfileDenyConsentButton />
        <PrimaryButton variant="secondary" title="Onboarding" onPress={restartOnboarding} />
        {actions.map((action) => (
          <PrimaryButton
            key={action.title}
            variant="secondary"
            title={action.title}
            onPress={() => runAction(action)}
          />
        ))}
        <PrimaryButton variant="secondary" title="Batch" onPress={openBatchTools} />
        <PrimaryButton
          variant="secondary"
          title="Copier le token de push"
          onPress={() => void copyPushToken().catch(() => undefined)}
        />
      </View>
    </DebugScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
});

/*
 * Shows the confirmation page of the shortcut sheet and carries the creation through to its end.
 * The page reads the target from the draft in context and hands its id and type to the footer,
 * whose validate creates the shortcut, stores it in the draft and then branches. A line moves to
 * the alert offer in the same inner stack; a station or site gets a toast and the return to the
 * tab. Either way one creation event is tracked, after the creation has succeeded.
 */
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { shortcutTargetKeys } from '@localisation/keys/appMessageKeys';
import { AnalyticsService, TrafficInfoShortcutCreatedEvent } from '@telemetry';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useRouter } from 'expo-router';
import { useNavigation } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreateTrafficInfoShortcut } from '../../hooks/useCreateTrafficInfoShortcut';
import { TrafficInfoTargetType } from '../../models/TrafficInfoTargetType';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetIllustration } from './BottomSheetIllustration';
import { createShortcutToastDuration } from './createShortcutToastDuration';
import { TrafficInfoCreateShortcutBottomScreenName } from './TrafficInfoCreateShortcutBottomScreenName';
import { TrafficInfoCreateShortcutBottomSheetContentContainer } from './TrafficInfoCreateShortcutBottomSheetContentContainer';
import { TrafficInfoCreateShortcutBottomSheetHeader } from './TrafficInfoCreateShortcutBottomSheetHeader';
import type { TrafficInfoCreateShortcutBottomSheetPages } from './TrafficInfoCreateShortcutBottomSheetPages';
import { TrafficInfoShortcutValidateButton } from './TrafficInfoShortcutValidateButton';
import { useTrafficInfoCreateShortcutDraft } from './useTrafficInfoCreateShortcutDraft';

/** The confirmation: the chosen target and the question whether to add it. */
export function TrafficInfoCreateShortcutBottomSheetScreen() {
  const { t } = useI18n();
  const draft = useTrafficInfoCreateShortcutDraft();
  const keys = shortcutTargetKeys(draft.targetType);
  return (
    <TrafficInfoCreateShortcutBottomSheetContentContainer>
      <TrafficInfoCreateShortcutBottomSheetHeader />
      <BottomSheetContent
        Illustration={BottomSheetIllustration}
        title={t(keys.title)}
        targetName={draft.target.name}
        description={t(keys.description)}
      />
      <BottomSheetFooter targetId={draft.target.id} targetType={draft.targetType} />
    </TrafficInfoCreateShortcutBottomSheetContentContainer>
  );
}

/**
 * Lines have no entry, as their success is followed by the alert offer instead of a toast. A new
 * target type needs an entry here or an early return in validate.
 */
const successToastKeys = {
  [TrafficInfoTargetType.Bss]: 'trafficInfoCreateShortcutBottomSheet.bss.toast.success',
  [TrafficInfoTargetType.ParkAndRide]: 'trafficInfoCreateShortcutBottomSheet.parkAndRide.toast.success',
} as const;

/**
 * Confirm or cancel. Closing the sheet does not stop a creation under way: when it succeeds, its event, its
 * toast and the return to the tab still follow; only the alert offer has no sheet left to show in.
 */
function BottomSheetFooter({ targetId, targetType }: { targetId: string; targetType: TrafficInfoTargetType }) {
  const { t } = useI18n();
  const router = useRouter();
  const { close } = useBottomSheet();
  const navigation = useNavigation<StackNavigationProp<TrafficInfoCreateShortcutBottomSheetPages>>();
  const analyticsService = useInject(AnalyticsService);
  const toastService = useInject(ToastService);
  const isMounted = useIsMounted();
  const draft = useTrafficInfoCreateShortcutDraft();
  // pending and error feed the validate button, so its spinner and its "Try again" follow the
  // state of this hook and need no state of their own.
  const [create, pending, error] = useCreateTrafficInfoShortcut(targetId, targetType);

  const validate = useCallback(async () => {
    let shortcut;
    try {
      shortcut = await create();
    } catch {
      // The button tells the failure ("Try again"); nothing else changes.
      return;
    }
    // A creation that ends without a shortcut stops here: no event, no toast, no navigation.
    if (!shortcut) return;
    // Must come before the navigation below: the alert offer reads the shortcut from the draft and
    // renders nothing while it is missing.
    draft.setShortcut(shortcut);

    if (draft.isLineTarget()) {
      // The mounted check guards the navigation alone. The event below stands outside it, so it is
      // also sent when the sheet was closed during the creation.
      if (isMounted()) navigation.replace(TrafficInfoCreateShortcutBottomScreenName.CreateSubscription);
      analyticsService.trackEvent(
        new TrafficInfoShortcutCreatedEvent({ transportMode: draft.target.mode, line: draft.target.code }),
      );
      return;
    }
    // Narrows targetType to the keys of successToastKeys, without which the lookup below would not
    // type-check.
    if (targetType === TrafficInfoTargetType.Line) return;
    analyticsService.trackEvent(new TrafficInfoShortcutCreatedEvent({ transportMode: targetType }));
    toastService.push({ message: t(successToastKeys[targetType]), duration: createShortcutToastDuration });
    router.dismissTo('/traffic-info');
  }, [create, draft, targetType, isMounted, navigation, analyticsService, toastService, t, router]);

  // The same callback serves the first press and the retry: after a failure, pressing again calls
  // create once more with the same target.
  return (
    <View style={styles.footer}>
      <TrafficInfoShortcutValidateButton callback={validate} loading={pending} error={error} />
      <PrimaryButton
        alignSelf="stretch"
        variant="secondary"
        title={t('trafficInfoCreateShortcutBottomSheet.cancelButton.title')}
        onPress={() => close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', gap: 10, marginTop: 30 },
});

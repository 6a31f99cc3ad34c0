/*
 * Shows the second page of the shortcut sheet, reached once a line shortcut exists, and turns the
 * answer into a route change. The shortcut comes from the draft that the confirmation page filled,
 * and its id is all that the footer needs. Accepting leads to the alert creation for that id,
 * declining to the tab.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrafficInfoAlertOfferIllustration } from './TrafficInfoAlertOfferIllustration';
import { TrafficInfoCreateShortcutBottomSheetContentContainer } from './TrafficInfoCreateShortcutBottomSheetContentContainer';
import { useTrafficInfoCreateShortcutDraft } from './useTrafficInfoCreateShortcutDraft';

/** After a line shortcut's creation: the offer to set up an alert on that line. */
export function TrafficInfoCreateShortcutSubscriptionBottomSheetScreen() {
  const { t } = useI18n();
  const { shortcut } = useTrafficInfoCreateShortcutDraft();
  // The confirmation stores the shortcut before it navigates here, so this is normally set. The
  // check also lets shortcut.id be read below without a further test.
  if (!shortcut) return null;
  return (
    <TrafficInfoCreateShortcutBottomSheetContentContainer>
      <View style={styles.content}>
        <TrafficInfoAlertOfferIllustration />
        <BottomSheetTitle textAlign="center">{t('trafficInfoCreateSubscriptionBottomSheet.title')}</BottomSheetTitle>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('trafficInfoCreateSubscriptionBottomSheet.subtitle')}
        </BodyM>
      </View>
      <BottomSheetFooter shortcutId={shortcut.id} />
    </TrafficInfoCreateShortcutBottomSheetContentContainer>
  );
}

/**
 * "Set up an alert" closes the sheet and puts the alert creation in the line grid's place, so that going back
 * from it leads to the mode choice; "No thank you" returns to the tab.
 */
function BottomSheetFooter({ shortcutId }: { shortcutId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const { close } = useBottomSheet();
  // Closing starts first and the route changes in the same press, without waiting for the sheet.
  // The id travels as a route parameter because the draft belongs to the sheet and is out of reach
  // for the next screen.
  const setUpAlert = useCallback(() => {
    close();
    router.replace({ pathname: '/traffic-info/create-subscription/[shortcutId]', params: { shortcutId } });
  }, [close, router, shortcutId]);
  // Declining calls dismissTo alone, without close(). The shortcut is already created at this
  // point, so "No thank you" gives up the alert and not the shortcut.
  return (
    <View style={styles.footer}>
      <ValidateButton callback={setUpAlert} />
      <PrimaryButton
        alignSelf="stretch"
        variant="secondary"
        title={t('trafficInfoCreateSubscriptionBottomSheet.cancelButton.title')}
        onPress={() => router.dismissTo('/traffic-info')}
      />
    </View>
  );
}

function ValidateButton({ callback }: { callback: () => void }) {
  const { t } = useI18n();
  return (
    <PrimaryButton
      alignSelf="stretch"
      title={t('trafficInfoCreateSubscriptionBottomSheet.validateButton.title')}
      onPress={callback}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingTop: 20 },
  footer: { alignSelf: 'stretch', gap: 10, marginTop: 30 },
});

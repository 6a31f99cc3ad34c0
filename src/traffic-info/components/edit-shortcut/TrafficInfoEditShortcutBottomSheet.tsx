/*
 * Offers two actions on a line shortcut in a bottom sheet: open the screen that creates an alert,
 * or delete the shortcut. The body is only a picture and texts, while the footer holds the logic.
 * Adding compares the number of alerts with the configured maximum, then either shows a message or
 * closes the sheet and navigates. Deleting goes through the shared confirmation hook, whose second
 * value drives the button's loading state.
 */
import { AppConstants } from '@core/config/AppConstants';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import { BellIcon } from '../subscription/TrafficInfoSubscriptionIcons';
import { useTrafficInfoDeleteShortcutWithConfirmation } from './useTrafficInfoDeleteShortcutWithConfirmation';

export interface TrafficInfoEditShortcutBottomSheetProps {
  shortcut: TrafficInfoLineShortcut;
  /** Called once the sheet has closed, whichever way. */
  onClose: () => void;
}

/** What to do with a line shortcut: add an alert, within the limit, or delete the shortcut. */
export function TrafficInfoEditShortcutBottomSheet({ shortcut, onClose }: TrafficInfoEditShortcutBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AppDetachedBottomSheet onClose={onClose} footer={<EditShortcutFooter shortcut={shortcut} />}>
      <View style={styles.body}>
        <Disc size={80} color={colors.fill.buttonSecondary}>
          <BellIcon width={40} height={40} color={colors.icon.primary} />
        </Disc>
        <BottomSheetTitle textAlign="center">{t('trafficInfoEditShortcut.editBottomSheet.title')}</BottomSheetTitle>
        <BodyM textAlign="center" colorVariant="secondary">
          {t('trafficInfoEditShortcut.editBottomSheet.subtitle')}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * useBottomSheet reads the context of the sheet around it, so it has to be called from a child of
 * that sheet. The component above renders the sheet and is therefore outside that context.
 */
const EditShortcutFooter = observer(function EditShortcutFooter({ shortcut }: { shortcut: TrafficInfoLineShortcut }) {
  const { t } = useI18n();
  const router = useRouter();
  const { close } = useBottomSheet();
  const [deleteShortcut, deleting] = useTrafficInfoDeleteShortcutWithConfirmation(shortcut);

  // The count is read at the press, not at the last drawing. One alert below the maximum passes,
  // and the new one then fills the limit; at the maximum the press stops at the message.
  const addSubscription = () => {
    if (shortcut.subscriptions.length >= AppConstants.maxTrafficInfoSubscriptionCount) {
      // The platform's one default button.
      alert.show(
        t('trafficInfoCreateSubscription.error.limitExceeded.title'),
        t('trafficInfoCreateSubscription.error.limitExceeded.message'),
        [],
      );
      // Leaves before close(), so the sheet is still there once the message is dismissed.
      return;
    }
    // close() starts the closing without waiting for its end, so the navigation follows at once
    // and onClose comes later.
    close();
    router.push({ pathname: '/traffic-info/create-subscription/[shortcutId]', params: { shortcutId: shortcut.id } });
  };

  return (
    <View style={styles.footer}>
      <PrimaryButton
        title={t('trafficInfoEditShortcut.editBottomSheet.addSubscription.button.title')}
        onPress={addSubscription}
      />
      <PrimaryButton
        variant="secondary"
        title={t('trafficInfoEditShortcut.editBottomSheet.removeShortcut.button.title')}
        isLoading={deleting}
        onPress={() => void deleteShortcut()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 10 },
  footer: { alignSelf: 'stretch', gap: 10 },
});

/*
 * Shows a card asking for the notification permission, but only when the permission is missing and
 * at least one line subscription uses push. The permission status is tested first, then the
 * shortcuts' channels; either test can end the render with nothing. Pressing the button runs the
 * shared permission request, and the card goes away when a later render sees a status that needs
 * no hint.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Card } from '@design-system/components/cards/Card';
import { BodyM } from '@design-system/components/text/Typography';
import { HintIcon } from '@design-system/icons/HintIcon';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import { useTrafficInfoNotificationPermission } from '../../hooks/useTrafficInfoNotificationPermission';

const ICON_BACKGROUND_SIZE = 56;
const ALERT_DOT_SIZE = 12;

/** Statuses with which alerts reach the phone, or with which nothing can be said yet. */
const SILENT_STATUSES = new Set(['unavailable', 'granted', 'limited']);

/** Asks for the notification permission while a push alert of the user's lines cannot reach the phone. */
export const TrafficInfoShortcutsPermissionHintView = observer(function TrafficInfoShortcutsPermissionHintView({
  lineShortcuts,
}: {
  lineShortcuts: readonly TrafficInfoLineShortcut[];
}) {
  const { t } = useI18n();
  const colors = useColors();
  const { status } = usePermission('notifications');
  const askPermission = useTrafficInfoNotificationPermission();
  // The early returns come after every hook, since React needs the same hooks to run in the same
  // order on each render.
  if (SILENT_STATUSES.has(status)) return null;
  // One push channel in one subscription is enough. Channels ['email'] and ['email', 'push'] give
  // true; no shortcuts, or shortcuts without subscriptions, give false because some() is false on
  // an empty list.
  const hasPushAlert = lineShortcuts.some((shortcut) =>
    shortcut.subscriptions.some((subscription) => subscription.channels.includes('push')),
  );
  if (!hasPushAlert) return null;
  return (
    <Card style={styles.card}>
      <View style={[styles.iconBackground, { backgroundColor: colorWithOpacity(colors.icon.primary, 0.1) }]}>
        <HintIcon width={28} height={28} color={colors.icon.primary} />
        <View style={[styles.alertDot, { backgroundColor: colors.icon.alert }]} />
      </View>
      <BodyM textAlign="center">{t('trafficInfo.shortcuts.subscriptionNotification.hint.title')}</BodyM>
      <PrimaryButton
        small
        title={t('trafficInfo.shortcuts.subscriptionNotification.hint.button.title')}
        onPress={() => {
          // A failed request is dropped on purpose, which avoids an unhandled rejection. The
          // card's visibility depends on the permission status, not on this promise.
          askPermission().catch(() => undefined);
        }}
      />
    </Card>
  );
});

/**
 * Both radii are half of their sizes, 28 for the background and 6 for the dot, so both are
 * circles. The dot is positioned against the icon's background, 6 in from its top and right edges.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  iconBackground: {
    width: ICON_BACKGROUND_SIZE,
    height: ICON_BACKGROUND_SIZE,
    borderRadius: ICON_BACKGROUND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: ALERT_DOT_SIZE,
    height: ALERT_DOT_SIZE,
    borderRadius: ALERT_DOT_SIZE / 2,
  },
});

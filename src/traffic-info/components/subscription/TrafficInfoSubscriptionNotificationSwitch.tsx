import { Card } from '@design-system/components/cards/Card';
import { SwitchItemView } from '@design-system/components/controls/SwitchItemView';
import { useColors } from '@design-system/theme/useColors';
import { useLogger } from '@core/logging/useLogger';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRef } from 'react';

import { useTrafficInfoNotificationPermission } from '../../hooks/useTrafficInfoNotificationPermission';
import { BellIcon } from './TrafficInfoSubscriptionIcons';

export interface TrafficInfoSubscriptionNotificationSwitchProps {
  checked: boolean;
  onValueChanged: (on: boolean) => void;
}

/** The push channel: switched on only once notifications are granted, switched off at once. */
export function TrafficInfoSubscriptionNotificationSwitch({
  checked,
  onValueChanged,
}: TrafficInfoSubscriptionNotificationSwitchProps) {
  const { t } = useI18n();
  const colors = useColors();
  const logger = useLogger('TrafficInfoSubscriptionNotificationSwitch');
  const requestNotifications = useTrafficInfoNotificationPermission();
  // One permission flow at a time: a second press while the system asks changes nothing.
  const asking = useRef(false);

  const onPress = async () => {
    if (checked) {
      onValueChanged(false);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      if ((await requestNotifications()) === true) onValueChanged(true);
    } catch (error) {
      // A failed request or registration leaves push off.
      logger.warn('notification permission not obtained', error);
    } finally {
      asking.current = false;
    }
  };

  return (
    <Card>
      <SwitchItemView
        title={t('trafficInfoCreateSubscription.notifications.push.title')}
        checked={checked}
        icon={<BellIcon width={24} height={24} color={colors.icon.dark} />}
        onPress={() => void onPress()}
      />
    </Card>
  );
}

/*
 * Shows one card whose content depends on the sign-in state: a switch row for the e-mail channel
 * or the login incentive. No state is held here: a press hands the opposite of `checked` to the
 * caller, which has to render again with the new value.
 */
import { Card } from '@design-system/components/cards/Card';
import { SwitchItemView } from '@design-system/components/controls/SwitchItemView';
import { useColors } from '@design-system/theme/useColors';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useI18n } from '@localisation/hooks/useI18n';

import { EmailNotificationLoginIncentive } from './EmailNotificationLoginIncentive';
import { MailIcon } from './TrafficInfoSubscriptionIcons';

export interface TrafficInfoSubscriptionEmailSwitchProps {
  checked: boolean;
  onValueChanged: (on: boolean) => void;
}

/** The e-mail channel, offered only to a signed-in user; signed out, a word on signing in instead. */
export function TrafficInfoSubscriptionEmailSwitch({
  checked,
  onValueChanged,
}: TrafficInfoSubscriptionEmailSwitchProps) {
  const { t } = useI18n();
  const colors = useColors();
  // While signed out, neither prop is used, so a channel already on stays on in the caller's
  // state.
  const isSignedIn = useIsSignedIn();
  return (
    <Card>
      {isSignedIn ? (
        <SwitchItemView
          title={t('trafficInfoCreateSubscription.notifications.email.title')}
          checked={checked}
          icon={<MailIcon width={24} height={24} color={colors.icon.dark} />}
          onPress={() => onValueChanged(!checked)}
        />
      ) : (
        <EmailNotificationLoginIncentive />
      )}
    </Card>
  );
}

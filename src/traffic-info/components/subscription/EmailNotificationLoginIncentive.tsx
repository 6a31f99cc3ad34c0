/*
 * Shows a static row with a mail icon in a disc beside a translated text that invites the user to
 * log in. It takes no props and handles no press.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { MailIcon } from './TrafficInfoSubscriptionIcons';

/** In place of the e-mail switch while signed out: e-mail alerts need an account. */
export function EmailNotificationLoginIncentive() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={[styles.iconDisc, { backgroundColor: colors.fill.neutralLight }]}>
        <MailIcon width={24} height={24} color={colors.icon.disabled} />
      </View>
      <BodyM colorVariant="secondary" style={styles.text}>
        {t('trafficInfoCreateSubscription.notifications.email.loginIncentive')}
      </BodyM>
    </View>
  );
}

/**
 * The radius of 23 is half of 46, which makes the disc round. `flex: 1` gives the text the width
 * left beside it, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconDisc: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});

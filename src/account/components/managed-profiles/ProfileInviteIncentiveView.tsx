/*
 * Shows a centred title, a subtitle and a secondary button, all worded from the translation
 * catalogue. A press passes one translated message to the platform's share function, and the
 * outcome goes nowhere: the view takes no props, keeps no state and tells its parent nothing.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { share } from '@platform/share';
import { StyleSheet, View } from 'react-native';

import { TravellersDrawing } from '../profile-tab/profileTabDrawings';

/** An invitation for a traveller without an account: the system share sheet with a ready-made message. */
export function ProfileInviteIncentiveView() {
  const { t } = useI18n();
  const colors = useColors();
  // The promise is deliberately not awaited, so the button stays usable while the sheet is open;
  // without the catch a refusal would surface as an unhandled promise rejection.
  const onInvite = () => {
    // A dismissed or unavailable share sheet changes nothing.
    share.share({ message: t('managedProfile.add.inviteIncentive.message.text') }).catch(() => undefined);
  };
  return (
    <View style={styles.view}>
      <TitleM textAlign="center">{t('managedProfile.add.inviteIncentive.title')}</TitleM>
      <BodyM textAlign="center" colorVariant="secondary">
        {t('managedProfile.add.inviteIncentive.subtitle')}
      </BodyM>
      <PrimaryButton
        variant="secondary"
        title={t('managedProfile.add.inviteIncentive.button.title')}
        icon={<TravellersDrawing width={20} height={20} color={colors.icon.active} />}
        onPress={onInvite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, paddingTop: 32 },
});

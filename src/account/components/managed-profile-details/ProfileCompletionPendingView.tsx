/*
 * Presents an invitation that has already been sent, as a card with its address followed by a
 * resend button and an edit button. The components keep no state: the address and the loading flag
 * come from the caller, and presses go back to it through the two callbacks. The hint card is
 * exported separately, so it can be drawn without the buttons.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Card } from '@design-system/components/cards/Card';
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { MailDrawing } from './managedProfileDrawings';

/**
 * The envelope is about half as wide as its disc: 55 less 27 leaves 28, or 14 on each side when
 * centred.
 */
const ICON_SIZE = 27;
const DISC_SIZE = 55;

/** The address an invitation has already gone to. */
export function ProfileCompletionPendingHintView({ email }: { email: string }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <Card style={styles.hint}>
      <Disc size={DISC_SIZE} color={colors.fill.surfacePrimaryLight}>
        <MailDrawing size={ICON_SIZE} color={colors.icon.primary} />
      </Disc>
      <View style={styles.hintTexts}>
        <BodyM colorVariant="secondary">{t('profile.completion.ongoing.hint.title')}</BodyM>
        <BodyM>{email}</BodyM>
      </View>
    </Card>
  );
}

/**
 * The caller owns the request. `loading` reaches the resend button alone, so the edit button stays
 * as it is during a resend.
 */
export interface ProfileCompletionPendingViewProps {
  email: string;
  loading: boolean;
  onSendEmailPress: () => void;
  onEditEmailPress: () => void;
}

/** An invitation already sent: its address, a resend and a way to change the address. */
export function ProfileCompletionPendingView({
  email,
  loading,
  onSendEmailPress,
  onEditEmailPress,
}: ProfileCompletionPendingViewProps) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <ProfileCompletionPendingHintView email={email} />
      <TitleS>{t('profile.completion.ongoing.footer.title')}</TitleS>
      <PrimaryButton
        alignSelf="stretch"
        title={t('profile.completion.ongoing.sendMail.button.title')}
        isLoading={loading}
        onPress={onSendEmailPress}
      />
      <PrimaryButton
        alignSelf="stretch"
        variant="secondary"
        title={t('profile.completion.ongoing.editMail.button.title')}
        onPress={onEditEmailPress}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the disc, so a long address wraps inside the
 * card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hintTexts: { flex: 1, gap: 2 },
});

import { DeleteDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { DebugDrawing, SignOutDrawing } from './profileTabDrawings';

const logger = getLogger('👤 ProfileActionButtons');

interface ProfileActionRowProps {
  title: string;
  icon: IconComponent;
  onPress: () => void;
}

/** A line that shrinks while pressed: its drawing, its text and a chevron; the whole line answers the press. */
function ProfileActionRow({ title, icon: Icon, onPress }: ProfileActionRowProps) {
  const colors = useColors();
  return (
    <AnimatedButton accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Icon width={24} height={24} color={colors.icon.dark} />
      <BodyL style={styles.title}>{title}</BodyL>
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </AnimatedButton>
  );
}

/** Signs out after the user facade's confirmation; the row ignores the answer. */
export function ProfileSignOutButton() {
  const { t } = useI18n();
  const userService = useInject(UserService);
  return (
    <ProfileActionRow
      title={t('profile.signOutButton.title')}
      icon={SignOutDrawing}
      onPress={() => void userService.signOut().catch((error: unknown) => logger.warn('sign-out failed', error))}
    />
  );
}

export function ProfileDeleteButton() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <ProfileActionRow
      title={t('profile.deleteButton.title')}
      icon={DeleteDrawing}
      onPress={() => router.navigate('/profile/delete')}
    />
  );
}

/** The way to the debug screens, in the builds that have them; its text is not translated. */
export function ProfileDebugButton() {
  const router = useRouter();
  return <ProfileActionRow title="Debug" icon={DebugDrawing} onPress={() => router.navigate('/debug')} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  title: { flex: 1 },
});

/*
 * Draws a small tertiary button with a pencil glyph; a press pushes the shortcut editing route on
 * top of the current one, so going back returns to the screen that was showing.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';

/**
 * The caller's props are spread last, so a `viewBox` or `d` passed in would replace the ones set
 * here.
 */
function PencilIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M15.6 3.6a2.4 2.4 0 0 1 3.4 0l1.4 1.4a2.4 2.4 0 0 1 0 3.4L9.2 19.6a1.2 1.2 0 0 1-.56.32l-4.5 1.1a.9.9 0 0 1-1.1-1.1l1.1-4.5c.05-.21.16-.4.32-.56L15.6 3.6Zm-1.2 3.6-8.3 8.3-.6 2.4 2.4-.6 8.3-8.3-1.8-1.8Z"
      {...props}
    />
  );
}

/** Opens the editing of the personal shortcuts. */
export function TrafficInfoEditShortcutsButton() {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  return (
    <PrimaryButton
      small
      variant="tertiary"
      title={t('trafficInfo.editShortcuts.button.title')}
      icon={<PencilIcon width={16} height={16} color={colors.icon.dark} />}
      onPress={() => router.push('/traffic-info/edit-shortcut')}
    />
  );
}

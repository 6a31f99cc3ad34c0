/*
 * Wraps the design system's primary button into a dashed, full-width button that navigates to the
 * first step of shortcut creation. The caller may pass layout and style props, while the title,
 * icon, variant and action are fixed here.
 */
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

const ICON_DISC_SIZE = 32;

/**
 * The path is drawn in a 24 by 24 box, and the caller's width and height scale it: at 18 it is
 * drawn at three quarters. The props are spread last, so a caller's value wins over the ones set
 * here.
 */
function PlusIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 4a1.2 1.2 0 0 1 1.2 1.2v5.6h5.6a1.2 1.2 0 1 1 0 2.4h-5.6v5.6a1.2 1.2 0 1 1-2.4 0v-5.6H5.2a1.2 1.2 0 1 1 0-2.4h5.6V5.2A1.2 1.2 0 0 1 12 4Z"
      {...props}
    />
  );
}

/** Layout and style only: the button's title, look and action are its own. */
export type TrafficInfoShortcutAddButtonProps = Omit<
  PrimaryButtonProps,
  'title' | 'onPress' | 'icon' | 'iconPosition' | 'variant' | 'small' | 'textColor' | 'disabled' | 'isLoading'
>;

/** Opens the creation of a personal shortcut. */
export function TrafficInfoShortcutAddButton({ style, ...props }: TrafficInfoShortcutAddButtonProps) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const open = useCallback(() => router.navigate('/traffic-info/create-shortcut/modes'), [router]);
  // The order matters twice: the caller's props are spread first so that they can't replace the
  // fixed ones, and the caller's style comes last in its array so that it can override the dashed
  // look.
  return (
    <PrimaryButton
      {...props}
      variant="secondary"
      title={t('trafficInfo.createShortcut.button.title')}
      icon={
        <View style={[styles.iconDisc, { backgroundColor: colors.button.primaryFill }]}>
          <PlusIcon width={18} height={18} color={colors.icon.light} />
        </View>
      }
      onPress={open}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderStyle: 'dashed', borderWidth: 1.5 },
  iconDisc: {
    width: ICON_DISC_SIZE,
    height: ICON_DISC_SIZE,
    borderRadius: ICON_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

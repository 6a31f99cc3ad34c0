/*
 * Draws one permission as a row with an icon, a title and, at the right, either a check mark or a
 * button. It keeps no state: the caller passes the status in, and the row changes only when a new
 * status arrives. Pressing the button just calls back, so asking for the permission and updating
 * the status are the caller's work.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { BodyXL } from '@design-system/components/text/Typography';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import type { PlatformPermissionStatus as PermissionStatus } from '@platform/permissions/types';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetPermissionViewProps {
  icon: IconComponent;
  /**
   * Only `granted` gives the success row; every other status, a refusal included, shows the
   * button.
   */
  status: PermissionStatus;
  title: string;
  buttonTitle: string;
  /**
   * Cannot be called once the permission is granted, because the button is then not rendered.
   */
  onButtonPress: () => void;
}

/** One permission that a sheet asks for: a success row once granted, else a row with the action that asks. */
export function BottomSheetPermissionView({
  icon: Icon,
  status,
  title,
  buttonTitle,
  onButtonPress,
}: BottomSheetPermissionViewProps) {
  const colors = useColors();
  // One flag drives the row's background, the icon, the title colour and the choice between mark
  // and button, so these cannot disagree.
  const granted = status === 'granted';
  return (
    <View style={styles.outer}>
      <View style={[styles.row, { backgroundColor: granted ? colors.fill.successLight : colors.fill.cardNeutral }]}>
        <Icon width={24} height={24} color={granted ? colors.fill.success : colors.icon.secondary} />
        <BodyXL style={[styles.title, { color: granted ? colors.text.success : colors.text.primary }]}>{title}</BodyXL>
        <Spacer />
        {granted ? (
          <View testID="permission-granted-mark" style={[styles.mark, { backgroundColor: colors.fill.success }]}>
            <CheckIcon width={18} height={18} color={colors.icon.light} />
          </View>
        ) : (
          <PrimaryButton
            small
            title={buttonTitle}
            accessibilityLabel={buttonTitle}
            style={{ backgroundColor: colors.button.primaryFill }}
            onPress={onButtonPress}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The mark's radius of 20 is half its side of 40, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', marginTop: 10 },
  row: { flexDirection: 'row', flexGrow: 1, padding: 19, alignItems: 'center', borderRadius: 20 },
  title: { marginLeft: 10 },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a row with a cross in the error colour beside a title, and closes it with its own
 * separator, so a list of these needs no lines between them.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { BodyL } from '@design-system/components/text/Typography';
import { CrossIcon } from '@design-system/icons/CrossIcon';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

const ICON = 20;

export interface ProfileDeleteItemProps {
  title: string;
}

/** One thing the user loses with the account. */
export function ProfileDeleteItem({ title }: ProfileDeleteItemProps) {
  const colors = useColors();
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <CrossIcon width={ICON} height={ICON} color={colors.error.primary} />
        <BodyL style={styles.text}>{title}</BodyL>
      </View>
      <Separator />
    </View>
  );
}

/**
 * `flex-start` keeps the cross level with the top of a title that wraps, and `flex: 1` gives the
 * title the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  item: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});

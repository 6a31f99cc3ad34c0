import { LabelL } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface LineDirectionProps {
  /** The terminus of the route ridden. */
  direction: string;
}

/** The direction of a ride: an arrow and the route's terminus. */
export function LineDirection({ direction }: LineDirectionProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <ArrowRight width={17} height={17} color={colors.icon.disabled} />
      <LabelL numberOfLines={2} style={styles.terminus}>
        {direction}
      </LabelL>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  terminus: { flex: 1 },
});

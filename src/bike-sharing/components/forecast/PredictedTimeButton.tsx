/*
 * Draws one selectable time as a rounded chip whose colours and check mark follow the selected
 * prop. It holds no state: a press calls onSelected, and the chip changes only when the parent
 * passes a new value.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelM } from '@design-system/components/text/Typography';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet } from 'react-native';

export interface PredictedTimeButtonProps {
  value: string;
  selected: boolean;
  onSelected: () => void;
  /**
   * The first chip carries the row's left margin itself.
   */
  isFirst: boolean;
}

/** One forecast time in the row of choices, a radio of its group. */
export function PredictedTimeButton({ value, selected, onSelected, isFirst }: PredictedTimeButtonProps) {
  const colors = useColors();
  // The check mark is present only when selected, so a chosen chip grows by about 24: 18 for the
  // icon and 6 for the gap. The chips after it move along.
  return (
    <AnimatedButton
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onSelected}
      style={[
        styles.chip,
        isFirst ? styles.first : undefined,
        { backgroundColor: selected ? colors.button.primaryFill : colors.button.pressedSurfaceFill },
      ]}
    >
      {selected ? <CheckIcon width={18} height={18} color={colors.icon.light} /> : null}
      <LabelM style={{ color: selected ? colors.text.onPrimary : colors.text.primary }}>{value}</LabelM>
    </AnimatedButton>
  );
}

/**
 * The margin of 20 matches the sheet's ROW_EDGE and must change with it. As it sits on the chip,
 * inside the measured wrapper, the first time's offset remains 0.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  first: { marginLeft: 20 },
});

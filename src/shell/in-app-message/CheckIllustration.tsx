/*
 * Passes the shared outcome illustration a faint back colour and a full-strength front of the same
 * success colour, with a light check icon on top. The caller's style goes to the wrapping view, so
 * the caller decides where it sits.
 */
import { OutcomeIllustration } from '@design-system/components/feedback/OutcomeIllustration';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

const SIZE = 82;
/**
 * Handed over as a share of the whole: 56 / 82, about 0.68.
 */
const INNER = 56;
const CHECK = 28;

/** The check badge of a resolved situation. */
export function CheckIllustration({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View style={style}>
      <OutcomeIllustration
        size={SIZE}
        backColor={colorWithOpacity(colors.fill.success, 0.14)}
        front={{ ratio: INNER / SIZE, color: colors.fill.success }}
        icon={CheckIcon}
        iconSize={CHECK}
        iconColor={colors.icon.light}
      />
    </View>
  );
}

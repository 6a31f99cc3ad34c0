/*
 * Sets a themed edit drawing in a `RoundButton`, with an empty title so that no text is laid out
 * and the translated label names the button instead.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import type { GestureResponderEvent } from 'react-native';

import { EditDrawing } from './ButtonDrawings';
import { RoundButton } from './RoundButton';

export interface EditButtonProps {
  size: number;
  onPress?: (event: GestureResponderEvent) => void;
}

export function EditButton({ size, onPress }: EditButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  // The drawing scales with the disc: a `size` of 40 gives 22.
  const iconSize = size * 0.55;
  return (
    <RoundButton
      size={size}
      color={colors.fill.buttonSecondary}
      title=""
      accessibilityLabel={t('edit')}
      onPress={onPress}
      style={{ borderColor: colors.button.secondaryBorder }}
      icon={<EditDrawing width={iconSize} height={iconSize} color={colors.icon.active} />}
    />
  );
}

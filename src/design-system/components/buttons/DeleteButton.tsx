import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import type { GestureResponderEvent } from 'react-native';

import { DeleteDrawing } from './ButtonDrawings';
import { RoundButton } from './RoundButton';

export interface DeleteButtonProps {
  size: number;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

export function DeleteButton({ size, loading = false, onPress }: DeleteButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  const iconSize = size * 0.55;
  return (
    <RoundButton
      size={size}
      color={colors.fill.alertLight}
      title=""
      // Colours the spinner; the button has no title to colour.
      textColor={colors.icon.alert}
      isLoading={loading}
      // Given by the caller's side, so it stays "Delete." while loading.
      accessibilityLabel={t('delete')}
      onPress={onPress}
      icon={<DeleteDrawing width={iconSize} height={iconSize} color={colors.icon.alert} />}
    />
  );
}

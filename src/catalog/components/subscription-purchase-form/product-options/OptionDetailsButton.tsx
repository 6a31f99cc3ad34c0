/*
 * Draws the small tertiary button with a hint icon that sits in an option group's heading. It
 * holds no state: the caller gives the title and decides in `onPress` which explanation to open.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';

export interface OptionDetailsButtonProps {
  title: string;
  onPress: () => void;
}

/** Opens the explanation of an option kind. */
export function OptionDetailsButton({ title, onPress }: OptionDetailsButtonProps) {
  const colors = useColors();
  return (
    <PrimaryButton
      small
      variant="tertiary"
      alignSelf="center"
      textStyle="labelL"
      icon={<HintIcon width={20} height={20} color={colors.icon.active} />}
      title={title}
      onPress={onPress}
    />
  );
}

import { ChoiceButton } from '@design-system/components/buttons/ChoiceButton';

export interface PairingMethodItemViewProps {
  title: string;
  description: string;
  onPress: () => void;
}

/** One way to link the bike-sharing account; a screen reader reads its title alone. */
export function PairingMethodItemView({ title, description, onPress }: PairingMethodItemViewProps) {
  return <ChoiceButton title={title} description={description} onPress={onPress} accessibilityLabel={title} />;
}

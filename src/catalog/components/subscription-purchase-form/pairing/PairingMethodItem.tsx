import { ChoiceButton } from '@design-system/components/buttons/ChoiceButton';

export interface PairingMethodItemProps {
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** One way to prove a customer file is the beneficiary's. */
export function PairingMethodItem({ title, subtitle, onPress }: PairingMethodItemProps) {
  return <ChoiceButton title={title} description={subtitle} onPress={onPress} />;
}

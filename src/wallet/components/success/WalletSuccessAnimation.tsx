/*
 * Resolves the validation success asset to a resource name through a hook and hands it to a Rive
 * player that starts by itself, in a box sized by the caller.
 */
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { RivePlayer } from '@platform/rive';

export interface WalletSuccessAnimationProps {
  /**
   * Used for both width and height; within that square the contain fit keeps the artwork's own
   * proportions.
   */
  size: number;
}

/** The tick that ends a wallet action, played once at once. */
export function WalletSuccessAnimation({ size }: WalletSuccessAnimationProps) {
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);
  return (
    <RivePlayer
      resourceName={resourceName}
      fit="contain"
      autoplay
      style={{ width: size, height: size }}
      testID="wallet-success-animation"
    />
  );
}

/*
 * Draws a cross in the error colours, scaled from one number: at size 100 the icon is given 60. No
 * front layer is passed.
 */
import { CrossIcon } from '@design-system/icons/CrossIcon';
import { useColors } from '@design-system/theme/useColors';

import { OutcomeIllustration } from './OutcomeIllustration';

export function CrossIllustration({ size }: { size: number }) {
  const colors = useColors();
  return (
    <OutcomeIllustration
      size={size}
      backColor={colors.error.light}
      icon={CrossIcon}
      iconSize={0.6 * size}
      iconColor={colors.icon.alert}
    />
  );
}

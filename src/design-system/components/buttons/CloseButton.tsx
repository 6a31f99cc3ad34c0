/*
 * Draws a cross centred in a themed disc, in one of two sizes, with a translated label for
 * assistive technology. A caller's props are spread after the defaults and so replace them, while
 * `style` is merged over the disc's own.
 */
import { CrossIcon } from '@design-system/icons/CrossIcon';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';

export type CloseButtonProps = AnimatedButtonProps & { small?: boolean };

/** The round close button of sheets and cards. */
export const CloseButton = forwardRef<View, CloseButtonProps>(function CloseButton(
  { small = false, style, ...props },
  ref,
) {
  const colors = useColors();
  const { t } = useA11y();
  // The radius below is 25 for both sizes: exactly half of 50, and more than half of 40, which
  // still gives a circle.
  const size = small ? 40 : 50;
  const iconSize = small ? 18 : 24;
  return (
    <AnimatedButton
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t('closeButon')}
      style={[
        {
          width: size,
          height: size,
          borderRadius: 25,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.fill.neutralLight,
        },
        style,
      ]}
      {...props}
    >
      <CrossIcon width={iconSize} height={iconSize} color={colors.icon.dark} />
    </AnimatedButton>
  );
});

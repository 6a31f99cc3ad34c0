/*
 * Draws one toast as a pressable row of icon and message, and asks for its removal on a tap or
 * after its duration. It does not hide itself: it hands its id to onRemove and disappears once the
 * parent stops rendering it, which is when the exit animation plays. The icon and its tint are
 * looked up by the toast's variant.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import type { IconComponent } from '@design-system/icons/Glyph';
import { NetworkErrorIcon } from '@design-system/icons/NetworkErrorIcon';
import { NetworkSuccessIcon } from '@design-system/icons/NetworkSuccessIcon';
import { SuccessIcon } from '@design-system/icons/SuccessIcon';
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';
import type { Toast, ToastVariant } from '@core/services/ToastService';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

const ICON_SIZE = 24;

/**
 * The Record type makes the compiler demand an entry for each variant. Colours are functions
 * because the palette is only known during render, from the hook.
 */
const variantIcons: Record<ToastVariant, { Icon: IconComponent; color: (colors: Colors) => string }> = {
  success: { Icon: SuccessIcon, color: (colors) => colors.icon.success },
  error: { Icon: ErrorIcon, color: (colors) => colors.icon.mediumAlert },
  'network-success': { Icon: NetworkSuccessIcon, color: (colors) => colors.icon.success },
  'network-error': { Icon: NetworkErrorIcon, color: (colors) => colors.icon.alert },
};

interface ToastViewProps {
  toast: Toast;
  onRemove: (id: string) => void;
}

/** One toast: leaves on a tap or when its time is up. */
export function ToastView({ toast, onRemove }: ToastViewProps) {
  const colors = useColors();
  const { id, duration } = toast;

  // Started once per toast; a removal that finds the toast already gone changes nothing.
  useEffect(() => {
    // Without a timer there is nothing to clean up; the toast then stays until a tap or until the
    // service drops it.
    if (duration === 'infinite') return;
    const timer = setTimeout(() => onRemove(id), duration);
    // Runs when a tap removes the toast early, so its timer does not fire later. It also runs if a
    // dependency changes, and the full duration then starts again.
    return () => clearTimeout(timer);
  }, [id, duration, onRemove]);

  // The cast adds undefined to a lookup the types call complete, so a variant missing from the
  // table at run time shows its message without an icon instead of throwing.
  const icon = variantIcons[toast.variant] as (typeof variantIcons)[ToastVariant] | undefined;

  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} layout={LinearTransition}>
      {/* The role sits on the pressable row: that is the element a screen reader focuses. */}
      <Row accessibilityRole="button" onPress={() => onRemove(id)}>
        {icon ? (
          <icon.Icon
            testID={`toast-icon-${toast.variant}`}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={icon.color(colors)}
          />
        ) : null}
        <Message testID="toast-message">{toast.message}</Message>
      </Row>
    </Animated.View>
  );
}

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.fill.toast};
`;

/**
 * Takes the width the icon leaves, so a long message wraps inside the row. Its colour is applied
 * after BaseText's variant colour and therefore wins.
 */
const Message = styled(BodyM)`
  flex: 1;
  color: ${({ theme }) => theme.colors.text.onPrimary};
`;

/*
 * Renders the screen and the toast overlay as siblings, the overlay second so that it is painted
 * on top. As an observer it renders again when the service's toast list changes, and it keeps no
 * toast state of its own. Each toast decides when it should go and reports back through the
 * removal callback.
 */
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { absoluteFill } from '@design-system/theme/absoluteFill';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ToastView } from './ToastView';

/**
 * Added to the safe-area inset of each side: a bottom inset of 34 gives a padding of 50.
 */
const OVERLAY_MARGIN = 16;

/** Draws its children, then the toasts of `ToastService` above them, stacked up from the bottom. */
export const ToastContainer = observer(function ToastContainer({ children }: { children: ReactNode }) {
  const toastService = useInject(ToastService);
  const insets = useSafeAreaInsets();
  // Keeps its identity between renders, because the timer effect of each toast depends on it: a
  // new function would restart the running timers whenever the list changed.
  const remove = useCallback((id: string) => toastService.remove(id), [toastService]);

  return (
    <>
      {children}
      <Overlay
        testID="toast-overlay"
        style={{
          paddingTop: insets.top + OVERLAY_MARGIN,
          paddingBottom: insets.bottom + OVERLAY_MARGIN,
          paddingLeft: insets.left + OVERLAY_MARGIN,
          paddingRight: insets.right + OVERLAY_MARGIN,
        }}
      >
        {toastService.toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} onRemove={remove} />
        ))}
      </Overlay>
    </>
  );
});

// Touches beside the toasts go through to the screen beneath.
const Overlay = styled(View)`
  ${absoluteFill}
  flex-direction: column-reverse;
  gap: 10px;
  pointer-events: box-none;
`;

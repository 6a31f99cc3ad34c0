import { useLatest } from '@core/hooks/useLatest';
import { useInject } from '@core/container/useInject';
import { NetInfoService } from '@core/services/NetInfoService';
import { ToastService } from '@core/services/ToastService';
import { useI18n } from '@localisation/hooks/useI18n';
import { reaction } from 'mobx';
import { useEffect } from 'react';

const CONNECTED_TOAST_DURATION = 3000;

/**
 * Turns changes of reachability into network toasts while the calling component is mounted: the lost
 * connection stays on screen until it is back, the restored one goes after a few seconds.
 */
export function useConnectionStatusWarning() {
  const netInfo = useInject(NetInfoService);
  const toastService = useInject(ToastService);
  const { t } = useI18n();
  // The texts of the moment of the change, not of the mount.
  const translate = useLatest(t);

  useEffect(() => {
    // One lost-connection toast at most: a mount again while it shows (a start-up retried offline) replaces it.
    const showLost = () => {
      toastService.removeVariant('network-success');
      toastService.removeVariant('network-error');
      toastService.push({
        message: translate.current('connection.status.disconnected'),
        variant: 'network-error',
        duration: 'infinite',
      });
    };
    // A start whose loss was reported before this mounted is told too.
    if (!netInfo.isConnected) showLost();
    // Only changes act: two reports of the same state in a row leave the toasts as they are.
    return reaction(
      () => netInfo.isConnected,
      (isConnected) => {
        if (!isConnected) {
          showLost();
          return;
        }
        toastService.removeVariant('network-error');
        toastService.push({
          message: translate.current('connection.status.connected'),
          variant: 'network-success',
          duration: CONNECTED_TOAST_DURATION,
        });
      },
    );
  }, [netInfo, toastService, translate]);
}

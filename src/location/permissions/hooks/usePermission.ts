import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useLatest } from '@core/hooks/useLatest';
import { useInject } from '@core/container/useInject';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PermissionKind, PermissionStatus } from '../PermissionKind';
import { PermissionService } from '../PermissionService';

export interface PermissionState {
  /** The last status read; "unavailable" until the first check answers. */
  status: PermissionStatus;
  requestPermission(): Promise<PermissionStatus>;
  /** Reads the status now, stores it and resolves with it; fails when the platform check fails. */
  refreshStatus(): Promise<PermissionStatus>;
  /** Only a "denied" permission may still be asked through the system dialog. */
  requestable: boolean;
  granted: boolean;
}

/** A screen's view of one permission kind, read again on mount, on focus and on return to the foreground. */
export function usePermission(kind: PermissionKind): PermissionState {
  const permissionService = useInject(PermissionService);
  const [status, setStatus] = useState<PermissionStatus>('unavailable');
  const isMounted = useIsMounted();
  const isFocused = useIsFocused();
  const currentKind = useLatest(kind);
  // A check that answers after a later check or request has started would show an older truth.
  const lastOperation = useRef(0);

  const applies = useCallback(
    (forKind: PermissionKind) => isMounted() && currentKind.current === forKind,
    [currentKind, isMounted],
  );

  const refreshStatus = useCallback(async () => {
    const operation = ++lastOperation.current;
    const read = await permissionService.check(kind);
    if (applies(kind) && operation === lastOperation.current) setStatus(read);
    return read;
  }, [applies, kind, permissionService]);

  // A failed check leaves the status as it was.
  const reread = useCallback(() => {
    refreshStatus().catch(() => undefined);
  }, [refreshStatus]);

  const requestPermission = useCallback(async () => {
    lastOperation.current += 1;
    const answer = await permissionService.request(kind);
    if (applies(kind)) setStatus(answer);
    return answer;
  }, [applies, kind, permissionService]);

  useEffect(() => reread(), [reread]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) reread();
    wasFocused.current = isFocused;
  }, [isFocused, reread]);

  useForegroundEffect(reread, 0);

  return { status, requestPermission, refreshStatus, requestable: status === 'denied', granted: status === 'granted' };
}

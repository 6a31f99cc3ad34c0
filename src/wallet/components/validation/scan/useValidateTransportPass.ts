import type { BarrierOpeningResponse } from '@transit/models/BarrierOpening';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback, useEffect, useRef } from 'react';

import { useWallet } from '../../../hooks/useWallet';
import { isSubscription, type TransportPass } from '../../../models/TransportPassModel';
import type { ValidationScanData } from '../../../models/ValidationScanData';
import type { ValidationScanState } from './ValidationScanState';

/** The busy state of a validation lasts at least this long, so that the person sees it happen. */
export const VALIDATION_MINIMUM_DURATION_MS = 3000;

export interface ValidateTransportPassHandlers {
  onSuccess: (scanState: ValidationScanState, barrierOpening: BarrierOpeningResponse | undefined) => void;
  onBarrierInvalid: () => void;
  onError: (error: unknown, scanState: ValidationScanState) => void;
}

/**
 * Once the scan has read a validator: opens the barrier, validates the subscription or the ticket, and hands
 * the outcome on no earlier than 3000 ms after the call started. Returns whether the call is pending.
 */
export function useValidateTransportPass(
  transportPass: TransportPass | undefined,
  passengerCount: number,
  scanState: ValidationScanState,
  onSuccess: ValidateTransportPassHandlers['onSuccess'],
  onBarrierInvalid: ValidateTransportPassHandlers['onBarrierInvalid'],
  onError: ValidateTransportPassHandlers['onError'],
): boolean {
  const wallet = useWallet();
  const handlers = useLatest({ onSuccess, onBarrierInvalid, onError });
  const inputs = useLatest({ transportPass, passengerCount });

  const validate = useCallback(
    async (pass: TransportPass, data: ValidationScanData): Promise<BarrierOpeningResponse | undefined> => {
      if (data.vehicleType === 'parkAndRide') return wallet.openBarrier(pass.id, data);
      if (isSubscription(pass)) {
        await wallet.validateSubscription(pass.id, data);
        return undefined;
      }
      await wallet.validateTicket(pass.id, inputs.current.passengerCount, data);
      return undefined;
    },
    [wallet, inputs],
  );
  const [run, pending] = useAsyncOperation(validate, {
    minimumDuration: VALIDATION_MINIMUM_DURATION_MS,
    rethrow: true,
  });

  // One reaction per scan state, whatever else renews the effect.
  const handled = useRef<ValidationScanState>(undefined);
  useEffect(() => {
    if (scanState.type === 'scanning' || handled.current === scanState) return;
    handled.current = scanState;
    if (scanState.type === 'error') {
      handlers.current.onError(undefined, scanState);
      return;
    }
    const pass = inputs.current.transportPass;
    if (scanState.data.vehicleType === 'parkAndRide' && !pass?.isUsableForParkAndRide) {
      handlers.current.onBarrierInvalid();
      return;
    }
    if (!pass) return;
    // The outcome is handed on even once the screen has gone: the store and the analytics still hear of it.
    run(pass, scanState.data).then(
      (result) => handlers.current.onSuccess(scanState, result),
      (error: unknown) => handlers.current.onError(error, scanState),
    );
  }, [scanState, run, handlers, inputs]);

  return pending;
}

import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { isSubscription, type TransportPass } from '../models/TransportPassModel';
import type { TransportPassValidationStatement } from '../models/TransportPassValidationStatement';
import { useWallet } from './useWallet';

export type TransportPassValidationStatementResult = [
  statement: TransportPassValidationStatement | undefined,
  pending: boolean,
  error: unknown,
];

/**
 * The validation statement of a pass, fetched when the caller mounts and again only when the pass given or the
 * wallet changes. A late answer for a pass no longer shown, or after the caller has gone, is dropped.
 */
export function useTransportPassValidationStatement(
  transportPass: TransportPass,
): TransportPassValidationStatementResult {
  const wallet = useWallet();
  const fetchStatement = useCallback(
    () =>
      isSubscription(transportPass)
        ? wallet.getSubscriptionValidationStatement(transportPass.id)
        : wallet.getTicketValidationStatement(transportPass.id),
    [wallet, transportPass],
  );
  const [statement, , pending, error] = useLoadedData<TransportPassValidationStatement>(fetchStatement, {
    pendingFromStart: false,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  return [statement, pending, error];
}

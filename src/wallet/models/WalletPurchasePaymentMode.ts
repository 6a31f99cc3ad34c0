import { getLogger } from '@core/logging/Logger';

export const walletPurchasePaymentModes = ['cash', 'scheduled', 'free', 'none'] as const;
/** "cash" is paid at once, "scheduled" by monthly direct debit; "free" and "none" cost nothing. */
export type WalletPurchasePaymentMode = (typeof walletPurchasePaymentModes)[number];
export type WalletPurchasePaymentModeDto = 'CASH' | 'SCHEDULED' | 'FREE' | 'NONE';

const logger = getLogger('walletPurchaseAssembler');

const fromWire: Readonly<Record<string, WalletPurchasePaymentMode>> = {
  CASH: 'cash',
  SCHEDULED: 'scheduled',
  FREE: 'free',
  NONE: 'none',
};

const toWire: Readonly<Record<string, WalletPurchasePaymentModeDto>> = {
  cash: 'CASH',
  scheduled: 'SCHEDULED',
  free: 'FREE',
  none: 'NONE',
};

/**
 * An order may carry no mode: a missing or null one gives none, so that one such order does not fail the
 * whole history. An unknown mode fails.
 */
export function walletPurchasePaymentModeFromDto(value: unknown): WalletPurchasePaymentMode | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && Object.hasOwn(fromWire, value)) return fromWire[value];
  logger.error('Unknown dto payment mode', value);
  throw new Error('Unknown dto payment mode');
}

export function walletPurchasePaymentModeToDto(value: unknown): WalletPurchasePaymentModeDto {
  if (typeof value === 'string' && Object.hasOwn(toWire, value)) return toWire[value];
  logger.error('Unknown payment mode', value);
  throw new Error('Unknown payment mode');
}

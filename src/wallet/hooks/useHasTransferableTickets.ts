import { useWallet } from './useWallet';

/** Whether the wallet's tickets are loaded and one of them can be handed over; read inside an observer. */
export function useHasTransferableTickets(): boolean {
  const transferableTickets = useWallet().transferableTickets;
  return transferableTickets !== undefined && transferableTickets.length > 0;
}

/** The end of a ticket purchase cancelled by its caller. */
export class PurchaseTicketCancelled extends Error {
  constructor() {
    super();
    this.name = 'PurchaseTicketCancelled';
  }
}

export function isPurchaseTicketCancelled(error: unknown): error is PurchaseTicketCancelled {
  return error instanceof PurchaseTicketCancelled;
}

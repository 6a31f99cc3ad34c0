import { types, type Instance } from 'mobx-state-tree';

/** A ticket of the wallet. */
export const TicketModel = types.model('Ticket', {
  id: types.identifier,
});

export interface Ticket extends Instance<typeof TicketModel> {}

import type { UsersData } from '../users/UsersData';

export type TransferRecipientRefusal =
  'TRANSPORT_PASS_SELF_TRANSFER_NOT_ALLOWED' | 'TRANSPORT_PASS_RECIPIENT_NOT_FOUND';

/**
 * Why a ticket may not go to this address, or nothing when it may: the recipient must be another customer
 * holding an account (a managed traveller without an enabled account of their own cannot receive one).
 */
export function transferRecipientRefusal(users: UsersData, email: string): TransferRecipientRefusal | undefined {
  const recipient = users.findCustomerByEmail(email);
  if (recipient?.id === users.me.id) return 'TRANSPORT_PASS_SELF_TRANSFER_NOT_ALLOWED';
  if (!recipient || recipient.accountStatus !== 'ENABLED') return 'TRANSPORT_PASS_RECIPIENT_NOT_FOUND';
  return undefined;
}

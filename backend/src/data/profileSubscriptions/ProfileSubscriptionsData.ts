import type { BackendContext } from '../../BackendContext';
import { networkNow } from '../network/clock';
import { testUserProfile } from '../users/profiles';
import {
  CHANGED_AGAIN_DEPOSIT_CARD,
  CHANGED_AGAIN_IBAN,
  CHANGED_DEPOSIT_CARD,
  CHANGED_IBAN,
  baseProfileSubscriptions,
} from './profileSubscriptions';
import type { ProfileSubscriptionDto } from './profileSubscriptionsWire';

export type ChangeRefusal = 'NOT_FOUND' | 'NOT_ALLOWED' | 'NOT_YET_ALLOWED';

/**
 * The subscriptions of the test user's profiles. Those nobody has touched are dated from the clock at each
 * answer; a change is kept as a set of fields over them, and a purchased one is listed, until the next reset.
 */
export class ProfileSubscriptionsData {
  private changes = new Map<string, Partial<ProfileSubscriptionDto>>();
  private renewalCancelled = new Set<string>();
  private purchased = new Map<string, ProfileSubscriptionDto[]>();

  reset(): void {
    this.changes.clear();
    this.renewalCancelled.clear();
    this.purchased.clear();
  }

  /** The profile's subscriptions, in the order the back end gives them, the purchased ones last. */
  list(profileId: string): ProfileSubscriptionDto[] {
    const base = baseProfileSubscriptions(networkNow().getTime())[profileId] ?? [];
    return [...base, ...(this.purchased.get(profileId) ?? [])].map((subscription) =>
      this.current(profileId, subscription),
    );
  }

  /** A paid subscription order lists its subscription for the beneficiary. */
  addPurchased(profileId: string, subscription: ProfileSubscriptionDto): void {
    this.purchased.set(profileId, [...(this.purchased.get(profileId) ?? []), subscription]);
  }

  find(profileId: string, subscriptionId: string): ProfileSubscriptionDto | undefined {
    return this.list(profileId).find((subscription) => subscription.id === subscriptionId);
  }

  cancelRenewal(profileId: string, subscriptionId: string): ProfileSubscriptionDto | ChangeRefusal {
    const subscription = this.find(profileId, subscriptionId);
    if (!subscription) return 'NOT_FOUND';
    if (!subscription.canCancelRenewal) return 'NOT_ALLOWED';
    this.renewalCancelled.add(key(profileId, subscriptionId));
    this.change(profileId, subscriptionId, { canCancelRenewal: false });
    return this.find(profileId, subscriptionId)!;
  }

  /** Why the debit account cannot change now, if it cannot. */
  ibanChangeRefusal(profileId: string, subscriptionId: string): ChangeRefusal | undefined {
    const subscription = this.find(profileId, subscriptionId);
    if (!subscription) return 'NOT_FOUND';
    if (!subscription.canChangeIban) return 'NOT_ALLOWED';
    const minDate = subscription.changePayerMinDate ? Date.parse(subscription.changePayerMinDate) : undefined;
    if (minDate !== undefined && networkNow().getTime() < minDate) return 'NOT_YET_ALLOWED';
    return undefined;
  }

  /** The new account is the signed-in user's, who becomes the payer; each change leaves another account. */
  changeIban(profileId: string, subscriptionId: string): void {
    const { firstName, lastName } = testUserProfile;
    const iban = this.find(profileId, subscriptionId)?.iban === CHANGED_IBAN ? CHANGED_AGAIN_IBAN : CHANGED_IBAN;
    this.change(profileId, subscriptionId, { iban, payer: { firstName, lastName }, isPayer: true });
  }

  depositCardChangeRefusal(profileId: string, subscriptionId: string): ChangeRefusal | undefined {
    const subscription = this.find(profileId, subscriptionId);
    if (!subscription) return 'NOT_FOUND';
    if (subscription.warrantyDeposit?.type !== 'CARD') return 'NOT_ALLOWED';
    return undefined;
  }

  /**
   * A new card is active, another one at each change; a subscription blocked by its expired card is usable again.
   */
  changeDepositCard(profileId: string, subscriptionId: string): void {
    const subscription = this.find(profileId, subscriptionId);
    const card =
      subscription?.warrantyDeposit?.number === CHANGED_DEPOSIT_CARD.number
        ? CHANGED_AGAIN_DEPOSIT_CARD
        : CHANGED_DEPOSIT_CARD;
    this.change(profileId, subscriptionId, {
      warrantyDeposit: { type: 'CARD', ...card, expirationStatus: null },
      ...(subscription?.blockReason === 'PAYMENT_MEAN_EXPIRED' ? { blockReason: null } : {}),
    });
  }

  private change(profileId: string, subscriptionId: string, fields: Partial<ProfileSubscriptionDto>): void {
    const id = key(profileId, subscriptionId);
    this.changes.set(id, { ...this.changes.get(id), ...fields });
  }

  private current(profileId: string, subscription: ProfileSubscriptionDto): ProfileSubscriptionDto {
    const id = key(profileId, subscription.id);
    const changed = { ...subscription, ...this.changes.get(id) };
    if (this.renewalCancelled.has(id)) delete changed.autoRenewDate;
    return changed;
  }
}

function key(profileId: string, subscriptionId: string): string {
  return `${profileId}\n${subscriptionId}`;
}

const byServer = new WeakMap<BackendContext, ProfileSubscriptionsData>();

export function profileSubscriptionsDataOf(context: BackendContext): ProfileSubscriptionsData {
  let data = byServer.get(context);
  if (!data) {
    const created = new ProfileSubscriptionsData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}

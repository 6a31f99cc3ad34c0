import { types, type IAnyModelType } from 'mobx-state-tree';

/**
 * The model of the subscription store that every profile holds. The account's profile model names it through
 * this slot; the profile subscriptions fill it, by declaration merging for its type and by their container
 * module for the model itself, so that the account does not import them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ProfileSubscriptionStoreSlot {}

type SlotModel = ProfileSubscriptionStoreSlot extends { model: infer Model extends IAnyModelType }
  ? Model
  : IAnyModelType;

let provided: SlotModel | undefined;

/** Called by the container module of the profile subscriptions, before any profile is built. */
export function provideProfileSubscriptionStoreModel(model: SlotModel): void {
  provided = model;
}

/**
 * Resolved when the first profile is built, so the model only has to be provided by then; a profile built
 * before fails with the state tree's own "used too early" error.
 */
export const ProfileSubscriptionStoreSlotModel = types.late(
  'ProfileSubscriptionStore',
  // The state tree reads an absent definition as "not yet"; the type is the one the slot declares.
  (): SlotModel => provided as SlotModel,
);

import { BikeSharingService, type BikeSubscriptionSnapshot, type BikeWallet } from '@bike-sharing';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { ToastService } from '@core/services/ToastService';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { I18nService } from '@localisation/services/I18nService';
import { ParkAndRideService } from '@transit/services/ParkAndRideService';
import { type BarrierOpeningResponse } from '@transit/models/BarrierOpening';
import { addMiddleware, flow, getSnapshot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TransportPassService } from '../services/TransportPassService';
import { WalletService } from '../services/WalletService';
import { BikeParkSubscriptionModel } from './BikeParkSubscriptionModel';
import { BikeSubscriptionModel } from './BikeSubscriptionModel';
import { SubscriptionModel, type Subscription, type SubscriptionSnapshotIn } from './SubscriptionModel';
import { TicketModel, type Ticket, type TicketSnapshotIn } from './TicketModel';
import type { TransportPass } from './TransportPassModel';
import type { TransportPassValidationStatement } from './TransportPassValidationStatement';
import type { ValidationScanData } from './ValidationScanData';
import { WalletPurchaseHistoryModel } from './WalletPurchaseHistoryModel';
import type { WalletTransportPasses } from './transportPassMappers';

export const TicketStoreModel = getMappedStoreModel(TicketModel, 'tickets').named('TicketStore');
export const SubscriptionStoreModel = getMappedStoreModel(SubscriptionModel, 'subscriptions').named(
  'SubscriptionStore',
);
export const BikeSubscriptionStoreModel = getMappedStoreModel(BikeSubscriptionModel, 'bikeSubscriptions').named(
  'BikeSubscriptionStore',
);
export const BikeParkSubscriptionStoreModel = getMappedStoreModel(
  BikeParkSubscriptionModel,
  'bikeParkSubscriptions',
).named('BikeParkSubscriptionStore');

interface StoredWallet {
  bikeSubscriptionStore?: { bikeSubscriptions?: Record<string, { secretCode?: string }> };
}

/** The stored wallet: the bike subscriptions' secret codes never reach the phone's storage. */
function withoutSecretCodes(snapshot: unknown): unknown {
  const wallet = snapshot as StoredWallet;
  const stored = wallet.bikeSubscriptionStore?.bikeSubscriptions;
  if (!stored) return snapshot;
  const bikeSubscriptions = Object.fromEntries(
    Object.entries(stored).map(([id, subscription]) => [id, { ...subscription, secretCode: '' }]),
  );
  return { ...wallet, bikeSubscriptionStore: { ...wallet.bikeSubscriptionStore, bikeSubscriptions } };
}

/** The ids of a list of references, without resolving them. */
function listedIds(list: unknown): readonly string[] | undefined {
  return list === undefined ? undefined : (getSnapshot(list as never) as string[]);
}

interface Keyed {
  id: string;
}

/** Where the last bike refresh started stands; 'none' until the first starts. */
export type BikeRefreshStatus = 'none' | 'pending' | 'done' | 'failed';

/**
 * The signed-in user's wallet. Its stored snapshot goes with the user tree that held it, so that the next
 * user starts from the back end's answer.
 */
export const WalletModel = persistStore(
  types
    .model('Wallet', {
      tickets: types.maybe(types.array(types.reference(TicketModel))),
      ticketStore: TicketStoreModel,
      subscriptions: types.maybe(types.array(types.reference(SubscriptionModel))),
      subscriptionStore: SubscriptionStoreModel,
      bikeSubscriptions: types.maybe(types.array(types.reference(BikeSubscriptionModel))),
      bikeSubscriptionStore: BikeSubscriptionStoreModel,
      bikeParkSubscriptions: types.maybe(types.array(types.reference(BikeParkSubscriptionModel))),
      bikeParkSubscriptionStore: BikeParkSubscriptionStoreModel,
      purchaseHistory: WalletPurchaseHistoryModel,
    })
    .volatile(() => ({ bikeRefreshStatus: 'none' as BikeRefreshStatus }))
    .extend((self) => {
      const transportPassValidated = new Signal();
      const transportPassTransferred = new Signal();
      const giftCodeRedeemed = new Signal();

      const walletService = () => resolveFromEnv(self, WalletService);
      const transportPassService = () => resolveFromEnv(self, TransportPassService);

      /*
       * A refresh sent before a validation or a transfer was answered may hold the pass as it was before: the
       * back end's state when it answered is unknown. Such a pass keeps what the validation returned, and a
       * transferred ticket stays out. Each refresh and each of those answers takes the next tick.
       */
      let tick = 0;
      const validatedAt = new Map<string, number>();
      const transferredAt = new Map<string, number>();

      const keepingValidated = <T extends Keyed>(
        store: { get(id: string): unknown },
        received: readonly T[],
        sentAt: number,
      ): T[] =>
        received.map((entry) => {
          const stored = store.get(entry.id);
          return (validatedAt.get(entry.id) ?? 0) > sentAt && stored ? (getSnapshot(stored as never) as T) : entry;
        });

      const isListed = (list: unknown, id: string) => listedIds(list)?.includes(id) ?? false;

      const applyTransportPasses = (passes: WalletTransportPasses, sentAt: number) => {
        const received = passes.tickets.filter((ticket) => (transferredAt.get(ticket.id) ?? 0) < sentAt);
        const tickets = keepingValidated<TicketSnapshotIn>(self.ticketStore, received, sentAt);
        self.ticketStore.replace(tickets);
        self.tickets = tickets.map((ticket) => ticket.id) as never;
        const subscriptions = keepingValidated<SubscriptionSnapshotIn>(
          self.subscriptionStore,
          passes.subscriptions,
          sentAt,
        );
        self.subscriptionStore.replace(subscriptions);
        self.subscriptions = subscriptions.map((subscription) => subscription.id) as never;
      };

      const applyBikeWallet = (wallet: BikeWallet) => {
        self.bikeSubscriptionStore.replace(wallet.bikeSubscriptions);
        self.bikeSubscriptions = wallet.bikeSubscriptions.map((subscription) => subscription.id) as never;
        self.bikeParkSubscriptionStore.replace(wallet.bikeParkSubscriptions);
        self.bikeParkSubscriptions = wallet.bikeParkSubscriptions.map((subscription) => subscription.id) as never;
      };

      const markAnswered = (answers: Map<string, number>, id: string) => {
        tick += 1;
        answers.set(id, tick);
      };

      const pushBikeRefreshError = () => {
        resolveFromEnv(self, ToastService).push({
          message: resolveFromEnv(self, I18nService).t('wallet.bikeSubscription.refresh.error'),
          variant: 'error',
        });
      };

      const requireListedTicket = (id: string) => {
        if (!self.ticketStore.exists(id) || !isListed(self.tickets, id)) throw new Error(`ticketId ${id} is missing`);
      };

      const requireListedSubscription = (id: string) => {
        if (!self.subscriptionStore.exists(id) || !isListed(self.subscriptions, id)) {
          throw new Error(`subscriptionId ${id} is missing`);
        }
      };

      // Overlapping bike refreshes: the status is the one of the last started.
      let bikeRun = 0;

      /** Its failures end here: a toast tells the user, and the bike entries stay as they were. */
      const refreshBikeWallet = flow(function* refreshBikeWallet() {
        bikeRun += 1;
        const run = bikeRun;
        self.bikeRefreshStatus = 'pending';
        const settle = (status: BikeRefreshStatus) => {
          if (run === bikeRun) self.bikeRefreshStatus = status;
        };
        try {
          const wallet: BikeWallet = yield walletService().fetchBikeSubscriptions();
          // An answer for a user tree that has been replaced meanwhile is dropped.
          if (!isAlive(self)) return;
          applyBikeWallet(wallet);
          settle('done');
        } catch (error) {
          if (!isAlive(self)) return;
          settle('failed');
          if (isZelUnauthenticatedError(error)) return;
          pushBikeRefreshError();
        }
      });

      return {
        views: {
          /** A ticket, else a subscription, with that id; listed or not. */
          getTransportPass(id: string): TransportPass | undefined {
            return (self.ticketStore.get(id) as Ticket | undefined) ?? (self.subscriptionStore.get(id) as Subscription);
          },
          /** Absent while the tickets were never loaded. */
          get transferableTickets(): Ticket[] | undefined {
            return (self.tickets as Ticket[] | undefined)?.filter((ticket) => ticket.isTransferable());
          },
          get hasParkAndRideTransportPass(): boolean {
            const passes = [
              ...((self.tickets ?? []) as TransportPass[]),
              ...((self.subscriptions ?? []) as Subscription[]),
            ];
            return passes.some((pass) => pass.isUsableForParkAndRide);
          },
          get hasParkAndRideSubscription(): boolean {
            return ((self.subscriptions ?? []) as Subscription[]).some((pass) => pass.isUsableForParkAndRide);
          },
          get onTransportPassValidated() {
            return transportPassValidated.readOnly();
          },
          get onTransportPassTransferred() {
            return transportPassTransferred.readOnly();
          },
          get onGiftCodeRedeemed() {
            return giftCodeRedeemed.readOnly();
          },
        },
        actions: {
          afterCreate() {
            addMiddleware(self, atomicActionMiddleware);
          },
          /**
           * Replaces the tickets and subscriptions with the back end's, then starts the bike refresh unless
           * `transportPassOnly`, without waiting for it. Signed out, it ends quietly; any other failure changes
           * nothing, starts no bike refresh and reaches the caller.
           */
          refresh: flow(function* refresh(transportPassOnly: boolean = false) {
            tick += 1;
            const sentAt = tick;
            let passes: WalletTransportPasses;
            try {
              passes = yield walletService().fetchTransportPasses();
            } catch (error) {
              if (isZelUnauthenticatedError(error)) return;
              throw error;
            }
            if (!isAlive(self)) return;
            applyTransportPasses(passes, sentAt);
            if (!transportPassOnly) refreshBikeWallet();
          }),
          /** The bike refresh alone, as `refresh` starts it; it never rejects. */
          refreshBikeSubscriptions(): Promise<void> {
            return refreshBikeWallet();
          },
          validateTicket: flow(function* validateTicket(id: string, passengers: number, scanData: ValidationScanData) {
            requireListedTicket(id);
            const ticket: TicketSnapshotIn = yield transportPassService().validateTicket(id, passengers, scanData);
            if (!isAlive(self)) return;
            self.ticketStore.addOrUpdate([ticket]);
            markAnswered(validatedAt, ticket.id);
            transportPassValidated.dispatch();
          }),
          validateSubscription: flow(function* validateSubscription(id: string, scanData: ValidationScanData) {
            requireListedSubscription(id);
            const subscription: SubscriptionSnapshotIn = yield transportPassService().validateSubscription(
              id,
              scanData,
            );
            if (!isAlive(self)) return;
            self.subscriptionStore.addOrUpdate([subscription]);
            markAnswered(validatedAt, subscription.id);
            transportPassValidated.dispatch();
          }),
          /** The wallet does not change. */
          openBarrier(transportPassId: string, scanData: ValidationScanData): Promise<BarrierOpeningResponse> {
            return resolveFromEnv(self, ParkAndRideService).openBarrier(transportPassId, scanData);
          },
          getTicketValidationStatement: flow(function* getTicketValidationStatement(id: string) {
            requireListedTicket(id);
            const statement: TransportPassValidationStatement =
              yield transportPassService().getTransportPassValidationStatement(id);
            return statement;
          }),
          getSubscriptionValidationStatement: flow(function* getSubscriptionValidationStatement(id: string) {
            requireListedSubscription(id);
            const statement: TransportPassValidationStatement =
              yield transportPassService().getTransportPassValidationStatement(id);
            return statement;
          }),
          /** The new pass arrives with the next refresh. */
          redeemGiftCode: flow(function* redeemGiftCode(giftCode: string) {
            yield transportPassService().redeemGiftCode(giftCode);
            giftCodeRedeemed.dispatch();
          }),
          /** The ticket leaves the list at once; its entry stays in the store until the next refresh. */
          transferTicket: flow(function* transferTicket(id: string, email: string) {
            const ticket = self.ticketStore.get(id) as Ticket | undefined;
            if (!ticket || !ticket.isTransferable()) throw new Error(`ticketId ${id} is missing or not transferable`);
            yield transportPassService().transferTicket(id, email);
            if (!isAlive(self)) return;
            const index = listedIds(self.tickets)?.indexOf(id) ?? -1;
            if (index >= 0) self.tickets?.splice(index, 1);
            markAnswered(transferredAt, id);
            transportPassTransferred.dispatch();
          }),
          editBikeSubscriptionSecretCode: flow(function* editBikeSubscriptionSecretCode(
            id: string,
            secretCode: string,
          ) {
            // The id may come from a link: only a subscription of this wallet is ever sent.
            if (!self.bikeSubscriptionStore.exists(id) || !isListed(self.bikeSubscriptions, id)) {
              throw new Error(`bikeSubscriptionId ${id} is missing`);
            }
            const subscription: BikeSubscriptionSnapshot = yield resolveFromEnv(
              self,
              BikeSharingService,
            ).editBikeSubscriptionSecretCode(id, secretCode);
            if (!isAlive(self)) return;
            self.bikeSubscriptionStore.addOrUpdate([subscription]);
          }),
        },
      };
    }),
  'wallet',
  { resetOnDestroy: true, toStored: withoutSecretCodes },
);

export interface Wallet extends Instance<typeof WalletModel> {}
export type WalletSnapshotIn = SnapshotIn<typeof WalletModel>;

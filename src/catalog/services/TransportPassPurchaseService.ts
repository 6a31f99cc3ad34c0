/*
 * Places ticket and subscription orders and takes each one through its hosted payment page. A
 * purchase picks a hand-off, sends the order with that hand-off's three return links, then gives
 * the payment address from the answer to the same hand-off, whose promise becomes the outcome. The
 * back-end calls live in a module loaded on demand, so each method awaits it before doing its
 * work. The hand-offs are shared by all purchases made through this instance, and each supports
 * one purchase at a time.
 */
import { ApiService } from '@core/api/ApiService';
import { inject, injectable } from 'inversify';

import type { PurchaseCondition } from '../models/PurchaseCondition';
import type {
  AnnualSubscriptionOrderDraft,
  CancellablePurchase,
  MonthlySubscriptionOrderDraft,
  PaymentPlanRequest,
  ProductAndOptions,
  PurchaseDocumentFile,
  PurchaseOutcome,
  PurchaseSubscriptionPaymentPlan,
  SubscriptionShopStatus,
  TicketOrder,
} from '../models/PurchaseOrder';
import { PurchaseTicketCancelled } from '../models/PurchaseTicketCancelled';
import type { PurchaseRequiredPairings } from '../models/PurchaseRequiredPairings';
import { DeepLinkPurchaseService } from './DeepLinkPurchaseService';
import { loadPurchaseRuntime } from './loadPurchaseRuntime';
import { UniversalLinkPurchaseService } from './UniversalLinkPurchaseService';

/**
 * Both offer the three return links and a purchase method, which is all the purchase methods here
 * rely on.
 */
type HandOff = DeepLinkPurchaseService | UniversalLinkPurchaseService;

/**
 * Order calls are reached through this loader alone. A direct value import of orderCalls would
 * pull its schemas and mappers in with this class and defeat the late loading.
 */
const calls = async () => (await loadPurchaseRuntime()).orderCalls;

/**
 * The shop's order calls and their hosted payment. Failures are logged as each call says and passed on: a
 * `ZelHttpError`, or a `ZelUnauthenticatedError` for an order made signed out.
 */
@injectable()
export class TransportPassPurchaseService {
  /**
   * The hand-offs are injected rather than made at the first purchase, because return links have
   * to be registered before one can arrive: UniversalLinkPurchaseService does so in its
   * constructor.
   */
  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(DeepLinkPurchaseService) private readonly deepLinkPurchaseService: DeepLinkPurchaseService,
    @inject(UniversalLinkPurchaseService) private readonly universalLinkPurchaseService: UniversalLinkPurchaseService,
  ) {}

  /** Works signed out. */
  async getSubscriptionShopStatus(): Promise<SubscriptionShopStatus> {
    return (await calls()).getSubscriptionShopStatus(this.apiService);
  }

  /**
   * A refused precheck resolves with isValid false and a reason; only a failed call rejects.
   */
  async fetchPurchaseCondition(profileId: string, productAndOptions: ProductAndOptions): Promise<PurchaseCondition> {
    return (await calls()).fetchPurchaseCondition(this.apiService, profileId, productAndOptions);
  }

  async getPurchaseRequiredPairings(
    profileId: string,
    productAndOptions: ProductAndOptions,
  ): Promise<PurchaseRequiredPairings> {
    return (await calls()).getPurchaseRequiredPairings(this.apiService, profileId, productAndOptions);
  }

  /** Sends one file as the form part "file"; gives its `documentId`. */
  async uploadDocument(file: PurchaseDocumentFile): Promise<string> {
    return (await calls()).uploadDocument(this.apiService, file);
  }

  async getDirectDebitPaymentPlan(
    profileId: string,
    request: PaymentPlanRequest,
  ): Promise<PurchaseSubscriptionPaymentPlan> {
    // The request is either annual, with one startDate, or monthly, with a list of startDates.
    return (await calls()).getDirectDebitPaymentPlan(this.apiService, profileId, request);
  }

  /** The order's payment page, with the order's id when the back end names it. */
  async getTicketPurchaseUrl(
    profileId: string,
    productId: string,
    quantity: number,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
  ): Promise<TicketOrder> {
    return (await calls()).getTicketPurchaseUrl(this.apiService, profileId, productId, quantity, {
      successUrl,
      errorUrl,
      cancelUrl,
    });
  }

  async getSubscriptionPurchaseUrl(
    profileId: string,
    draft: AnnualSubscriptionOrderDraft,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
    cardToken?: string,
  ): Promise<string> {
    const links = { successUrl, errorUrl, cancelUrl };
    return (await calls()).getSubscriptionPurchaseUrl(this.apiService, profileId, draft, links, cardToken);
  }

  /**
   * Uses the same order call as the annual method; the startDates key of the draft tells the two
   * apart there.
   */
  async getMonthlySubscriptionPurchaseUrl(
    profileId: string,
    draft: MonthlySubscriptionOrderDraft,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
    cardToken?: string,
  ): Promise<string> {
    const links = { successUrl, errorUrl, cancelUrl };
    return (await calls()).getSubscriptionPurchaseUrl(this.apiService, profileId, draft, links, cardToken);
  }

  /** Runs at once; a `cancel` before the page opens ends it with `PurchaseTicketCancelled` and opens nothing. */
  purchaseTicket(profileId: string, productId: string, quantity: number): CancellablePurchase {
    // Shared by run and cancel. It is read when the order has been answered and again when
    // anything fails.
    let cancelled = false;
    let orderId: string | undefined;
    const handOff = this.deepLinkPurchaseService;
    const run = async (): Promise<PurchaseOutcome> => {
      try {
        const order = await this.getTicketPurchaseUrl(
          profileId,
          productId,
          quantity,
          handOff.successUrl,
          handOff.errorUrl,
          handOff.cancelUrl,
        );
        // Last point at which a cancel can still prevent the page from opening. The order has
        // already been sent by then.
        if (cancelled) throw new PurchaseTicketCancelled();
        // Set before the hand-off, so the id can be read while the page is still open.
        orderId = order.orderId;
        // The await keeps a rejected payment inside this try; returning the bare promise would
        // skip the catch below.
        return await handOff.purchase(order.paymentUrl);
      } catch (error) {
        // After a cancel, every failure is reported as the cancellation, including a failed order
        // call or the error link's empty rejection. A payment that succeeds never gets here and
        // stays "success".
        if (cancelled) throw new PurchaseTicketCancelled();
        throw error;
      }
    };
    return {
      purchasePromise: run(),
      // Only raises the flag: it neither closes an open page nor settles the promise.
      cancel: () => {
        cancelled = true;
      },
      // A function because the id is not known when this object is returned; it gives undefined
      // until the order is answered, and afterwards too if the answer had no id.
      orderId: () => orderId,
    };
  }

  async purchaseSubscription(
    profileId: string,
    draft: AnnualSubscriptionOrderDraft,
    cardToken?: string,
  ): Promise<PurchaseOutcome> {
    // The links sent with the order and the purchase itself must come from one hand-off, since it
    // recognises only its own links when the person returns.
    const handOff = this.handOffFor(draft);
    const paymentUrl = await this.getSubscriptionPurchaseUrl(
      profileId,
      draft,
      handOff.successUrl,
      handOff.errorUrl,
      handOff.cancelUrl,
      cardToken,
    );
    return handOff.purchase(paymentUrl);
  }

  async purchaseMonthlySubscription(
    profileId: string,
    draft: MonthlySubscriptionOrderDraft,
    cardToken?: string,
  ): Promise<PurchaseOutcome> {
    const handOff = this.handOffFor(draft);
    const paymentUrl = await this.getMonthlySubscriptionPurchaseUrl(
      profileId,
      draft,
      handOff.successUrl,
      handOff.errorUrl,
      handOff.cancelUrl,
      cardToken,
    );
    return handOff.purchase(paymentUrl);
  }

  /** Direct debit returns through the payment domain's links, every other mode through the app's. */
  private handOffFor(draft: { paymentMode: string }): HandOff {
    // Compares the app's lower-case value; the upper-case "SCHEDULED" exists only in the order
    // body. Both "cash" and "none" take the app's links.
    return draft.paymentMode === 'scheduled' ? this.universalLinkPurchaseService : this.deepLinkPurchaseService;
  }
}

import { RedirectUriService } from '@core/auth/RedirectUriService';
import { Config } from '@core/config/Config';
import { inject, injectable } from 'inversify';

import type { PurchaseOutcome } from '../models/PurchaseOrder';
import { loadPurchaseRuntime } from './loadPurchaseRuntime';
import type { PurchaseService } from './PurchaseService';

/** The payment hand-off whose return links are https links of the payment domain (direct-debit orders). */
@injectable()
export class UniversalLinkPurchaseService {
  readonly successUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-success`;
  readonly errorUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-error`;
  readonly cancelUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-cancel`;
  private purchaseService: PurchaseService | undefined;

  constructor(@inject(RedirectUriService) private readonly redirectUriService: RedirectUriService) {
    // Registered now, so that a return link never opens a screen; the hand-off's code loads with the first purchase.
    [this.successUrl, this.errorUrl, this.cancelUrl].forEach((uri) => redirectUriService.registerUri(uri));
  }

  async purchase(paymentUrl: string): Promise<PurchaseOutcome> {
    this.purchaseService ??= new (await loadPurchaseRuntime()).PurchaseService(this.redirectUriService, this);
    return this.purchaseService.purchase(paymentUrl);
  }
}

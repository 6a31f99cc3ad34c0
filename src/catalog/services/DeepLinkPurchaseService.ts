import { RedirectUriService } from '@core/auth/RedirectUriService';
import { incomingLinks } from '@platform/incoming-links';
import { inject, injectable } from 'inversify';

import type { PurchaseOutcome } from '../models/PurchaseOrder';
import { loadPurchaseRuntime } from './loadPurchaseRuntime';
import type { PurchaseService } from './PurchaseService';

/** The payment hand-off whose return links are the app's own scheme links. */
@injectable()
export class DeepLinkPurchaseService {
  readonly successUrl = incomingLinks.createAppLink('purchase-success');
  readonly errorUrl = incomingLinks.createAppLink('purchase-error');
  readonly cancelUrl = incomingLinks.createAppLink('purchase-cancel');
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

import { RedirectUriService } from '@core/auth/RedirectUriService';
import { incomingLinks } from '@platform/incoming-links';
import { inject, injectable } from 'inversify';

import type { PurchaseOutcome } from '../models/PurchaseOrder';
import { PurchaseService } from './PurchaseService';

/** The payment hand-off whose return links are the app's own scheme links. */
@injectable()
export class DeepLinkPurchaseService {
  readonly successUrl = incomingLinks.createAppLink('purchase-success');
  readonly errorUrl = incomingLinks.createAppLink('purchase-error');
  readonly cancelUrl = incomingLinks.createAppLink('purchase-cancel');
  private readonly purchaseService: PurchaseService;

  constructor(@inject(RedirectUriService) redirectUriService: RedirectUriService) {
    this.purchaseService = new PurchaseService(redirectUriService, this);
  }

  purchase(paymentUrl: string): Promise<PurchaseOutcome> {
    return this.purchaseService.purchase(paymentUrl);
  }
}

import { RedirectUriService } from '@core/auth/RedirectUriService';
import { Config } from '@core/config/Config';
import { inject, injectable } from 'inversify';

import type { PurchaseOutcome } from '../models/PurchaseOrder';
import { PurchaseService } from './PurchaseService';

/** The payment hand-off whose return links are https links of the payment domain (direct-debit orders). */
@injectable()
export class UniversalLinkPurchaseService {
  readonly successUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-success`;
  readonly errorUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-error`;
  readonly cancelUrl = `https://${Config.PAYMENT_UNIVERSAL_LINK_DOMAIN}/purchase-cancel`;
  private readonly purchaseService: PurchaseService;

  constructor(@inject(RedirectUriService) redirectUriService: RedirectUriService) {
    this.purchaseService = new PurchaseService(redirectUriService, this);
  }

  purchase(paymentUrl: string): Promise<PurchaseOutcome> {
    return this.purchaseService.purchase(paymentUrl);
  }
}

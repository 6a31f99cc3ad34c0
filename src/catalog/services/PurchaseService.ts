import type { RedirectUriService } from '@core/auth/RedirectUriService';
import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { appFocus } from '@platform/app-focus';
import { inAppBrowser } from '@platform/in-app-browser';
import { incomingLinks } from '@platform/incoming-links';

import type { PurchaseOutcome } from '../models/PurchaseOrder';

const logger = getLogger('💳 PurchaseService');

export interface PurchaseReturnLinks {
  successUrl: string;
  errorUrl: string;
  cancelUrl: string;
}

interface Subscription {
  remove(): void;
}

/** The back end's origin: on the web only its pages may hand a return link back. */
function backendOrigin(): string | undefined {
  try {
    return new URL(Config.API_BASE_URL).origin;
  } catch {
    return undefined;
  }
}

/**
 * Opens a hosted payment page and waits for one of its return links, or for the user to come back to the app.
 * One purchase at a time: a second `purchase` before the first has ended is not supported.
 */
export class PurchaseService {
  private linkSubscription: Subscription | undefined;
  private focusSubscription: Subscription | undefined;

  constructor(
    redirectUriService: RedirectUriService,
    private readonly links: PurchaseReturnLinks,
  ) {
    // A return link never opens a screen.
    redirectUriService.registerUri(links.successUrl);
    redirectUriService.registerUri(links.errorUrl);
    redirectUriService.registerUri(links.cancelUrl);
  }

  /** Settles "success" or "cancel"; the error link and a locked browser fail without an error value. */
  purchase(paymentUrl: string): Promise<PurchaseOutcome> {
    return new Promise<PurchaseOutcome>((resolve, reject) => {
      let ended = false;
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        this.clearListeners();
        settle();
      };
      const succeed = (outcome: PurchaseOutcome) => end(() => resolve(outcome));
      const fail = (error?: unknown) => end(() => reject(error));

      this.linkSubscription = incomingLinks.addListener((url) => {
        if (url.startsWith(this.links.successUrl)) succeed('success');
        else if (url.startsWith(this.links.errorUrl)) fail();
        else if (url.startsWith(this.links.cancelUrl)) {
          if (ended) return;
          inAppBrowser.dismiss();
          succeed('cancel');
        }
      }, backendOrigin());

      const open = async () => {
        if (new URL(paymentUrl).searchParams.get('paymentNeeded') === 'false') {
          succeed('success');
          return;
        }
        const answer = await inAppBrowser.openInAppTask(paymentUrl);
        if (ended) return;
        if (answer === 'locked') {
          fail();
          return;
        }
        this.focusSubscription = appFocus.addFocusListener(() => succeed('cancel'));
      };
      open().catch((error: unknown) => {
        logger.error('payment page not opened', error);
        fail(error);
      });
    });
  }

  clearListeners() {
    this.linkSubscription?.remove();
    this.linkSubscription = undefined;
    this.focusSubscription?.remove();
    this.focusSubscription = undefined;
  }
}

import { fireAppFocus } from '@test/mocks/app-focus';
import { fireIncomingLink } from '@test/mocks/incoming-links';

import type { InProcessBackend } from './inProcessBackend';

/** The return link that a page of the back end hands back to the app. */
export async function returnLinkOf(response: Promise<Response>): Promise<string> {
  const html = await (await response).text();
  return JSON.parse(/var link = (".*?");/.exec(html)?.[1] ?? '""') as string;
}

/** How an order's stand-in payment page ends: one of its choices, left closed, forged, or another app's link. */
export type PaymentPageEnd = 'pay' | 'refuse' | 'cancel' | 'closed' | 'forged' | 'otherApp';

/**
 * Each end of an order's payment page as the app meets it; `otherApp` opens `successLink` with no page behind it,
 * as any app can.
 */
export function paymentPageEnds(
  backend: InProcessBackend,
  successLink = 'zel://purchase-success',
): Record<PaymentPageEnd, (orderId: string) => Promise<void>> {
  const chosen = async (orderId: string, choice: string) =>
    fireIncomingLink(await returnLinkOf(backend.request(`/payment/${orderId}/${choice}`, { method: 'POST' })));
  return {
    pay: (orderId) => chosen(orderId, 'pay'),
    refuse: (orderId) => chosen(orderId, 'refuse'),
    cancel: (orderId) => chosen(orderId, 'cancel'),
    closed: async () => fireAppFocus(),
    // The page that paying ends on, opened without paying.
    forged: async (orderId) =>
      fireIncomingLink(await returnLinkOf(backend.request(`/__control/payments/${orderId}/return/pay`))),
    otherApp: async () => fireIncomingLink(successLink),
  };
}

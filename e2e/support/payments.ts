import type { Page } from 'playwright-core';

/** The control route of the page that paying on the open payment page ends on, without paying. */
function forgedReturnUrl(payment: Page): URL {
  const page = new URL(payment.url());
  const orderId = page.pathname.split('/').pop() ?? '';
  return new URL(`/__control/payments/${encodeURIComponent(orderId)}/return/pay`, page);
}

/**
 * Takes the open payment page to a forged success return: on the payment origin, or with `otherOrigin` the
 * same page served by another site.
 */
export async function forgeSuccessReturn(payment: Page, otherOrigin?: string) {
  let address = forgedReturnUrl(payment).toString();
  if (otherOrigin !== undefined) {
    const html = await (await fetch(address)).text();
    await payment
      .context()
      .route(`${otherOrigin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    address = `${otherOrigin}/purchase-success`;
  }
  // Left by the page itself, which keeps it the app's pop-up.
  await payment.evaluate((next) => window.location.assign(next), address);
}

/** The stand-in payment page's choices, and leaving it by closing it. */
export type PaymentEnd = 'Payer' | 'Refuser le paiement' | 'Annuler' | 'closed';

/** Answers the open payment page with one of its buttons, or closes it and comes back to the app. */
export async function endPayment(page: Page, payment: Page, end: PaymentEnd) {
  if (end === 'closed') {
    await payment.close();
    // Back in the app without a return link.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    return;
  }
  await payment.getByRole('button', { name: end }).click();
  await payment.waitForEvent('close');
}

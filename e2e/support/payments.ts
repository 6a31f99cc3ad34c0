import type { Page } from 'playwright-core';

import type { BackendControl } from './BackendControl';
import { asPerson, button } from './steps';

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
  await asPerson(payment.getByRole('button', { name: end })).click();
  await payment.waitForEvent('close');
}

/** On the view of a payment being checked: "Check again" asks the back end at `lookPath`, and the view stays. */
export async function checkAgainStillChecking(page: Page, lookPath: string) {
  const looked = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(lookPath));
  await asPerson(button(page, 'Check again')).click();
  await looked;
  await button(page, 'Check again').waitFor();
  await page.getByText('We are checking your payment').waitFor();
}

/** Pays on the payment page while the back end fails the app's look at `lookPath`: the payment is being checked. */
export async function payWhileLookFails(page: Page, payment: Page, backend: BackendControl, lookPath: string) {
  await backend.injectFailure({ method: 'GET', path: lookPath, kind: 'server-error' });
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();
  await page.getByText('We are checking your payment').waitFor();
}

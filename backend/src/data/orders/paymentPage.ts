import { escapeHtml } from '../../signIn/loginPage';
import type { PlacedOrder } from './OrdersData';

export type PaymentChoice = 'pay' | 'refuse' | 'cancel';

const page = (title: string, body: string) => `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: sans-serif; max-width: 360px; margin: 40px auto; padding: 0 16px; color: #1b1b6f; }
      form { margin: 12px 0; }
      button { width: 100%; padding: 12px 16px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;

function euros(amount: number): string {
  return `${amount.toFixed(2).replace('.', ',')} €`;
}

/** The stand-in of the hosted payment page: the order, then pay, refuse and cancel. */
export function paymentPage(order: PlacedOrder, actionBase: string): string {
  const button = (choice: PaymentChoice, label: string) =>
    `    <form method="post" action="${escapeHtml(`${actionBase}/${choice}`)}"><button type="submit">${label}</button></form>`;
  return page(
    'Paiement Zel',
    [
      '    <h1>Paiement Zel</h1>',
      `    <p>Commande ${escapeHtml(order.id)}</p>`,
      `    <p>${escapeHtml(order.title)} × ${order.quantity}</p>`,
      `    <p>Montant : ${escapeHtml(euros(order.amount))}</p>`,
      button('pay', 'Payer'),
      button('refuse', 'Refuser le paiement'),
      button('cancel', 'Annuler'),
    ].join('\n'),
  );
}

/** A JSON value safe inside a script element. */
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The end of the payment: a page opened by the app's web build hands the return link to its opener (which
 * checks that it comes from this origin) and closes; elsewhere the page follows the link, which the phone gives
 * the app.
 */
export function returnPage(message: string, returnLink: string): string {
  return page(
    message,
    [
      `    <h1>${escapeHtml(message)}</h1>`,
      `    <p><a id="return" href="${escapeHtml(returnLink)}">Retourner dans l’application</a></p>`,
      '    <script>',
      `      var link = ${scriptValue(returnLink)};`,
      '      if (window.opener) {',
      "        window.opener.postMessage({ type: 'zel-return-link', url: link }, '*');",
      // Closed once the message is on its way, as the sign-in pop-up does; the app then has its window back.
      '        setTimeout(function () { window.close(); }, 300);',
      '      } else window.location.replace(link);',
      '    </script>',
    ].join('\n'),
  );
}

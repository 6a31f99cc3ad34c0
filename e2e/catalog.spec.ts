import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

const ERROR_TITLE = 'Oops, there is an error.';
const ERROR_SUBTITLE = 'Pull to retry.';
const TICKET = 'Ticket 1 voyage';
const SUBSCRIPTION = 'Abonnement Jeunes';

type Root = 'tickets' | 'subscriptions';

/** One of the two pages; the one not shown is hidden from the accessibility tree. */
function catalogPage(page: Page, root: Root) {
  return page.getByTestId(`catalog-page-${root}`);
}

/** An option of the catalogue's toggle; the wallet's tab, still drawn under the screen, is also "Tickets". */
function rootOption(page: Page, root: Root) {
  const name = root === 'tickets' ? 'Tickets' : 'Subscriptions';
  const toggle = page.getByRole('tablist').filter({ has: tab(page, 'Subscriptions') });
  return toggle.getByRole('tab', { name, exact: true });
}

/** The toggle shows the page's root selected, and the page is the one the screen reader is given. */
async function pageShown(page: Page, root: Root) {
  await rootOption(page, root).and(page.locator('[aria-selected="true"]')).waitFor();
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.closest('[aria-hidden="true"]') === null;
  }, `catalog-page-${root}`);
}

/**
 * A horizontal swipe over the pager, which snaps to the neighbouring page. A wheel that comes while the browser
 * still ends an earlier scroll is undone by it: the swipe is made again until the pager rests on the new page.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const pager = page.getByTestId('catalog-pager');
  const box = await pager.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 200, box.y + 200);
  const target = direction === 'left' ? 1 : 0;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.mouse.wheel(direction === 'left' ? 400 : -400, 0);
    const arrived = await page
      .waitForFunction(
        (index) => {
          const element = document.querySelector('[data-testid="catalog-pager"]');
          return element !== null && Math.abs(element.scrollLeft - index * element.clientWidth) < 1;
        },
        target,
        { timeout: 2000 },
      )
      .then(() => true)
      .catch(() => false);
    if (arrived) return;
  }
  assert.fail('the pager did not move to the next page');
}

test('the wallet\'s "Buy a ticket" opens the catalogue on its tickets; the toggle and a swipe switch pages', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/wallet', e2e.webOrigin).toString());
  await clickAsPerson(page, button(page, 'Buy a ticket'));

  await page.getByText('Catalogue of tickets', { exact: true }).waitFor();
  assert.equal(pathOf(page), '/catalog');
  await pageShown(page, 'tickets');
  await catalogPage(page, 'tickets').getByText(TICKET, { exact: true }).waitFor();

  await asPerson(rootOption(page, 'subscriptions')).click();
  await pageShown(page, 'subscriptions');
  await catalogPage(page, 'subscriptions').getByText(SUBSCRIPTION, { exact: true }).waitFor();

  await swipe(page, 'right');
  await pageShown(page, 'tickets');
  await swipe(page, 'left');
  await pageShown(page, 'subscriptions');
});

test('"/catalog/tabs/subscriptions" opens on the subscriptions; a sub-category opens its screen under its breadcrumb', async () => {
  const page = await e2e.openApp('/catalog/tabs/subscriptions', { locale: 'en-GB', onboarded: true });
  await pageShown(page, 'subscriptions');
  await asPerson(rootOption(page, 'tickets')).click();
  await pageShown(page, 'tickets');

  await asPerson(catalogPage(page, 'tickets').getByRole('button', { name: /Pass à la journée/ })).click();
  await page.waitForURL(/\/catalog\/category(:|%3A)tickets-passes-days$/);
  await page.getByRole('heading', { name: 'Pass à la journée', exact: true }).waitFor();

  await asPerson(page.getByRole('button', { name: /Événements/ })).click();
  await page.getByRole('heading', { name: 'Pass à la journée, Événements', exact: true }).waitFor();
  await page.getByText('Pass Festival de la Ramée', { exact: true }).waitFor();
});

test('"/ticketing/catalog" failing: both pages show the error, and the retry brings the catalogue back', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/ticketing/catalog', kind: 'server-error' });
  const page = await e2e.openApp('/catalog', { locale: 'en-GB', onboarded: true });

  for (const root of ['tickets', 'subscriptions'] as const) {
    await asPerson(rootOption(page, root)).click();
    await pageShown(page, root);
    await catalogPage(page, root).getByText(ERROR_TITLE).waitFor();
    await catalogPage(page, root).getByText(ERROR_SUBTITLE).waitFor();
  }

  await e2e.backend.clearFailures();
  // A browser has no pull gesture: the error view's button stands for it.
  await asPerson(catalogPage(page, 'subscriptions').getByRole('button', { name: 'Try again', exact: true })).click();
  await catalogPage(page, 'subscriptions').getByText(SUBSCRIPTION, { exact: true }).waitFor();
  await asPerson(rootOption(page, 'tickets')).click();
  await pageShown(page, 'tickets');
  await catalogPage(page, 'tickets').getByText(TICKET, { exact: true }).waitFor();
  assert.equal(await page.getByText(ERROR_TITLE).count(), 0);
});

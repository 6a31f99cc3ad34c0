/*
 * Drives the loyalty screen, reached from the account tab, through its states: a balance with a
 * paged history, the join view, and a first or a later page that fails. `openZelFid` signs in and
 * returns the page with a list of the history pages asked for, which keeps growing while the test
 * runs. Tests read that list to prove that a request was sent, or that none was. A failure of the
 * first load is injected before `openZelFid`, one of a later page after the first rows show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, pathOf, scrollIntoViewAsPerson } from './support/steps';

const e2e = setUpE2E();

const ACTIONS_PATH = '/v9/users/me/loyalty/actions';

/**
 * The row's label depends on the locale, so the two stand together; the keys are also the
 * languages `openZelFid` accepts.
 */
const ENTRY = {
  en: { row: "My Zel Fid' benefits", locale: 'en-GB' },
  fr: { row: "Mes avantages Zel Fid'", locale: 'fr-FR' },
} as const;

/** The history requests that the page sends from now on, each with its page index. */
function historyRequests(page: Page): string[] {
  // The listener goes on filling this same array after the return, so a caller who needs a fixed
  // point must note its length.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page index is kept as an empty string, so that it still counts as a
    // request.
    if (url.pathname.endsWith(ACTIONS_PATH)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Signed in, from the account tab's mobility section to the loyalty screen. */
async function openZelFid(language: keyof typeof ENTRY = 'en') {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: ENTRY[language].locale, onboarded: true });
  // Attached before the sign-in, so that the first history request cannot slip by.
  const requests = historyRequests(page);
  await accountTabSession(page, 'sign-in', language);
  await asPerson(button(page, ENTRY[language].row)).click();
  await page.waitForURL((url) => url.pathname === '/zel-fid');
  return { page, requests };
}

/** Wheels the history down until `item` shows, the pages that come as it scrolls included. */
async function scrollToHistoryItem(page: Page, item: Locator) {
  await scrollIntoViewAsPerson(page, item, { within: page.getByText('Points earned', { exact: true }) });
}

/** Scrolls the history down to its end. */
async function scrollToEnd(page: Page) {
  // The wheel acts where the mouse is, so the pointer first goes over the history.
  await page.getByText('Points earned', { exact: true }).hover();
  // Eight turns of 1500 make up to 12,000 pixels; turns past the end change nothing.
  for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 1500);
}

test('the balance, the history by month, an older page into the same month, and the store', async () => {
  const { page, requests } = await openZelFid();

  await page.getByRole('heading', { name: "My Zel fid' benefits", exact: true }).first().waitFor();
  await page.getByLabel('340', { exact: true }).waitFor();
  await page.getByText("Zel fid' points", { exact: true }).waitFor();
  await page.getByText('The points balance is updated daily.', { exact: true }).waitFor();
  await page.getByText('Points earned', { exact: true }).waitFor();

  await page.getByText('December 2025', { exact: true }).waitFor();
  await page.getByText('November 2025', { exact: true }).waitFor();
  await page.getByText('Validation', { exact: true }).first().waitFor();
  await page.getByText('Bike ride', { exact: true }).first().waitFor();
  await page.getByText('Reward', { exact: true }).first().waitFor();
  // In English the back end's French title must stay out; the French test expects the same title
  // to show.
  assert.equal(await page.getByText('Bonus de fin d’année', { exact: true }).count(), 0);
  await page.getByText('- 50', { exact: true }).waitFor();
  await page.getByText('+ 10', { exact: true }).first().waitFor();
  await page.getByText('December 17, 2025', { exact: true }).waitFor();

  // September runs over the first two pages: its later rows join the one section.
  await page.getByText('September 2025', { exact: true }).waitFor();
  await scrollToHistoryItem(page, page.getByText('Referral', { exact: true }));
  await page.getByText('August 2025', { exact: true }).waitFor();
  // Rows from both pages share one heading: a count of 2 would mean that each page had grouped its
  // rows alone.
  assert.equal(await page.getByText('September 2025', { exact: true }).count(), 1);
  // Page indexes count from 0, so '1' is the second page.
  assert.ok(requests.includes('1'), 'the second page was asked for');

  const [site] = await Promise.all([
    page.waitForEvent('popup'),
    asPerson(page.getByRole('link', { name: 'See the store' })).click(),
  ]);
  await site.waitForLoadState();
  assert.equal(new URL(site.url()).pathname, '/pages/zel-fid');
  await site.close();
  assert.equal(pathOf(page), '/zel-fid');
});

test('in French, the back end\'s own title of an "other" action shows', async () => {
  const { page } = await openZelFid('fr');
  await page.getByText('Décembre 2025', { exact: true }).waitFor();
  await page.getByText('Bonus de fin d’année', { exact: true }).waitFor();
  await page.getByText('Récompense', { exact: true }).first().waitFor();
});

test('without a loyalty account, the join view and no request for the history', async () => {
  // In place before the screen opens, so that its first balance request already finds no account.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/users/me/loyalty/balance',
    kind: 'error',
    status: 404,
    code: 'LOYALTY_ACCOUNT_NOT_FOUND',
  });
  const { page, requests } = await openZelFid();

  await page.getByText('Zel rewards your trips!', { exact: true }).waitFor();
  await page.getByText('1 validation = 10 points', { exact: true }).waitFor();
  await page.getByText('Gifts starting at 100 points!', { exact: true }).waitFor();
  const join = page.getByRole('link', { name: "Log in to Zel fid'" });
  await join.waitFor();
  assert.equal(await page.getByText('Points earned', { exact: true }).count(), 0);
  // The list starts before the sign-in, so an empty one covers the whole way to the join view.
  assert.deepEqual(requests, []);

  const [site] = await Promise.all([page.waitForEvent('popup'), asPerson(join).click()]);
  await site.waitForLoadState();
  assert.equal(new URL(site.url()).pathname, '/pages/zel-fid');
  await site.close();
});

test('a failed first page shows the error in place of the rows until a reload brings them', async () => {
  // Only the history fails: the balance has its own request, and its 340 must still show beside
  // the error.
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me/loyalty/actions', kind: 'server-error' });
  const { page } = await openZelFid();

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await page.getByLabel('340', { exact: true }).waitFor();
  assert.equal(await page.getByText('December 2025', { exact: true }).count(), 0);

  await e2e.backend.clearFailures();
  // A browser has no pull gesture: the web build's retry under the error view stands for it.
  await asPerson(button(page, 'Try again')).click();
  await page.getByText('December 2025', { exact: true }).waitFor();
  await page.getByText('Oops, there is an error.', { exact: true }).waitFor({ state: 'detached' });
});

test('a failed next page offers "Retry", and reaching the end asks for nothing until then', async () => {
  const { page, requests } = await openZelFid();
  await page.getByText('December 2025', { exact: true }).waitFor();
  // Injected once the first rows show, so that the failure falls on a later page.
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me/loyalty/actions', kind: 'server-error' });

  await scrollToHistoryItem(page, page.getByText('Older actions could not be displayed.', { exact: true }));
  // A number, not the array, which would grow along with the requests it is compared to.
  const asked = requests.length;
  await scrollToEnd(page);
  // Moving up 600 and down again reaches the end a second time, which must not ask again either.
  await page.mouse.wheel(0, -600);
  await scrollToEnd(page);
  // A request that must not come cannot be awaited, so half a second is left for one to appear.
  await page.waitForTimeout(500);
  assert.equal(requests.length, asked, 'no request on reaching the end after the failure');

  await e2e.backend.clearFailures();
  // Only this press asks for the failed page again; its "Referral" row then shows and the failure
  // message leaves.
  await clickAsPerson(page, button(page, 'Retry'));
  await page.getByText('Referral', { exact: true }).waitFor();
  await page.getByText('Older actions could not be displayed.', { exact: true }).waitFor({ state: 'detached' });
});

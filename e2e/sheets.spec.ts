/*
 * Checks how sheets open, return a value and close, mostly on the preview screen at
 * "/debug/sheets" and finally over a real line screen. `openPreview` brings the preview up, and
 * `shownText` reads the limits and the choice that it prints as text. The date tests compare those
 * printed values with each other, so they need no knowledge of the current date. A closed sheet is
 * recognised by its content leaving the document, not just by being hidden.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, lineStop } from './support/steps';

const e2e = setUpE2E();

// The development build's sheet preview stands over a plain screen, as the app's sheets do over theirs.
async function openPreview(): Promise<Page> {
  const page = await e2e.openApp('/debug/sheets');
  await page.getByText('Sheets', { exact: true }).waitFor();
  return page;
}

/**
 * Returns what follows the label: with `/^Maximum: /`, "Maximum: 12 May" gives "12 May". The
 * pattern has to match a single element, as Playwright refuses to read the text of several.
 */
async function shownText(page: Page, prefix: RegExp): Promise<string> {
  return ((await page.getByText(prefix).textContent()) ?? '').replace(prefix, '');
}

test('a detached sheet opens over the screen and closes on its close button', async () => {
  const page = await openPreview();

  await asPerson(page.getByText('Detached sheet')).click();
  await page.getByText('A detached sheet').waitFor();
  await asPerson(page.getByRole('button', { name: 'close.' })).click();

  await page.getByText('A detached sheet').waitFor({ state: 'detached' });
});

test('a sheet with pages moves to its second page and closes from it', async () => {
  const page = await openPreview();

  await asPerson(page.getByText('Sheet with pages')).click();
  await asPerson(page.getByText('Next page')).click();
  await asPerson(page.getByText('Close the pages')).click();

  // The first page has already been left, so the second page's text is the one that must go.
  await page.getByText('Second page').waitFor({ state: 'detached' });
});

test('the trip date sheet returns a date chosen past its maximum as the maximum', async () => {
  const page = await openPreview();
  // Read before the sheet opens, while the preview stands uncovered.
  const maximum = await shownText(page, /^Maximum: /);

  await asPerson(page.getByText('Trip date sheet')).click();
  await page.getByText('Change the time of departure or arrival').waitFor();
  await asPerson(page.getByRole('button', { name: /^(Today|Tomorrow)$/ })).click();
  const dialog = page.locator('dialog[open]');
  // Far past any maximum the preview would offer, and written year first, the form a date input
  // accepts.
  await asPerson(dialog.locator('input')).fill('2099-01-01');
  await asPerson(dialog.getByRole('button', { name: 'Confirm' })).click();
  // The sheet underneath has a "Confirm" of its own. Waiting for the dialog to go leaves one
  // button of that name for the next press.
  await dialog.waitFor({ state: 'detached' });
  await asPerson(page.getByRole('button', { name: 'Confirm' })).click();

  await page.getByText(/^Chosen: /).waitFor();
  // The departure mode was not touched, so the result is the word "departure" followed by the very
  // text read as the maximum.
  assert.equal(await shownText(page, /^Chosen: /), `departure ${maximum}`);
});

test('"Now" in a window that starts later returns the window’s start', async () => {
  const page = await openPreview();
  const minimum = await shownText(page, /^Minimum: /);

  await asPerson(page.getByText('Trip date sheet')).click();
  await asPerson(page.getByRole('button', { name: 'Now' })).click();

  await page.getByText(/^Chosen: /).waitFor();
  // The window has not begun, so the present moment lies outside it and is raised to the minimum,
  // just as a late date is lowered to the maximum.
  assert.equal(await shownText(page, /^Chosen: /), `departure ${minimum}`);
});

test('over a line, the partial terminus sheet explains the term, closes by its button or its close button, and opens again', async () => {
  const page = await e2e.openApp('/timetable-line/line%3AA', { locale: 'en-GB', onboarded: true });
  await page.getByRole('heading', { name: 'Les Tanneries - Belvédère' }).last().waitFor();
  // A locator is looked up anew at each use, so this one serves both openings of the sheet.
  const title = page.getByText('What is a partial terminus?');

  await asPerson(page.getByText('Partial terminus', { exact: true })).click();
  await title.waitFor();
  await page.getByText(/^Some lines start or finish at this stop\./).waitFor();
  await asPerson(page.getByRole('button', { name: 'I have understood' })).click();
  await title.waitFor({ state: 'detached' });
  // The line's stops must still be there once the sheet has closed.
  await lineStop(page, 'Pont-Vieux').waitFor();

  // The second opening shows that closing by the sheet's own button left nothing behind that
  // blocks it, and this time the close button is used.
  await asPerson(page.getByText('Partial terminus', { exact: true })).click();
  await title.waitFor();
  await asPerson(page.getByRole('button', { name: 'close.' })).click();
  await title.waitFor({ state: 'detached' });
  await lineStop(page, 'Pont-Vieux').waitFor();
});

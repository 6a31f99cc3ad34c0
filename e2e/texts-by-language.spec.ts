import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, tab } from './support/steps';

const e2e = setUpE2E();

// The web build's first screen has only the texts it names; a later screen's come after it, and the screen waits.
const LANGUAGES = [
  {
    locale: 'fr-FR',
    code: 'fr',
    home: 'Accueil',
    times: 'Horaires',
    timetables: 'Horaires',
    regional: 'Ligne régionale',
    account: 'Mon compte',
  },
  {
    locale: 'en-GB',
    code: 'en',
    home: 'Home',
    times: 'Times',
    timetables: 'Timetables',
    regional: 'Regional line',
    account: 'My account',
  },
  {
    locale: 'es-ES',
    code: 'es',
    home: 'Inicio',
    times: 'Horarios',
    timetables: 'Horarios',
    regional: 'Línea regional',
    account: 'Mi cuenta',
  },
];

/** The catalogue keys of two segments or more that the page shows as text: none, where every text is in. */
async function keysShown(page: Page, code: string): Promise<string[]> {
  const catalogue = createRequire(__filename)(`../src/localisation/catalogues/app/${code}.json`) as Record<
    string,
    string
  >;
  const text = await page.evaluate(() => document.body.innerText);
  return Object.keys(catalogue).filter((key) => key.split('.').length > 2 && text.includes(key));
}

for (const language of LANGUAGES) {
  test(`in ${language.locale}, a tab pressed on the home and a screen opened by its link show their texts`, async () => {
    const page = await e2e.openApp('/', { locale: language.locale, onboarded: true });
    await tab(page, language.home).waitFor();
    await asPerson(tab(page, language.times)).click();
    await page.getByRole('heading', { name: language.timetables, exact: true }).waitFor();
    await page.getByText(language.regional, { exact: true }).first().waitFor();
    assert.deepEqual(await keysShown(page, language.code), []);

    const direct = await e2e.openApp('/profile', { locale: language.locale, onboarded: true });
    await direct.getByText(language.account, { exact: true }).waitFor();
    assert.deepEqual(await keysShown(direct, language.code), []);
  });
}

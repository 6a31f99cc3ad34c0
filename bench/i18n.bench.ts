// Cost of the app's message formatting in Node: one `t` call with a plural and a placeholder, and a
// language switch (building a new formatter over a whole catalogue). Run with `npx tsx bench/i18n.bench.ts`.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';

import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import appEn from '../src/localisation/catalogues/app/en.json';
import appEs from '../src/localisation/catalogues/app/es.json';
import appFr from '../src/localisation/catalogues/app/fr.json';
import { formatSafely } from '../src/localisation/services/formatSafely';
import { ensureFrenchPluralRules } from '../src/localisation/services/frenchPluralRules';

const catalogues: Record<string, Record<string, string>> = { 'fr-FR': appFr, 'en-GB': appEn, 'es-ES': appEs };
const KEY = 'transportPass.purchage.subrsciption.preCheck.invalidOptions.title';
const CALLS = 100_000;
const SWITCHES = 500;

ensureFrenchPluralRules();

// The same configuration as the language service: locale, messages and a fresh cache, nothing else.
const buildFormatter = (tag: string): IntlShape =>
  createIntl({ locale: tag, messages: catalogues[tag] }, createIntlCache());

function elapsedNs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
}

function benchT(tag: string) {
  const intl = buildFormatter(tag);
  const values = [
    { count: 1, optionName: 'Abri vélos' },
    { count: 3, optionName: 'Abri vélos' },
  ];
  let sink = 0;
  for (let i = 0; i < 1000; i++) sink += String(formatSafely(intl, KEY, values[i & 1])).length;
  const ns = elapsedNs(() => {
    for (let i = 0; i < CALLS; i++) sink += String(formatSafely(intl, KEY, values[i & 1])).length;
  });
  if (sink === 0) throw new Error('nothing was formatted');
  console.log(`i18n t() plural+placeholder (${tag}): ${(ns / CALLS / 1000).toFixed(2)} µs/call over ${CALLS} calls`);
}

function benchSwitch() {
  const tags = Object.keys(catalogues);
  for (let i = 0; i < 50; i++) buildFormatter(tags[i % tags.length]);
  const build = elapsedNs(() => {
    for (let i = 0; i < SWITCHES; i++) buildFormatter(tags[i % tags.length]);
  });
  // A switch also recompiles each message on its first use: the first call pays for the new cache.
  const firstCall = elapsedNs(() => {
    for (let i = 0; i < SWITCHES; i++)
      formatSafely(buildFormatter(tags[i % tags.length]), KEY, { count: 2, optionName: 'x' });
  });
  console.log(`i18n language switch (build formatter): ${(build / SWITCHES / 1000).toFixed(2)} µs/switch`);
  console.log(`i18n language switch + first t() (compile): ${(firstCall / SWITCHES / 1000).toFixed(2)} µs/switch`);
}

for (const tag of Object.keys(catalogues)) benchT(tag);
benchSwitch();

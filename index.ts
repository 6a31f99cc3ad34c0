// App entry: runtime support first, then the file router.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Each polyfill is a large module: it is evaluated only where the platform lacks what it provides,
// which keeps it off the start-up of a platform that has it. English and Spanish plural data go with
// the plural-rules polyfill; French is given its rules by the language service.
if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
if (shouldPolyfillPluralRules('en') || shouldPolyfillPluralRules('es')) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
}
// The container reads constructor metadata as soon as the root layout loads, which on the web happens
// while the router entry runs, so the metadata support is installed before it.
require('reflect-metadata');
require('@shell/startup/assertTranspiler');
require('expo-router/entry');

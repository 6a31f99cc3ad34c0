// Native: Hermes lacks parts of Intl that the message formatter and the language choice use. Each
// polyfill is a large module, evaluated only where the platform lacks what it provides. English and
// Spanish plural data go with the plural-rules polyfill; French is given its rules by the language service.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
if (shouldPolyfillPluralRules('en') || shouldPolyfillPluralRules('es')) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
}

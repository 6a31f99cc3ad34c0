// App entry: runtime support first, then the file router.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
// The container reads constructor metadata as soon as the root layout loads, which on the web happens
// while the router entry runs, so the metadata support is installed before it.
import 'reflect-metadata';
import './src/foundation/startup/assertTranspiler';
import 'expo-router/entry';

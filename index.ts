// App entry: runtime support first, then the file router.
import '@formatjs/intl-getcanonicallocales/polyfill';
import '@formatjs/intl-locale/polyfill';
import '@formatjs/intl-pluralrules/polyfill';
import '@formatjs/intl-pluralrules/locale-data/en';
import '@formatjs/intl-pluralrules/locale-data/es';
// The container reads constructor metadata as soon as the root layout loads, which on the web happens
// while the router entry runs, so the metadata support is installed before it.
import 'reflect-metadata';
import './src/foundation/startup/assertTranspiler';
import 'expo-router/entry';

// App entry: runtime support first, then the file router.
// The Intl polyfills, on the platforms that lack what they provide (none on the web).
require('./src/platform/intl-polyfills');
// The container reads constructor metadata as soon as the root layout loads, which on the web happens
// while the router entry runs, so the metadata support is installed before it.
require('reflect-metadata');
require('@shell/startup/assertTranspiler');
// A link's address is made readable to the router before the router reads it (the web's page address).
require('./src/platform/initial-address');
// What the splash screen waits for (the fonts, the device language's catalogues) is on its way before the
// router loads the layouts and, with them, the rest of the app's code.
require('@shell/startup/startEarlyLoads');
require('expo-router/entry');

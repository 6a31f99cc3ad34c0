import { preloadAppFonts } from '@design-system/theme/useAppFonts';
import { preloadDeviceLanguageCatalogues } from '@localisation/services/catalogueIndex';

// The app's entry runs this before the router: the fonts and the device language's catalogues, which the splash
// screen waits for, load while the rest of the app's code is fetched and evaluated instead of after it.
preloadAppFonts();
// On the web a catalogue is a script of its own, and the loader of such scripts is installed by the router's entry,
// which runs after this: the catalogues are asked for once the entry has run, before any layout is fetched.
// The home map and the onboarding draw with the first part of the app catalogue; a start at another screen's
// address (a link) draws a screen fetched through a lazy seam, which waits for the rest: it is asked for at once.
const startsAtFirstScreen = /^\/(onboarding(\/.*)?)?\/?$/.test(globalThis.location?.pathname ?? '/');
queueMicrotask(() => preloadDeviceLanguageCatalogues({ withLaterTexts: !startsAtFirstScreen }));

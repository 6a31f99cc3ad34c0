import { preloadAppFonts } from '@design-system/theme/useAppFonts';
import { preloadDeviceLanguageCatalogues } from '@localisation/services/catalogueIndex';

// The root layout imports this first: the fonts and the device language's catalogues, which the splash screen
// waits for, load while the rest of the app's code is evaluated instead of after it.
preloadAppFonts();
preloadDeviceLanguageCatalogues();

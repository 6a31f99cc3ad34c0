// One import per weight, so that only these four font files ship with the app.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { primitiveFonts } from './fonts';

const fontFiles = {
  [primitiveFonts.montserrat400]: Montserrat_400Regular,
  [primitiveFonts.montserrat500]: Montserrat_500Medium,
  [primitiveFonts.montserrat600]: Montserrat_600SemiBold,
  [primitiveFonts.montserrat700]: Montserrat_700Bold,
};

/**
 * Loads the bundled Montserrat weights under the family names the text styles use.
 * True once they are loaded, and also when loading failed: the texts then fall
 * back to the system font rather than keeping the app behind the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/**
 * Starts loading the app's fonts, for a start that waits for them to be already on their way. A failed load keeps
 * nothing: `useAppFonts` loads them again.
 */
export function preloadAppFonts(): void {
  loadAsync(fontFiles).catch(() => undefined);
}

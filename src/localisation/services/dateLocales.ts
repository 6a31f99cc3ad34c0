import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';

let registered = false;

/**
 * Registers the date library's French and Spanish locales (English is built in). Their modules register
 * themselves when run, but a bare `import 'dayjs/locale/fr'` gives the web build's tree shaking nothing to
 * keep, so they are imported by value and registered here.
 */
export function registerDateLocales() {
  if (registered) return;
  for (const locale of [es, fr]) dayjs.locale(locale, undefined, true);
  registered = true;
}

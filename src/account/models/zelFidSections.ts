import { registerDateLocales } from '@localisation/services/dateLocales';
import dayjs from 'dayjs';

/** The actions of one month, in their list order, under the month's title. */
export interface ZelFidActionSection<Action> {
  title: string;
  data: Action[];
}

// A month's title never changes in a language: each is formatted once for the app's life (a few per year of history).
const titlesByLanguage = new Map<string, Map<number, string>>();

/** "MMMM YYYY" in the language, the first letter alone upper-cased: "Décembre 2026". */
function monthTitle(year: number, month: number, language: string): string {
  let titles = titlesByLanguage.get(language);
  if (titles === undefined) {
    titles = new Map();
    titlesByLanguage.set(language, titles);
  }
  const key = year * 12 + month;
  let title = titles.get(key);
  if (title === undefined) {
    registerDateLocales();
    const text = dayjs(new Date(year, month, 1))
      .locale(language.toLowerCase())
      .format('MMMM YYYY');
    title = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    titles.set(key, title);
  }
  return title;
}

/**
 * The history grouped by month in the device's time zone; sections come in the order in which their months
 * first occur. Rebuilt from the whole list at every appended page and every render of the list.
 */
export function zelFidActionSections<Action extends { date: Date }>(
  actions: readonly Action[],
  language: string,
): ZelFidActionSection<Action>[] {
  const sections: ZelFidActionSection<Action>[] = [];
  const byMonth = new Map<number, ZelFidActionSection<Action>>();
  for (const action of actions) {
    const year = action.date.getFullYear();
    const month = action.date.getMonth();
    const key = year * 12 + month;
    let section = byMonth.get(key);
    if (section === undefined) {
      section = { title: monthTitle(year, month, language), data: [] };
      byMonth.set(key, section);
      sections.push(section);
    }
    section.data.push(action);
  }
  return sections;
}

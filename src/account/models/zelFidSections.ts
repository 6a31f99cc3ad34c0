import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

/** The actions of one month, in their list order, under the month's title. */
export interface ZelFidActionSection<Action> {
  title: string;
  data: Action[];
}

/** "MMMM YYYY" in the language, the first letter alone upper-cased: "Décembre 2026". */
function monthTitle(year: number, month: number, language: string): string {
  const text = dayjs(new Date(year, month, 1))
    .locale(language.toLowerCase())
    .format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The history grouped by month in the device's time zone; sections come in the order in which their months
 * first occur. Rebuilt from the whole list at every page and render, so each month is formatted once.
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

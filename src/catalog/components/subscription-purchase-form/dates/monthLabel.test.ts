/**
 * @jest-environment ./jest/otherTimeZoneEnvironment.js
 */
import { setUpDates } from '@localisation/services/setUpDates';

import { monthLabel } from './MonthSelectorView';

// The phone is west of UTC: 1 September at midnight UTC is still 31 August on its clock.
const SEPTEMBER = new Date('2025-09-01T00:00:00.000Z');

test.each([
  ['en', 'September 2025'],
  ['fr', 'Septembre 2025'],
  ['es', 'Septiembre 2025'],
])('in %s, an offered month is read in UTC: %p', (language, label) => {
  setUpDates(language as 'en' | 'fr' | 'es');
  expect(SEPTEMBER.getDate()).toBe(31);
  expect(monthLabel(SEPTEMBER, language)).toBe(label);
});

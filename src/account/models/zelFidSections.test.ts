/**
 * @jest-environment ./jest/otherTimeZoneEnvironment.js
 */
import { zelFidActionSections } from './zelFidSections';

const action = (id: string, date: string) => ({ id, date: new Date(date) });

// The phone is west of UTC: the first hours of a month in UTC still belong to the previous month on its clock.
const NEW_YEAR_NIGHT = action('a', '2026-01-01T03:00:00Z');

test.each([
  ['en', 'December 2025'],
  ['fr', 'Décembre 2025'],
  ['es', 'Diciembre 2025'],
])('in %s the month is the phone’s, titled %p', (language, title) => {
  expect(zelFidActionSections([NEW_YEAR_NIGHT], language)).toEqual([{ title, data: [NEW_YEAR_NIGHT] }]);
});

test('actions of one month join one section in list order; sections follow their months’ first occurrence', () => {
  const actions = [
    action('dec-2025', '2025-12-17T09:30:00Z'),
    action('sep-a', '2025-09-26T09:30:00Z'),
    action('sep-b', '2025-09-18T09:30:00Z'),
    action('dec-2024', '2024-12-19T09:30:00Z'),
    action('sep-c', '2025-09-09T09:30:00Z'),
  ];
  expect(zelFidActionSections(actions, 'en').map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
    ['December 2025', ['dec-2025']],
    ['September 2025', ['sep-a', 'sep-b', 'sep-c']],
    ['December 2024', ['dec-2024']],
  ]);
});

test('no action, no section', () => {
  expect(zelFidActionSections([], 'fr')).toEqual([]);
});

import { DAY_HOURS_COUNT } from '@timetable/components/day-timetable/dayTimetable';
import { useState } from 'react';

const dayHours = (): readonly number[] => Array.from({ length: DAY_HOURS_COUNT }, (_, hour) => hour);

/** The hours 0 to 23, built once per holder. */
export function useDayHours(): readonly number[] {
  const [hours] = useState(dayHours);
  return hours;
}

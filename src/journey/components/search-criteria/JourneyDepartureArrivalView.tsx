/*
 * Shows the date a search stands for on a pill and lets the user change it in a bottom sheet. The
 * label uses the date derived from the choice and the results, while the sheet edits the choice
 * itself and reports a confirmed one through onValueChanged. One piece of state, the moment of
 * opening, both opens the sheet and limits it.
 */
import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { JourneyDepartureArrivalBottomSheet } from '@design-system/components/date-time/JourneyDepartureArrivalBottomSheet';
import { useFormatRelativeDateTime } from '@design-system/formatters/useFormatRelativeDateTime';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';

import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';
import { JourneySearchCriteriaButton } from './JourneySearchCriteriaButton';
import { journeySearchShownDate } from './journeySearchShownDate';

export interface JourneyDepartureArrivalViewProps {
  value: JourneySearchDepartureArrival;
  onValueChanged: (value: JourneySearchDepartureArrival) => void;
  dateReference: JourneySearchDateReference | undefined;
}

/** The leave-at or arrive-by pill, which opens the date sheet; nothing before the first results. */
export function JourneyDepartureArrivalView({
  value,
  onValueChanged,
  dateReference,
}: JourneyDepartureArrivalViewProps) {
  // This early return sits in a component without hooks; the hooks live in DepartureArrivalButton,
  // so their order cannot change when the first results arrive.
  if (!dateReference) return null;
  return <DepartureArrivalButton value={value} onValueChanged={onValueChanged} dateReference={dateReference} />;
}

function DepartureArrivalButton({
  value,
  onValueChanged,
  dateReference,
}: JourneyDepartureArrivalViewProps & { dateReference: JourneySearchDateReference }) {
  const { t } = useI18n();
  // The sheet's earliest date: the moment it was opened.
  const [sheetOpenedAt, setSheetOpenedAt] = useState<Dayjs>();
  // It can differ from value: a choice older than the results shows their reference date instead.
  const shownDate = journeySearchShownDate(value, dateReference);
  const formattedDate = useFormatRelativeDateTime(shownDate);
  const titleKey =
    value.type === 'departure'
      ? 'journeySearch.header.departureArrivalButton.departure.title'
      : 'journeySearch.header.departureArrivalButton.arrival.title';

  // Clearing the moment unmounts the sheet, and the next press stores a fresh one, so the earliest
  // date does not go stale between openings.
  const closeSheet = useCallback(() => setSheetOpenedAt(undefined), []);

  // The highlight compares by the minute: at 10:00 a shown date of 10:00:50 still counts as now,
  // and 10:01 is highlighted. A past date is not highlighted.
  return (
    <>
      <JourneySearchCriteriaButton
        title={t(titleKey, { date: formattedDate })}
        icon={ClockDrawing}
        highlighted={dayjs(shownDate).isAfter(dayjs(), 'minute')}
        onPress={() => setSheetOpenedAt(dayjs())}
      />
      {sheetOpenedAt && (
        <JourneyDepartureArrivalBottomSheet
          departureArrival={value}
          minimumDate={sheetOpenedAt}
          maximumDate={dayjs(dateReference.maxReferenceDate)}
          onValidated={onValueChanged}
          onClose={closeSheet}
        />
      )}
    </>
  );
}

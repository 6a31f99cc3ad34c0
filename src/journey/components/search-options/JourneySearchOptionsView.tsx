/*
 * Draws a criteria button whose highlight is computed from the saved options, and mounts the
 * options sheet while a local flag is set. The sheet gets the saved options and the caller's
 * change handler as they are, so this component keeps no copy of the options.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useState } from 'react';

import type { JourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import { isJourneySearchOptionsHighlighted } from '../../models/isJourneySearchOptionsHighlighted';
import { JourneySearchCriteriaButton } from '../search-criteria/JourneySearchCriteriaButton';
import { JourneySearchOptionsBottomSheet } from './JourneySearchOptionsBottomSheet';
import { SearchOptionsDrawing } from './searchOptionsDrawings';

export interface JourneySearchOptionsViewProps {
  /** The saved options. */
  options: JourneySearchOptions;
  onChanged: (options: JourneySearchOptions) => void;
}

/** The Options pill of the criteria row, highlighted when an option is not its default; it opens the sheet. */
export function JourneySearchOptionsView({ options, onChanged }: JourneySearchOptionsViewProps) {
  const { t } = useI18n();
  // Closing unmounts the sheet, and any state held inside it goes too; the next opening mounts a
  // new one on the `options` of that moment.
  const [sheetShown, setSheetShown] = useState(false);
  const openSheet = useCallback(() => setSheetShown(true), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  return (
    <>
      <JourneySearchCriteriaButton
        title={t('journeySearch.searchOptionsButton.title')}
        icon={SearchOptionsDrawing}
        highlighted={isJourneySearchOptionsHighlighted(options)}
        onPress={openSheet}
      />
      {sheetShown ? (
        <JourneySearchOptionsBottomSheet options={options} onChanged={onChanged} onClose={closeSheet} />
      ) : null}
    </>
  );
}

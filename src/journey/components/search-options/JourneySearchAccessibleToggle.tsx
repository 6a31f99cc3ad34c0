/*
 * Shows one switch bound to the options draft. Pressing it writes the opposite of the current
 * value to the draft, and since the component is an observer that reads the value while rendering,
 * the switch then redraws by itself.
 */
import { SwitchItemView } from '@design-system/components/controls/SwitchItemView';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

import type { SearchOptionsDraft } from '../../models/SearchOptionsDraft';
import { AccessibleJourneyDrawing } from './searchOptionsDrawings';

/** Accessible routes only, on or off in the draft. */
export const JourneySearchAccessibleToggle = observer(function JourneySearchAccessibleToggle({
  draft,
}: {
  /**
   * The press changes this object directly; nothing is saved until the draft's owner turns it into
   * options.
   */
  draft: SearchOptionsDraft;
}) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <SwitchItemView
      title={t('journeySearch.searchOptionsBottomSheet.accessibilitySection.accessibleJourney.title')}
      description={t('journeySearch.searchOptionsBottomSheet.accessibilitySection.accessibleJourney.description')}
      checked={draft.isAccessible}
      icon={<AccessibleJourneyDrawing width={20} height={20} color={colors.icon.dark} />}
      onPress={() => draft.setIsAccessible(!draft.isAccessible)}
    />
  );
});

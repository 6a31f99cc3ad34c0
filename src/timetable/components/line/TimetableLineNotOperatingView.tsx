/*
 * Fills GenericMessageView with an alert icon in the error colours and a translated title. The
 * caller's other props pass through first; icon and title are set after them and are left out of
 * the props type.
 */
import {
  GenericMessageView,
  type GenericMessageViewProps,
} from '@design-system/components/feedback/GenericMessageView';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AlertIcon } from '@timetable/components/icons/TimetableIcons';

/** What a line out of service shows in place of its stops. */
export function TimetableLineNotOperatingView(props: Omit<GenericMessageViewProps, 'iconProps' | 'title'>) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <GenericMessageView
      {...props}
      iconProps={{ icon: AlertIcon, iconColor: colors.error.primary, backgroundColor: colors.error.light }}
      title={t('line.notOperating.message')}
    />
  );
}

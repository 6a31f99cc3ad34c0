/*
 * Draws a pill that opens the map document screen, or nothing while the list of map documents is
 * empty. It takes no props: the list, colours, texts and router all come from hooks. Being a mobx
 * observer, it also renders again when observable state read during its render changes.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelL } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { PlansIcon } from '@timetable/components/icons/TimetableIcons';
import { useMapDocuments } from '@transit/hooks/useMapDocuments';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

/** The "Plans" pill; absent while the remote configuration gives no plan. */
export const MapDocumentLinkButton = observer(function MapDocumentLinkButton() {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const mapDocuments = useMapDocuments();
  // This return has to stay below the hooks: the list can go from empty to filled between two
  // renders, and React needs the same hooks in the same order each time.
  if (mapDocuments.length === 0) return null;
  return (
    <AnimatedButton
      onPress={() => router.push('/map-document')}
      style={[styles.pill, { backgroundColor: colors.fill.surface }]}
    >
      <PlansIcon width={20} height={20} color={colors.icon.dark} />
      <LabelL>{t('timetables.lines.mapDocuments.button.title')}</LabelL>
      <ChevronRightSmall width={14} height={14} color={colors.icon.dark} />
    </AnimatedButton>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 45,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});

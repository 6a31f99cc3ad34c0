/*
 * Draws a placeholder of two nested discs, 176 and 100 in size, with a 48-point drawing in the
 * inner one, above a single centred sentence that fades in with them. It reads only the theme and
 * the catalogue and never checks whether the list is empty, so the parent decides when to mount
 * it.
 */
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

import { TravellersDrawing } from '../profile-tab/profileTabDrawings';

/** The list's note when no traveller is attached to the account. */
export function ProfileNoManagedProfilesView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <FadeInWrapper style={styles.view}>
      <Disc size={176} color={colors.fill.onGradientPrimary}>
        <Disc size={100} color={colors.fill.surfacePrimaryLight}>
          <TravellersDrawing width={48} height={48} color={colors.icon.primary} />
        </Disc>
      </Disc>
      <BodyL textAlign="center">{t('profile.manageProfiles.emptyView.title')}</BodyL>
    </FadeInWrapper>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 20, paddingHorizontal: 20, paddingTop: 24 },
});

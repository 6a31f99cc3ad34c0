/*
 * Holds the views that stand in for, or sit over, the bike lists of a station: the loading
 * skeleton, the message for a station without bikes, the one for a single empty page, and the
 * smart-hoop hint. They take what they show from props, translations and the theme, and keep no
 * state. Leaving and changing page are left to the owner's callbacks.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyS, LabelL } from '@design-system/components/text/Typography';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { BssStationType } from './BssStationBikeSelectionToggle';

/**
 * A constant list whose entries never move, so the numbers can serve as keys.
 */
const CARD_PLACEHOLDERS = [0, 1, 2, 3, 4];

/** While the first bikes load: two bars, the second short, then five cards. */
export function BssStationBikeSelectionSkeletonView() {
  // The animated wrapper fades in when mounted and out when removed, so the owner only has to
  // mount or drop the view. The second bar layers its style over the first: it keeps the height of
  // 20 but narrows from 70% to 40%.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.skeleton} testID="bss-station-skeleton">
      <AnimatedSkeleton style={styles.bar} />
      <AnimatedSkeleton style={[styles.bar, styles.shortBar]} />
      {CARD_PLACEHOLDERS.map((index) => (
        <AnimatedSkeleton key={index} style={styles.card} />
      ))}
    </Animated.View>
  );
}

export interface BssStationEmptyBikesViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The only action offered, as there is no other page to turn to; the owner decides where
   * quitting leads.
   */
  onQuit: () => void;
}

/** Neither the terminals nor the island hold a bike that can be unhooked. */
export function BssStationEmptyBikesView({ style, onQuit }: BssStationEmptyBikesViewProps) {
  // Drawn in the error colours, unlike the neutral ones of a single empty page, where bikes may
  // still be found on the other page.
  const { t } = useI18n();
  const colors = useColors();
  return (
    <GenericMessageView
      style={[styles.message, style]}
      iconProps={{ icon: BikeSharingDrawing, iconColor: colors.error.primary, backgroundColor: colors.error.light }}
      title={t('bikeUnhook.bikeSelection.emptyBikes.title')}
      subtitle={t('bikeUnhook.bikeSelection.emptyBikes.message')}
    >
      <PrimaryButton title={t('bikeUnhook.bikeSelection.emptyBikes.quitButton')} onPress={onQuit} />
    </GenericMessageView>
  );
}

export interface BssStationEmptyStationViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Also a part of the translation keys: `dock` reads bikeUnhook.bikeSelection.dock.empty.title.
   * Renaming a station type means renaming its keys.
   */
  type: BssStationType;
  /**
   * Called with the page to go to, not the one shown: the `dock` page asks for `smartHoop`, and
   * the reverse.
   */
  onTabChange: (type: BssStationType) => void;
}

/** A page without bikes, with the way to the other page. */
export function BssStationEmptyStationView({ style, type, onTabChange }: BssStationEmptyStationViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <GenericMessageView
      style={[styles.message, style]}
      iconProps={{
        icon: BikeSharingDrawing,
        iconColor: colors.icon.dark,
        backgroundColor: colors.fill.neutralLight,
      }}
      title={t(`bikeUnhook.bikeSelection.${type}.empty.title`)}
    >
      <PrimaryButton
        title={t(`bikeUnhook.bikeSelection.${type}.empty.button.title`)}
        onPress={() => onTabChange(type === 'dock' ? 'smartHoop' : 'dock')}
      />
    </GenericMessageView>
  );
}

/** Where the battery level of a smart-hoop bike is read. */
export function BssStationSmartHoopHint({ style, ...props }: ViewProps) {
  // `style` is taken out of the props so that it can be merged last, letting the caller position
  // the box or set its opacity without losing the layout and background. The remaining props, such
  // as `pointerEvents`, go straight to the view.
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View {...props} style={[styles.hint, { backgroundColor: colors.fill.neutralLight }, style]}>
      <HintIcon width={23} height={23} color={colors.icon.active} />
      <View style={styles.hintTexts}>
        <LabelL style={{ color: colors.text.active }}>{t('bikeUnhook.bikeSelection.smartHoop.hint.title')}</LabelL>
        <BodyS>{t('bikeUnhook.bikeSelection.smartHoop.hint.message')}</BodyS>
      </View>
    </View>
  );
}

/**
 * The messages fill the height they are given and centre themselves in it, so their parent needs a
 * height of its own.
 */
const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 20, gap: 12 },
  bar: { height: 20, borderRadius: 8, width: '70%' },
  shortBar: { width: '40%', marginBottom: 12 },
  card: { height: 80, borderRadius: 16 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  hintTexts: { flex: 1, gap: 2 },
});

/*
 * Draws a gradient card that invites the user to create a shortcut, and navigates to the first
 * creation step when pressed anywhere. The view takes no props and doesn't check whether a
 * shortcut exists, so the parent decides when to show it.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { GradientCardContainer } from '@design-system/components/cards/GradientCardContainer';
import { TitleS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TrafficInfoCreationIllustration } from './TrafficInfoCreationIllustration';

const ARROW_DISC_SIZE = 40;

/** The invitation to create one's own traffic information, shown while one has no shortcut. */
export function TrafficInfoShortcutHintView() {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  // One string serves as both the button's accessibility label and the visible heading, so the two
  // can't drift apart.
  const title = t('trafficInfo.createShortcutHint.title');
  return (
    <AnimatedButton accessibilityLabel={title} onPress={() => router.navigate('/traffic-info/create-shortcut/modes')}>
      <GradientCardContainer style={styles.card}>
        <View style={styles.illustration} pointerEvents="none">
          <TrafficInfoCreationIllustration width={118} height={87} />
        </View>
        <TitleS accessibilityRole="none" style={[styles.title, { color: colors.text.onPrimary }]}>
          {title}
        </TitleS>
        <View style={[styles.arrowDisc, { backgroundColor: colors.fill.surface }]}>
          <ArrowRight width={20} height={20} color={colors.icon.primary} />
        </View>
      </GradientCardContainer>
    </AnimatedButton>
  );
}

/**
 * The illustration is absolutely positioned in the top right corner and takes no room in the flow.
 * The title's maximum width of 200 limits how far the text runs towards it, and the minimum height
 * of 140 leaves room for the picture's 87. The arrow disc's radius is half its size, 40 / 2 = 20,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 16, minHeight: 140 },
  illustration: { position: 'absolute', top: 0, right: 0 },
  title: { maxWidth: 200 },
  arrowDisc: {
    width: ARROW_DISC_SIZE,
    height: ARROW_DISC_SIZE,
    borderRadius: ARROW_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

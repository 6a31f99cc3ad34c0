/*
 * Decides from the number of fares and the category of the first how a journey's price is shown.
 * No fare draws nothing, a lone network ticket gets a fixed line, and any other set gets a card
 * with a pressable header. One piece of state, whether the card is expanded, drives the header's
 * label, its accessibility state, the chevron's angle and the presence of the list. That state
 * starts folded and is local to the mounted component.
 */
import { withCustomSpring } from '@design-system/components/animations/withCustomSpring';
import { Card } from '@design-system/components/cards/Card';
import { Spacer } from '@design-system/components/cards/Spacer';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ChevronDown } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import type { Journey } from '../../models/Journey';
import { FareDrawing } from '../icons/roadmapInfoDrawings';
import { lineStopsSpring } from '../lineStopsSpring';
import { JourneyRoadmapFareList } from './JourneyRoadmapFareList';
import { RoadmapUniquePricingLineView } from './RoadmapUniquePricingLineView';

/**
 * Takes the card's own props except its children, which are built here. Both the line and the card
 * receive them.
 */
export type JourneyRoadmapFareViewProps = Omit<ComponentProps<typeof Card>, 'children'> & {
  journey: Pick<Journey, 'fares'>;
};

/**
 * Built once for the module, as it depends on no prop or state.
 */
const foldTransition = withCustomSpring(LinearTransition.springify(), lineStopsSpring);

/** What the journey costs: one line for the network's ticket alone, else a card that unfolds every fare. */
export function JourneyRoadmapFareView({ journey, style, ...props }: JourneyRoadmapFareViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  const angle = expanded ? 180 : 0;
  // The angle is a dependency so that the style is worked out again on each toggle, springing
  // between 0deg and 180deg. This hook stays above the early returns because React needs the same
  // hooks in the same order on every render, whatever the fares.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: withSpring(`${angle}deg`) }] }), [angle]);

  const { fares } = journey;
  if (fares.length === 0) return null;
  // The count alone would not do: a single train fare has a page to link to and no total, so it
  // takes the folding card.
  if (fares.length === 1 && fares[0].category === 'regularTransport') {
    return (
      <Animated.View {...props} style={style}>
        <RoadmapUniquePricingLineView price={fares[0].price} />
      </Animated.View>
    );
  }

  // Works from the latest value, so two presses before a render cancel out.
  const toggle = () => setExpanded((value) => !value);
  // The spread follows the default layout, so a caller can replace the transition. The caller's
  // style comes last in the array and wins over the background.
  return (
    <Card layout={foldTransition} {...props} style={[{ backgroundColor: colors.fill.cardNeutral }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <FareDrawing width={24} height={24} color={colors.icon.active} />
        <View style={styles.titles}>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.total.title')}</BodyS>
          <View style={styles.textButton}>
            <BodyL style={{ color: colors.text.active }}>
              {t(expanded ? 'journeyRoadmap.fare.button.hide.title' : 'journeyRoadmap.fare.button.display.title')}
            </BodyL>
          </View>
        </View>
        <Spacer />
        <Animated.View style={chevronStyle} testID="fare-chevron">
          <ChevronDown width={17} height={17} color={colors.icon.secondary} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View style={styles.list}>
          <JourneyRoadmapFareList fares={fares} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flexShrink: 1 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: 11 },
});

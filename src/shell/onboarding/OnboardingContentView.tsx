/*
 * Stacks a step's title above its description, 12 apart, with overlapping entrances: the title
 * fades from 600 to 1600 ms and the description from 1000 to 2000 ms after they appear.
 */
import { BodyM, TitleL } from '@design-system/components/text/Typography';
import { StyleSheet, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

/** The texts of a step, fading in one after the other. */
export function OnboardingContentView({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.texts}>
      <TitleL textAlign="center" entering={FadeIn.duration(1000).delay(600)}>
        {title}
      </TitleL>
      <BodyM textAlign="center" colorVariant="secondary" entering={FadeIn.duration(1000).delay(1000)}>
        {description}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 12 },
});

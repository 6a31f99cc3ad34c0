/*
 * Draws the closing page for a disruption that is over: a header with an empty title, a success
 * illustration, two centred texts and one button. The event type picks the description alone; the
 * title and the button label are the same for the four types.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

/** What the cleared disruption concerned. */
export type TrafficInfoResolvedEventType = 'bss' | 'line' | 'parkAndRide' | 'major';

/** In place of an event that no longer exists: the disruption is over, and the button goes back. */
export function TrafficInfoEventResolvedScreen({ eventType }: { eventType: TrafficInfoResolvedEventType }) {
  const { t } = useI18n();
  const goBack = useGoBack();
  // The description key is built at run time: 'bss' reads
  // trafficInfo.event.bss.resolved.description. A new member of the type therefore needs its own
  // translation under that pattern.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader title="" />
      <View style={styles.middle}>
        <SuccessIllustration size={142} />
        <HeadlineM style={styles.centred}>{t('trafficInfo.event.resolved.title')}</HeadlineM>
        <BodyM style={styles.centred}>{t(`trafficInfo.event.${eventType}.resolved.description`)}</BodyM>
      </View>
      <PrimaryButton style={styles.button} title={t('trafficInfo.event.resolved.button.title')} onPress={goBack} />
    </Screen>
  );
}

/**
 * The middle block takes the free height, which keeps its content centred and the button below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: 20 },
});

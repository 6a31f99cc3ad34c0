/*
 * Shows the message held by the remote configuration as a card with an icon, a title and, if there
 * is an address, a link to more information. Title and address are each resolved for the current
 * language on their own. Because the view is an observer, publishing or withdrawing the message
 * updates it without any call from its parent.
 */
import { Card } from '@design-system/components/cards/Card';
import { InformationDrawing } from '@design-system/components/pictograms/alertDrawings';
import { BaseAlertIcon } from '@design-system/components/pictograms/BaseAlertIcon';
import { LabelL, TitleXS } from '@design-system/components/text/Typography';
import { useLocalizedString } from '@design-system/formatters/useLocalizedString';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { inAppBrowser } from '@platform/in-app-browser';
import { RemoteConfigService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const logger = getLogger('TrafficInfoMessageView');

/** The message that the network publishes through the remote configuration, while there is one. */
export const TrafficInfoMessageView = observer(function TrafficInfoMessageView() {
  // Must be read during render: this is the access that MobX tracks to redraw the card.
  const message = useInject(RemoteConfigService).trafficInfoMessage;
  // Called even without a message, hence the optional chaining; the hooks can't move below the
  // early return.
  const title = useLocalizedString(message?.title);
  const url = useLocalizedString(message?.url);
  const { t } = useI18n();
  const { a11y } = useA11y();
  const colors = useColors();
  // Wrapped so that a press also gives haptic feedback. The address is a dependency, so a newly
  // published one replaces the old in the handler.
  const openUrl = useHapticCallback(() => {
    // The link is only drawn with an address, but the handler can't know that; the check also
    // narrows the type for the call below.
    if (!url) return;
    // Nobody awaits the browser, so a failure is caught here and logged, and the card stays
    // usable.
    inAppBrowser.open(url).catch((error: unknown) => logger.warn('message page not opened', error));
  }, [url]);

  // Comes after all the hooks, so that their order is the same with and without a message.
  if (!message) return null;
  return (
    <Animated.View entering={FadeIn.delay(300)} exiting={FadeOut}>
      <Card style={styles.card}>
        <View style={[styles.iconBackground, { backgroundColor: colors.fill.surface }]}>
          <BaseAlertIcon
            size={{ width: 24, height: 24 }}
            icon={InformationDrawing}
            backgroundColor={colors.trafficInfo.fillInterruptionLight}
            iconColor={colors.trafficInfo.iconInterruption}
            accessibilityLabel={a11y.t('trafficInfo.alert.information')}
          />
        </View>
        <View style={styles.texts}>
          <TitleXS>{title ?? ''}</TitleXS>
          {url ? (
            <Pressable accessibilityRole="link" onPress={openUrl} style={styles.link}>
              <LabelL style={{ color: colors.text.active }}>{t('trafficInfoMessage.button.title')}</LabelL>
              <ArrowRight width={16} height={16} color={colors.icon.active} />
            </Pressable>
          ) : null}
        </View>
      </Card>
    </Animated.View>
  );
});

/**
 * The icon stays level with the top of the card when the texts beside it grow, and the texts take
 * the remaining width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconBackground: { borderRadius: 20, padding: 4 },
  texts: { flex: 1, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

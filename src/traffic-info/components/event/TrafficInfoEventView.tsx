/*
 * Lays out the body of an event in a fixed order: updates, description, image, map button, rich
 * content. The updates, the image and the button are left out when their field is not defined,
 * while the description and the content go to their HTML views even when null. The map opens
 * through the platform's external links.
 */
import { isDefined } from '@core/utils/isDefined';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoLineEvent } from '../../models/TrafficInfoResults';
import { TrafficInfoEventContentHtmlView } from '../html/TrafficInfoEventContentHtmlView';
import { TrafficInfoEventDescriptionHtmlView } from '../html/TrafficInfoEventDescriptionHtmlView';
import { TrafficInfoEventImage } from '../html/TrafficInfoEventImage';
import { TrafficInfoEventUpdateHtmlView } from '../html/TrafficInfoEventUpdateHtmlView';

export type TrafficInfoEventBody = Pick<
  TrafficInfoLineEvent,
  'eventUpdates' | 'description' | 'content' | 'imageUrl' | 'mapUrl'
>;

/** The body of a line, station or park-and-ride event: updates, description, image, map and rich content. */
export function TrafficInfoEventView({ event }: { event: TrafficInfoEventBody }) {
  const { t } = useI18n();
  const { eventUpdates, description, content, imageUrl, mapUrl } = event;
  const openMap = () => {
    // The button is drawn for an empty address too, so the press checks it again. A failed opening
    // is swallowed: the user sees no message and no rejection is left unhandled.
    if (typeof mapUrl === 'string' && mapUrl !== '') externalLinks.openUrl(mapUrl).catch(() => undefined);
  };
  // An empty string counts as defined: updates of '' keep their label and separator, while null
  // drops both.
  return (
    <View style={styles.body}>
      {isDefined(eventUpdates) ? (
        <>
          <View style={styles.updates}>
            <BodyM>{t('trafficInfo.line.event.updates')}</BodyM>
            <TrafficInfoEventUpdateHtmlView updates={eventUpdates} />
          </View>
          <Separator onGradient />
        </>
      ) : null}
      <TrafficInfoEventDescriptionHtmlView description={description} />
      {isDefined(imageUrl) ? <TrafficInfoEventImage uri={imageUrl} /> : null}
      {isDefined(mapUrl) ? (
        <PrimaryButton
          variant="secondary"
          alignSelf="center"
          accessibilityRole="link"
          title={t('trafficInfo.line.event.plan.title')}
          onPress={openMap}
        />
      ) : null}
      <TrafficInfoEventContentHtmlView content={content} />
    </View>
  );
}

/**
 * The 20 on each side add up to the 40 that TrafficInfoBaseHtmlView takes off the window's width,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  // The HTML views lay their text out within these paddings.
  body: { paddingHorizontal: 20, gap: 16 },
  updates: { gap: 8 },
});

/*
 * Draws the network's major event from the store: a header that reacts to scrolling, the impacted
 * lines as buttons, the updates and the description. The exported screen reads the stored value
 * and chooses between the resolved form and the inner view. The inner view lays out the event and
 * sends a pressed line to that line's own event.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { InformationDrawing } from '@design-system/components/pictograms/alertDrawings';
import { LinePictogramButton } from '@design-system/components/pictograms/LinePictogramButton';
import { Screen } from '@design-system/components/Screen';
import { BodyM, BodyS, TitleL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useOpenLineTrafficEvent } from '@transit/hooks/useOpenLineTrafficEvent';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrafficInfoMajorEventAlertDrawing } from '../components/event/TrafficInfoMajorEventAlertDrawing';
import { TrafficInfoEventDescriptionHtmlView } from '../components/html/TrafficInfoEventDescriptionHtmlView';
import { TrafficInfoEventUpdateHtmlView } from '../components/html/TrafficInfoEventUpdateHtmlView';
import { useTrafficInfo } from '../hooks/useTrafficInfo';
import type { TrafficInfoMajorEvent } from '../models/TrafficInfoMajorEventModel';
import { TrafficInfoEventResolvedScreen } from './TrafficInfoEventResolvedScreen';

/**
 * Scroll offset passed to the header as the trigger for its title; the same title also stands at
 * the top of the content.
 */
const HEADER_TITLE_TRIGGER = 80;
const LINE_BUTTON_SIZE = 40;
/**
 * Smallest space under the content: a bottom inset of 34 gives 34, while an inset of 0 gives 16.
 */
const MIN_BOTTOM_PADDING = 16;

/**
 * The network's major event as the store keeps it; it loads nothing itself and follows the store, so that the
 * event going away while the screen is open turns it into the resolved form at once, and back.
 */
export const TrafficInfoMajorEventScreen = observer(function TrafficInfoMajorEventScreen() {
  // Reading the value inside the observer is what subscribes the screen to it; a value read
  // outside would not cause a re-render.
  const majorEvent = useTrafficInfo().majorEvent.value;
  // The hooks that need an event live in MajorEventView, so this early return never changes the
  // number of hooks called here.
  if (!majorEvent) return <TrafficInfoEventResolvedScreen eventType="major" />;
  return <MajorEventView event={majorEvent} />;
});

/**
 * An observer in its own right, because the parent tracks only what it reads itself, and the
 * event's fields are read here.
 */
const MajorEventView = observer(function MajorEventView({ event }: { event: TrafficInfoMajorEvent }) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The handler, attached to the scroll view, feeds the offset that the header reads. Both must
  // come from the same call, or the header would not follow this content.
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const { title, events, eventUpdates, description } = event;

  const openLineEvent = useOpenLineTrafficEvent();

  // The optional sections end in null when left out, since a bare string outside a Text is an
  // error in React Native. The lines' title, buttons and hint share one condition and so come and
  // go together. Each button passes its line's id and its own event id, in that order, which tells
  // apart two buttons of the same line.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        numberOfLines={2}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={HEADER_TITLE_TRIGGER}
      />
      <Animated.ScrollView
        style={styles.screen}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}
      >
        <View style={styles.top}>
          <TrafficInfoMajorEventAlertDrawing width={64} height={64} color={colors.icon.alert} />
          <TitleL style={styles.centred}>{title}</TitleL>
        </View>
        <Separator />
        {events.length > 0 ? (
          <View style={styles.section}>
            <BodyM>{t('trafficInfo.majorEvent.detail.lines.section.title')}</BodyM>
            <View style={styles.lines}>
              {events.map((reference, index) => (
                <LinePictogramButton
                  // The same line may come twice, once per event.
                  key={`${index}-${reference.id}`}
                  line={reference.line}
                  size={LINE_BUTTON_SIZE}
                  onPress={() => openLineEvent(reference.line.id, reference.id)}
                />
              ))}
            </View>
            <View style={[styles.hint, { backgroundColor: colors.fill.neutralLight }]}>
              <InformationDrawing width={23} height={23} color={colors.icon.active} />
              <BodyS style={styles.hintText}>{t('trafficInfo.majorEvent.detail.lineHint.title')}</BodyS>
            </View>
          </View>
        ) : null}
        {eventUpdates ? (
          <>
            <BodyM>{t('trafficInfo.majorEvent.detail.updates.section.title')}</BodyM>
            <TrafficInfoEventUpdateHtmlView updates={eventUpdates} />
          </>
        ) : null}
        <Separator />
        <TrafficInfoEventDescriptionHtmlView description={description} />
      </Animated.ScrollView>
    </Screen>
  );
});

/**
 * The line buttons wrap onto further rows when they run out of width. The hint's text takes the
 * width left beside its drawing, so that a long translation wraps inside the card.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the content scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  // The side paddings are the ones the HTML views lay their text out within.
  content: { paddingHorizontal: 20, gap: 24 },
  top: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  section: { gap: 16 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  hintText: { flex: 1 },
});

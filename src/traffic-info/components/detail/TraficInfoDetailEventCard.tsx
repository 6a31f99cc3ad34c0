/*
 * Draws one event as a pressable card and reports the press by the event's id, leaving navigation
 * to the caller. The tag is chosen from the severity level, and the title stands below it.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Card } from '@design-system/components/cards/Card';
import { TitleXS } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { TrafficInfoAlertTag } from './tags/TrafficInfoAlertTag';

export interface TraficInfoDetailEventCardProps {
  event: TrafficInfoEventReference;
  onEventSelected: (eventId: string) => void;
  /**
   * Applied after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One listed event: its severity tag over its title, opening the event in full. */
export function TraficInfoDetailEventCard({ event, onEventSelected, style }: TraficInfoDetailEventCardProps) {
  const colors = useColors();
  const { id } = event;
  // Depends on the id and not on the event object, so a reload with equal ids doesn't change the
  // handler.
  const onPress = useCallback(() => onEventSelected(id), [onEventSelected, id]);
  return (
    <AnimatedButton onPress={onPress} style={[styles.button, style]}>
      <Card style={styles.card}>
        <View style={styles.texts}>
          <TrafficInfoAlertTag severityLevel={event.severityLevel} />
          <TitleXS>{event.title}</TitleXS>
        </View>
        <ChevronRightSmall width={19} height={19} color={colors.icon.secondary} />
      </Card>
    </AnimatedButton>
  );
}

/**
 * Both flex values matter: the card fills the row-shaped button, and the texts fill the card up to
 * the chevron, so a long title wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 10 },
});

import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { LabelL } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet } from 'react-native';

import { useOpenLineTrafficEvent } from '../../hooks/useOpenLineTrafficEvent';

/** What the block reads of a traffic event (a `TrafficInfoEventReference`). */
export interface TrafficInfoEventBlockEvent {
  id: string;
  title: string;
  severityLevel: string;
}

export interface TrafficInfoEventBlockProps {
  event: TrafficInfoEventBlockEvent;
  /** The line on which a press opens the event: the same event opens on each line from its own block. */
  lineId: string;
}

export interface TrafficInfoBaseEventBlockProps extends TrafficInfoEventBlockProps {
  backgroundColor: string;
  icon: IconComponent;
  iconColor: string;
}

/** The pressable block that names a traffic event; a press opens the event's screen on the block's line. */
export function TrafficInfoBaseEventBlock({
  event,
  lineId,
  backgroundColor,
  icon: Icon,
  iconColor,
}: TrafficInfoBaseEventBlockProps) {
  const openLineEvent = useOpenLineTrafficEvent();
  return (
    <AnimatedButton onPress={() => openLineEvent(lineId, event.id)} style={[styles.block, { backgroundColor }]}>
      <Icon width={20} height={20} color={iconColor} />
      <LabelL numberOfLines={2} style={styles.title}>
        {event.title}
      </LabelL>
      <Spacer />
      <ChevronRight width={18} height={18} color={iconColor} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  title: { flexShrink: 1 },
});

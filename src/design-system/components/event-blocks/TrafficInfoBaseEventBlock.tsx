import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { LabelL } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet } from 'react-native';

/** What the block reads of a traffic event (a `TrafficInfoEventReference`). */
export interface TrafficInfoEventBlockEvent {
  id: string;
  title: string;
  severityLevel: string;
}

export interface TrafficInfoEventBlockProps {
  event: TrafficInfoEventBlockEvent;
  /** Opens the event: the caller knows where (the same event opens on each line from its own block). */
  onPress: () => void;
}

export interface TrafficInfoBaseEventBlockProps extends TrafficInfoEventBlockProps {
  backgroundColor: string;
  icon: IconComponent;
  iconColor: string;
}

/** The pressable block that names a traffic event. */
export function TrafficInfoBaseEventBlock({
  event,
  onPress,
  backgroundColor,
  icon: Icon,
  iconColor,
}: TrafficInfoBaseEventBlockProps) {
  return (
    <AnimatedButton onPress={onPress} style={[styles.block, { backgroundColor }]}>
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
